export { SettingsScreen, SettingsBody, SettingsProvider, useSettings } from './menu';
export type { SettingsMenuItem } from './menu';
export { ChangePlayerScreen, LanguageConfigurationScreen } from './choice';
export { OutputFormatsScreen } from './outputFormats/OutputFormatsScreen';
export { ParentalCodeScreen } from './parentalCode/ParentalCodeScreen';
export {
  CategoriesReorderingScreen,
  CategoriesReorderingSubScreen,
} from './reordering/CategoriesReorderingScreens';
export { GeneralInfoScreen } from './generalInfo/GeneralInfoScreen';
export { ClearStorageScreen } from './clearStorage/ClearStorageScreen';
