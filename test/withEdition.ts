import { ClientPermissionsConfig, type PermissionsState } from '@/config/permissions';
import { ClientVersionConfig, type LoginConfig } from '@/config/version';

export type EditionSetup = {
  permissions?: Partial<PermissionsState>;
  login?: Partial<LoginConfig>;
};

/**
 * Stores made from now on start with these permissions and login settings; both are fixed
 * for a store's life otherwise. Undone by `jest.restoreAllMocks`.
 */
export function withEdition(
  { permissions = {}, login = {} }: EditionSetup,
  classes = { ClientPermissionsConfig, ClientVersionConfig },
): void {
  const basePermissions = classes.ClientPermissionsConfig.getPermissions();
  jest
    .spyOn(classes.ClientPermissionsConfig, 'getPermissions')
    .mockImplementation(() => ({ ...basePermissions, ...permissions }));
  const baseVersion = classes.ClientVersionConfig.getVersionConfig();
  jest
    .spyOn(classes.ClientVersionConfig, 'getVersionConfig')
    .mockImplementation(() => ({ ...baseVersion, login: { ...baseVersion.login, ...login } }));
}
