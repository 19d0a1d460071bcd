import { getConfig } from '@expo/config';
import path from 'node:path';

// Providers serve plain http: the native builds must be allowed to reach it.
describe('app config', () => {
  const { exp } = getConfig(path.resolve(__dirname, '..'), { skipSDKVersionRequirement: true });

  it('lets Android use cleartext traffic', () => {
    const buildProperties = exp.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
    );
    expect(buildProperties).toEqual([
      'expo-build-properties',
      { android: { usesCleartextTraffic: true } },
    ]);
  });

  it('lets iOS load http streams and API answers', () => {
    expect(exp.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: true,
      NSAllowsArbitraryLoadsForMedia: true,
    });
  });

  it('is the edition in portrait', () => {
    expect(exp).toMatchObject({ name: 'Ondrel', version: '2.8.1', orientation: 'portrait' });
  });

  it('starts the root view under its registry name on both native hosts', () => {
    const { renameMainComponent } = jest.requireActual('../plugins/withAppRegistryName');
    expect(
      renameMainComponent('  override fun getMainComponentName(): String = "main"', 'Ondrel'),
    ).toBe('  override fun getMainComponentName(): String = "Ondrel"');
    expect(
      renameMainComponent('factory.startReactNative(withModuleName: "main", in: window)', 'Ondrel'),
    ).toBe('factory.startReactNative(withModuleName: "Ondrel", in: window)');
  });
});
