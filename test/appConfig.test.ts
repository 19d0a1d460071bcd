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
    expect(exp).toMatchObject({ name: 'Telvora', version: '2.8.1', orientation: 'portrait' });
  });
});
