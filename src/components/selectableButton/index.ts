export { SelectableButton, type SelectableButtonProps } from './SelectableButton';
