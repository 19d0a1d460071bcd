import { BasePermissionsConfig, ClientPermissionsConfig } from '..';

describe('BasePermissionsConfig', () => {
  it('fails when asked for flags of its own', () => {
    expect(() => BasePermissionsConfig.getPermissions()).toThrow(
      new Error('ClientPermissionsConfig must implement getPermissions() method'),
    );
  });
});

describe('ClientPermissionsConfig', () => {
  it('holds the thirteen flags in order, ten set and three clear', () => {
    expect(Object.entries(ClientPermissionsConfig.getPermissions())).toEqual([
      ['hasAccessBackendBranding', true],
      ['hasAccessLockContent', true],
      ['hasAccessEpg', true],
      ['hasAccessClearStorage', true],
      ['hasAccessReordering', true],
      ['hasFullScreenSeasons', true],
      ['hasCastInfo', true],
      ['hasCaruselSlider', true],
      ['hasCustomUserAgent', false],
      ['hasAccessLoginSimulation', false],
      ['hasAccessReloadButtonInLogin', true],
      ['hasDNSAccessInLoginPage', false],
      ['hasTitleLogoImage', true],
    ]);
  });

  it('returns a new record on every call', () => {
    const first = ClientPermissionsConfig.getPermissions();
    first.hasAccessEpg = false;
    const second = ClientPermissionsConfig.getPermissions();
    expect(second).not.toBe(first);
    expect(second.hasAccessEpg).toBe(true);
  });
});
