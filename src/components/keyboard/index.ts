export { DismissKeyboardArea } from './DismissKeyboardArea';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useKeyboardRoom } from './useKeyboardRoom';
export { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';
