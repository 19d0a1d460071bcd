/** The edition's feature switches; fixed for the life of the process. */
export type PermissionsState = {
  hasAccessBackendBranding: boolean;
  hasAccessLockContent: boolean;
  hasAccessEpg: boolean;
  hasAccessClearStorage: boolean;
  hasAccessReordering: boolean;
  hasFullScreenSeasons: boolean;
  hasCastInfo: boolean;
  hasCaruselSlider: boolean;
  hasCustomUserAgent: boolean;
  hasAccessLoginSimulation: boolean;
  hasAccessReloadButtonInLogin: boolean;
  hasDNSAccessInLoginPage: boolean;
  hasTitleLogoImage: boolean;
};
