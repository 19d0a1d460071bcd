/*
 * Tests applicationLogout on a store built by the real setupStore and on in-memory storage, and
 * then bareTextAnswer on its own. A logout test seeds device info and branding, passes in a
 * navigate and a reset function, and compares the outcome text, the navigation calls, the stored
 * device info and the store. Storage and store are checked side by side because a logout has to
 * leave the same account in both. The store, the backends and the demo settings are set anew
 * before each test.
 */
import { SETTINGS } from '@/config/settings';
import type { DeviceInfo } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setBranding } from '@/store/slices/brandingSlice';
import {
  setDeviceInfo,
  setIsLoading,
  setIsProductionLoginEnabled,
} from '@/store/slices/globalSlice';
import { setupStore, store, type AppStore } from '@/store/store';

import { applicationLogout, RESET_SUCCESS_ANSWER } from '../applicationLogout';
import { bareTextAnswer } from '../resetAnswer';
import { logger } from '../logger';

/**
 * The "mock" prefix is needed: babel-jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only under such names.
 */
let mockStore: AppStore;
jest.mock('@/store/store', () => {
  // The copy is a plain object whose "store" can be redefined, while setupStore stays the real
  // one.
  const mocked = { ...jest.requireActual<typeof import('@/store/store')>('@/store/store') };
  // A getter, not a value: the module is read once, the store is made anew for each test.
  Object.defineProperty(mocked, 'store', { get: () => mockStore });
  return mocked;
});

/**
 * Matches the demo host and the 1000 to 1099 range that beforeEach puts into the settings; the
 * other playlist matches neither.
 */
const DEMO_PLAYLIST = 'http://demo.example.test/get.php?username=1042&password=1042';
const PLAYLIST = 'http://tv.example.com/get.php?username=alice&password=s3cret';

/**
 * Builds a new object on each call, so an expected value never shares a reference with what was
 * seeded. Branding and logo are filled in to make their clearing visible.
 */
const deviceInfo = (playlist: string | null): DeviceInfo => ({
  device_key: 'DK-1',
  playlist,
  server_id: 4,
  app_branding: { mobile_icons_color: '#ff0000' },
  logo: 'https://cdn.example/logo.png',
});

/**
 * With null the store is told there is no device info and storage stays empty.
 */
function seed(info: DeviceInfo | null): void {
  if (info) STORAGE.DEVICE_INFO.SET(info);
  store.dispatch(setDeviceInfo(info));
  store.dispatch(setBranding({ backendData: { mobile_icons_color: '#ff0000' }, hasAccess: true }));
}

/** Lets the store-review simulation permission read as set; permissions are fixed otherwise. */
function allowLoginSimulation(): void {
  // The real getState is bound before the spy replaces it; calling store.getState inside the mock
  // would call the mock again without end. Dispatches still reach the real reducers, as only the
  // reading is overlaid.
  const read = store.getState.bind(store);
  jest.spyOn(store, 'getState').mockImplementation(() => {
    const state = read();
    return { ...state, permissions: { ...state.permissions, hasAccessLoginSimulation: true } };
  });
}

/**
 * Read from a new store, so the expected branding follows the slice's initial state instead of
 * repeating it here.
 */
const defaultBranding = () => setupStore().getState().branding.branding;

let logError: jest.SpyInstance;

beforeEach(() => {
  // Comes first because the mocked module's getter hands out this variable; a seed before it would
  // reach the previous test's store.
  mockStore = setupStore();
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  jest.replaceProperty(SETTINGS, 'demoAccountRanges', [{ from: 1000, to: 1099 }]);
  jest.replaceProperty(SETTINGS, 'demoServerHost', 'http://demo.example.test');
  // Silences the logger and keeps its calls for the checks on what gets logged.
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// Also puts back the settings changed with replaceProperty and the getState spy.
afterEach(() => jest.restoreAllMocks());

describe('applicationLogout', () => {
  it('on a successful reset clears the account and the branding and opens login', async () => {
    seed(deviceInfo(PLAYLIST));
    const navigate = jest.fn();
    const reset = jest.fn().mockResolvedValue(RESET_SUCCESS_ANSWER);

    await expect(applicationLogout(navigate, reset)).resolves.toBe('ok');

    // The device key outlives the logout; the playlist becomes an empty text here, not null as in
    // the login simulation.
    const cleared = {
      device_key: 'DK-1',
      playlist: '',
      server_id: null,
      app_branding: null,
      logo: null,
    };
    expect(reset).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also fails on a second navigation.
    expect(navigate.mock.calls).toEqual([['login']]);
    expect(STORAGE.DEVICE_INFO.GET()).toEqual(cleared);
    expect(store.getState().global.deviceInfo).toEqual(cleared);
    expect(store.getState().branding.branding).toEqual(defaultBranding());
  });

  // The last row throws before any promise exists, so a handler on the returned promise alone
  // would miss it.
  it.each([
    ['a rejected request', () => Promise.reject({ status: 500, data: 'token=abc123' })],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a reset that throws at once',
      () => {
        throw new Error('not ready');
      },
    ],
  ])(
    'on %s clears the branding, keeps the account and opens server-error',
    async (_name, reset) => {
      seed(deviceInfo(PLAYLIST));
      const navigate = jest.fn();

      await expect(applicationLogout(navigate, reset)).resolves.toBe('failed');

      // The playlist and server id survive, so the account is still there after a failed reset;
      // only the branding fields are emptied.
      const kept = { ...deviceInfo(PLAYLIST), app_branding: null, logo: null };
      expect(navigate.mock.calls).toEqual([['server-error']]);
      expect(STORAGE.DEVICE_INFO.GET()).toEqual(kept);
      expect(store.getState().global.deviceInfo).toEqual(kept);
      expect(store.getState().branding.branding).toEqual(defaultBranding());
      expect(logError).toHaveBeenCalled();
      // The token comes from the rejected request's data, the password from the seeded playlist.
      expect(JSON.stringify(logError.mock.calls)).not.toMatch(/abc123|s3cret/);
    },
  );

  // Answers close to the expected one count as unexpected too: other letter case or leftover
  // quotes are enough, so the comparison has to be exact.
  it.each([
    ['"Success"', 'Success'],
    ['the answer in other case', 'reset profile successfully'],
    ['the answer still quoted', `"${RESET_SUCCESS_ANSWER}"`],
    ['a record with an error', { error: 'Forbidden' }],
    ['no answer', undefined],
  ])('on %s changes nothing and navigates nowhere', async (_name, answer) => {
    seed(deviceInfo(PLAYLIST));
    const brandingBefore = store.getState().branding.branding;
    const navigate = jest.fn();

    await expect(applicationLogout(navigate, () => Promise.resolve(answer))).resolves.toBe(
      'unexpected',
    );

    expect(navigate).not.toHaveBeenCalled();
    expect(STORAGE.DEVICE_INFO.GET()).toEqual(deviceInfo(PLAYLIST));
    expect(store.getState().global.deviceInfo).toEqual(deviceInfo(PLAYLIST));
    // Checks identity, not equality: the branding record must not even be replaced by an equal
    // one.
    expect(store.getState().branding.branding).toBe(brandingBefore);
  });

  // The account is cleared and the outcome stays "ok" although the navigate callback throws.
  it('resolves its outcome even when navigating fails', async () => {
    seed(deviceInfo(PLAYLIST));
    const navigate = jest.fn(() => {
      throw new Error('navigator not ready');
    });

    await expect(
      applicationLogout(navigate, () => Promise.resolve(RESET_SUCCESS_ANSWER)),
    ).resolves.toBe('ok');
    expect(STORAGE.DEVICE_INFO.GET()?.playlist).toBe('');
  });

  describe('store-review login simulation', () => {
    it('signs a demo playlist out without calling the backend', async () => {
      seed(deviceInfo(DEMO_PLAYLIST));
      // Set beforehand so that the false checked at the end must come from the logout.
      store.dispatch(setIsLoading(true));
      allowLoginSimulation();
      const navigate = jest.fn();
      const reset = jest.fn();

      await expect(applicationLogout(navigate, reset)).resolves.toBe('ok');

      expect(reset).not.toHaveBeenCalled();
      expect(navigate.mock.calls).toEqual([['login']]);
      // Only the playlist changes on this path; the server id, branding and logo stay in the
      // stored record.
      expect(STORAGE.DEVICE_INFO.GET()).toEqual({ ...deviceInfo(DEMO_PLAYLIST), playlist: null });
      expect(store.getState().global.deviceInfo?.playlist).toBeNull();
      expect(store.getState().global.isLoading).toBe(false);
    });

    // Each row breaks one condition of the simulation and keeps the others, so every condition is
    // shown to be needed by itself.
    it.each([
      ['the permission is not set', false, false, DEMO_PLAYLIST],
      ['production login is enabled', true, true, DEMO_PLAYLIST],
      ['the playlist is no demo playlist', true, false, PLAYLIST],
      ['the device has no playlist', true, false, null],
    ])('calls the backend when %s', async (_name, permission, production, playlist) => {
      seed(deviceInfo(playlist));
      store.dispatch(setIsProductionLoginEnabled(production));
      if (permission) allowLoginSimulation();
      const navigate = jest.fn();
      const reset = jest.fn().mockResolvedValue(RESET_SUCCESS_ANSWER);

      await expect(applicationLogout(navigate, reset)).resolves.toBe('ok');

      expect(reset).toHaveBeenCalledTimes(1);
      // The empty text marks the backend path; the simulation would have left null.
      expect(STORAGE.DEVICE_INFO.GET()?.playlist).toBe('');
    });

    // Nothing is seeded, so the logout has to manage without a stored record and still ask the
    // backend once.
    it('calls the backend when the device has no DeviceInfo', async () => {
      allowLoginSimulation();
      const reset = jest.fn().mockResolvedValue(RESET_SUCCESS_ANSWER);

      await expect(applicationLogout(jest.fn(), reset)).resolves.toBe('ok');
      expect(reset).toHaveBeenCalledTimes(1);
    });
  });
});

// RTK Query reports a body it can't parse as PARSING_ERROR, with the HTTP status in originalStatus
// and the raw text in data. Only the 200 yields its text, without the trailing line break; the
// same text under a 500 yields undefined, as do errors of another form.
describe('bareTextAnswer', () => {
  it.each([
    [
      'a 200 answered with bare text',
      { status: 'PARSING_ERROR', originalStatus: 200, data: 'Reset profile successfully\n' },
      'Reset profile successfully',
    ],
    [
      'a 500 with text',
      { status: 'PARSING_ERROR', originalStatus: 500, data: 'Reset profile successfully' },
      undefined,
    ],
    ['a refusal', { status: 401, data: { message: 'Unauthorized' } }, undefined],
    ['a transport failure', { status: 'FETCH_ERROR', error: 'TypeError' }, undefined],
    ['no record', new Error('x'), undefined],
  ])('%s', (_name, error, answer) => {
    expect(bareTextAnswer(error)).toBe(answer);
  });
});
