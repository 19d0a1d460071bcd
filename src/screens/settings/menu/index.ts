export { SettingsScreen } from './SettingsScreen';
export { SettingsBody } from './SettingsBody';
export {
  SettingsProvider,
  useSettings,
  type SettingsContextValue,
  type SettingsProviderProps,
} from './SettingsProvider';
export {
  buildSettingsMenu,
  reloadPlacement,
  type MenuPermissions,
  type ReloadPlacement,
  type SettingsMenuItem,
} from './settingsMenu';
