export { ChangePlayerScreen } from './ChangePlayerScreen';
export { LanguageConfigurationScreen } from './LanguageConfigurationScreen';
export {
  languageOptions,
  languageSlots,
  type LanguageOption,
  type LanguageSlot,
} from './languageOptions';
export { SelectableItem, type SelectableItemProps } from './SelectableItem';
export { RadioBtn, RadioBtnInner, RadioBtnGradientInner, type RadioBtnProps } from './RadioBtn';
export {
  SelectableLanguageItem,
  LanguageItemImage,
  LanguageItemCheckIcon,
  type SelectableLanguageItemProps,
} from './SelectableLanguageItem';
export { saveChoice } from './saveChoice';
