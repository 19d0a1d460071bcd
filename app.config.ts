import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as CheckedSettingsRules from './src/config/checkedSettings';

/**
 * A bad build setting fails the build here, naming the variable, rather than leaving a
 * bundle that stops on a blank screen. The app checks again at start with the same module;
 * Node can't require a TypeScript module, so Expo's own loader (which reads this file) does.
 */
function checkBuildSettings(projectRoot: string): void {
  const rules = loadModuleSync(
    path.join(projectRoot, 'src', 'config', 'checkedSettings.ts'),
  ) as typeof CheckedSettingsRules;
  rules.readCheckedSettings(process.env);
}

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

// The app runs in portrait (locked at start) and its players turn to landscape, so both are
// declared: a portrait-only declaration would make iOS refuse the players' landscape lock.
// iOS gets the exact list (no upside-down); Android's activity leaves it to the locks.
const SUPPORTED_ORIENTATIONS_IOS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  checkBuildSettings(projectRoot);
  return {
    ...config,
    name: 'Ondrel',
    slug: 'telvora',
    version: '2.8.1',
    orientation: 'default',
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
        UISupportedInterfaceOrientations: SUPPORTED_ORIENTATIONS_IOS,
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
      // Upright from launch, before the app's own portrait lock runs.
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      ['./plugins/withAppRegistryName', { name: 'Ondrel' }],
    ],
  };
};
