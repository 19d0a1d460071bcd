import type { PermissionsState } from './types';

/** Class-level only; each edition's class supplies its flags. */
export abstract class BasePermissionsConfig {
  static getPermissions(): PermissionsState {
    throw new Error('ClientPermissionsConfig must implement getPermissions() method');
  }
}
