import { ClientPermissionsConfig, type PermissionsState } from '@/config/permissions';
import {
  ClientVersionConfig,
  type LoginConfig,
  type RadioButtonConfig,
  type SettingsConfig,
} from '@/config/version';

export type EditionSetup = {
  permissions?: Partial<PermissionsState>;
  login?: Partial<LoginConfig>;
  /** Replaces the edition's settings section whole, as an edition's own record does. */
  settings?: SettingsConfig;
  radioButton?: RadioButtonConfig;
};

/**
 * Stores made from now on start with these permissions and UI variants; both are fixed
 * for a store's life otherwise. Undone by `jest.restoreAllMocks`.
 */
export function withEdition(
  { permissions = {}, login = {}, settings, radioButton }: EditionSetup,
  classes = { ClientPermissionsConfig, ClientVersionConfig },
): void {
  const basePermissions = classes.ClientPermissionsConfig.getPermissions();
  jest
    .spyOn(classes.ClientPermissionsConfig, 'getPermissions')
    .mockImplementation(() => ({ ...basePermissions, ...permissions }));
  const baseVersion = classes.ClientVersionConfig.getVersionConfig();
  jest.spyOn(classes.ClientVersionConfig, 'getVersionConfig').mockImplementation(() => ({
    ...baseVersion,
    login: { ...baseVersion.login, ...login },
    settings: settings ?? baseVersion.settings,
    radioButton: radioButton ?? baseVersion.radioButton,
  }));
}
