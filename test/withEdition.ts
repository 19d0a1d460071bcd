import { ClientPermissionsConfig, type PermissionsState } from '@/config/permissions';
import { ClientVersionConfig, type LoginConfig, type VersionConfig } from '@/config/version';

export type EditionSetup = {
  permissions?: Partial<PermissionsState>;
  login?: Partial<LoginConfig>;
  /** Whole sections of the UI variants, in place of the edition's. */
  version?: Partial<VersionConfig>;
};

/**
 * Stores made from now on start with these permissions, login settings and UI variants; all
 * are fixed for a store's life otherwise. Undone by `jest.restoreAllMocks`.
 */
export function withEdition(
  { permissions = {}, login = {}, version = {} }: EditionSetup,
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
  }));
}
