import { BasePermissionsConfig } from './BasePermissionsConfig';
import type { PermissionsState } from './types';

/** This edition's feature switches. */
export class ClientPermissionsConfig extends BasePermissionsConfig {
  static override getPermissions(): PermissionsState {
    return {
      hasAccessBackendBranding: true,
      hasAccessLockContent: true,
      hasAccessEpg: true,
      hasAccessClearStorage: true,
      hasAccessReordering: true,
      hasFullScreenSeasons: true,
      hasCastInfo: true,
      hasCaruselSlider: true,
      hasCustomUserAgent: false,
      hasAccessLoginSimulation: false,
      hasAccessReloadButtonInLogin: true,
      hasDNSAccessInLoginPage: false,
      hasTitleLogoImage: true,
    };
  }
}
