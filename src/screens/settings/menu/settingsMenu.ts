import * as R from '@/app/routes';
import {
  CATEGORY_REORDERING_ICON,
  CHANGE_PARENTAL_CODE_ICON,
  CLEAR_STORAGE_ICON,
  INFO_ICON,
  LOGOUT_ICON,
  OUTPUT_FORMAT_ICON,
  SETTINGS_PLAY_ICON,
  TRANSLATE_ICON,
  type IconComponent,
} from '@/components/icons';
import type { PermissionsState } from '@/config/permissions';
import type { TranslationKeyName } from '@/i18n';

/** One entry of the settings menu. */
export type SettingsMenuItem = {
  /** The key name of the row's label. */
  label: TranslationKeyName;
  icon: IconComponent;
  /** The route the row opens. */
  path: string;
};

export type MenuPermissions = Pick<
  PermissionsState,
  'hasAccessClearStorage' | 'hasAccessLockContent' | 'hasAccessReordering'
>;

const BASE: readonly SettingsMenuItem[] = [
  { label: 'change_language', icon: TRANSLATE_ICON, path: R.LANGUAGE_CONFIGURATION_PATH },
  { label: 'general_info', icon: INFO_ICON, path: R.GENERAL_INFO_PATH },
  { label: 'output_formats', icon: OUTPUT_FORMAT_ICON, path: R.OUTPUT_FORMATS_PATH },
  { label: 'change_player', icon: SETTINGS_PLAY_ICON, path: R.CHANGE_PLAYER_PATH },
  { label: 'deactivate_device', icon: LOGOUT_ICON, path: R.LOG_OUT_PATH },
];

/** Where the gated entries go: before "deactivate_device". */
const GATED_AT = 4;

const GATED: readonly (SettingsMenuItem & { flag: keyof MenuPermissions })[] = [
  {
    label: 'clear_storage',
    icon: CLEAR_STORAGE_ICON,
    path: R.CLEAR_STORAGE_PATH,
    flag: 'hasAccessClearStorage',
  },
  {
    label: 'parental_code',
    icon: CHANGE_PARENTAL_CODE_ICON,
    path: R.PARENTAL_CODE_PATH,
    flag: 'hasAccessLockContent',
  },
  {
    label: 'category_reorderign',
    icon: CATEGORY_REORDERING_ICON,
    path: R.CATEGORY_REORDERING_PATH,
    flag: 'hasAccessReordering',
  },
];

/** The menu in display order: the base entries with the permitted gated ones inserted. */
export function buildSettingsMenu(permissions: MenuPermissions): SettingsMenuItem[] {
  const gated = GATED.filter(({ flag }) => permissions[flag]).map(
    ({ label, icon, path }): SettingsMenuItem => ({ label, icon, path }),
  );
  return [...BASE.slice(0, GATED_AT), ...gated, ...BASE.slice(GATED_AT)];
}

/** Where Reload stands: the menu's last row, pinned under the scroll view, or ending it. */
export type ReloadPlacement = 'menu-row' | 'pinned' | 'scroll-end';

export function reloadPlacement(flags: {
  reloadAsMenuItem?: boolean;
  reloadFixed?: boolean;
}): ReloadPlacement {
  if (flags.reloadAsMenuItem) return 'menu-row';
  return flags.reloadFixed ? 'pinned' : 'scroll-end';
}
