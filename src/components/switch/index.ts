export { SwitchButtons, type SwitchButtonsProps } from './SwitchButtons';
export type { SwitchColors } from './switchLook';
