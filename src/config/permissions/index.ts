export type { PermissionsState } from './types';
export { BasePermissionsConfig } from './BasePermissionsConfig';
export { ClientPermissionsConfig } from './ClientPermissionsConfig';
export { playerPermissions } from './playerPermissions';
