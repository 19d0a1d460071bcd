import type { ConfigContext, ExpoConfig } from 'expo/config';

// Xtream providers mostly serve their API and streams over plain http; without these
// settings Android (cleartext) and iOS (App Transport Security) refuse every such request.
const NATIVE_NETWORK_POLICY = {
  android: { usesCleartextTraffic: true },
  ios: {
    NSAppTransportSecurity: {
      NSAllowsArbitraryLoads: true,
      NSAllowsArbitraryLoadsForMedia: true,
    },
  },
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ondrel',
  slug: 'telvora',
  version: '2.8.1',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  android: {
    package: 'tv.telvora.player',
  },
  ios: {
    bundleIdentifier: 'tv.telvora.player',
    supportsTablet: false,
    infoPlist: {
      NSAppTransportSecurity: NATIVE_NETWORK_POLICY.ios.NSAppTransportSecurity,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Telvora',
    backgroundColor: '#000000',
  },
  plugins: [
    ['expo-build-properties', { android: NATIVE_NETWORK_POLICY.android }],
    'expo-secure-store',
    'expo-screen-orientation',
    ['./plugins/withAppRegistryName', { name: 'Ondrel' }],
  ],
});
