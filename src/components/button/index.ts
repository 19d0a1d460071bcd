export { ButtonTouchableOpacity, type ButtonTouchableOpacityProps } from './ButtonTouchableOpacity';
export { buttonFace, type ButtonBackground } from './buttonFace';
