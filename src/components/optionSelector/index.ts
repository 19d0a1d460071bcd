export { OptionSelector, type OptionSelectorProps } from './OptionSelector';
export type { SelectorOption } from './optionLabel';
