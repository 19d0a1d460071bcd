export { SettingsScreen, SettingsBody, SettingsProvider, useSettings } from './menu';
export type { SettingsMenuItem } from './menu';
export { ChangePlayerScreen, LanguageConfigurationScreen } from './choice';
export { OutputFormatsScreen } from './outputFormats/OutputFormatsScreen';
export { ParentalCodeScreen } from './parentalCode/ParentalCodeScreen';
export {
  CategoriesReorderingScreen,
  CategoriesReorderingSubScreen,
  GeneralInfoScreen,
} from './placeholders';
export { ClearStorageScreen } from './clearStorage/ClearStorageScreen';
