// Every native mock lives here, so tests swap one seam and nothing else.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Without the native module MMKV falls back to its in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available in tests');
    },
  },
}));

require('react-native-gesture-handler/jestSetup');

// The animation library has no keyboard events under jest (it warns on every mount); the
// keyboard stays closed there, as in the browser.
jest.mock('@/components/keyboard/useKeyboardHeight', () =>
  jest.requireActual('@/components/keyboard/useKeyboardHeight.web'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The platform key store: an in-memory map tests can reach through the module.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    timeUpdateEventInterval: 0,
    availableAudioTracks: [],
    availableSubtitleTracks: [],
    audioTrack: null,
    subtitleTrack: null,
  };
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (created: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    VideoView: (props: object) => React.createElement(View, props),
  };
});

// The player screens' video views; the adapters' own tests load the real modules.
jest.mock('@/player/layer', () => require('./fakeVideoLayer'));

// As in user builds: the browser tests' screens are left out.
jest.mock('@/app/e2e/harness', () => require('@/app/e2e/harness.off'));

// Expo's runtime replaces `fetch` with its native-backed one; tests talk to real local
// servers over Node's own HTTP stack instead.
// undici reports resource timing, which the test environment's `performance` lacks.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
// undici's own timers read `performance.now` after a test file ends; the mocked one is gone
// by then, Node's is not.
const nodePerformance = require('node:perf_hooks').performance;
perf.now = () => nodePerformance.now();
Object.assign(globalThis, {
  fetch: require('undici').fetch,
  Headers: require('undici').Headers,
  Request: require('undici').Request,
  Response: require('undici').Response,
});

// Icon fonts count as loaded, so icons draw their glyph at once rather than after a load
// that finishes outside the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));
