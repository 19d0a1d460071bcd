import { ClientPermissionsConfig, type PermissionsState } from '@/config/permissions';
import {
  ClientVersionConfig,
  type LoginConfig,
  type RadioButtonConfig,
  type SettingsConfig,
  type VersionConfig,
} from '@/config/version';

export type EditionSetup = {
  permissions?: Partial<PermissionsState>;
  login?: Partial<LoginConfig>;
  /** Replaces the edition's settings section whole, as an edition's own record does. */
  settings?: SettingsConfig;
  radioButton?: RadioButtonConfig;
  /** Whole sections of the UI variants, in place of the edition's. */
  version?: Partial<VersionConfig>;
};

/**
 * Stores made from now on start with these permissions, login settings and UI variants; all
 * are fixed for a store's life otherwise. Undone by `jest.restoreAllMocks`.
 */
export function withEdition(
  { permissions = {}, login = {}, settings, radioButton, version = {} }: EditionSetup,
  classes = { ClientPermissionsConfig, ClientVersionConfig },
): void {
  const basePermissions = classes.ClientPermissionsConfig.getPermissions();
  jest
    .spyOn(classes.ClientPermissionsConfig, 'getPermissions')
    .mockImplementation(() => ({ ...basePermissions, ...permissions }));
  const baseVersion = classes.ClientVersionConfig.getVersionConfig();
  jest.spyOn(classes.ClientVersionConfig, 'getVersionConfig').mockImplementation(() => ({
    ...baseVersion,
    ...version,
    login: { ...baseVersion.login, ...login },
    settings: settings ?? version.settings ?? baseVersion.settings,
    radioButton: radioButton ?? version.radioButton ?? baseVersion.radioButton,
  }));
}
