/*
 * Checks that updateDeviceInfo lays a partial record over the stored one and that storage, the
 * Redux store and the return value end up alike. A second group covers the provider's language,
 * which may set the selected language but is not written to storage. Every test begins with empty
 * in-memory backends and a new store, which the code under test reaches through the mocked store
 * module.
 */
import type { DeviceInfo, ProviderInfo } from '@/models';
import { setItem, STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { DEVICE_INFO_KEY } from '@/storage/keys';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setupStore, store, type AppStore } from '@/store/store';

import { logger } from '../logger';
import { updateDeviceInfo } from '../deviceInfo';

// A fresh store for every test behind the one store object the helpers use.
let mockStore: AppStore;
// Jest lifts this call above the imports and lets the factory refer to an outside variable only if
// its name starts with "mock". The getter reads mockStore on access, after beforeEach has filled
// it.
jest.mock('@/store/store', () => {
  // Copying the real exports keeps setupStore genuine; only the store member is swapped.
  const mocked = { ...jest.requireActual<typeof import('@/store/store')>('@/store/store') };
  // A getter, not a value: the module is read once, the store is made anew for each test.
  Object.defineProperty(mocked, 'store', { get: () => mockStore });
  return mocked;
});

const provider = (language: string): ProviderInfo => ({
  id: 9,
  brand_name: 'Provider',
  app_default_language: language,
});

const STORED: DeviceInfo = {
  device_key: 'DK-1',
  device_uuid: 'uuid-1',
  playlist: 'http://old.example/get.php?username=u&password=p',
  provider: {
    ...provider('en'),
    provider_servers: [{ id: 1, host: 'http://old.example', name: 'Old', user_agent: 'UA' }],
  },
  server_id: 1,
  uses_own_playlist: false,
};

beforeEach(() => {
  // Storage and store must be renewed together, or a record left in one would outlive the test
  // that wrote it.
  mockStore = setupStore();
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
});

describe('updateDeviceInfo', () => {
  it('replaces only the given members and keeps the rest', () => {
    STORAGE.DEVICE_INFO.SET(STORED);
    const playlist = 'http://new.example/get.php?username=u&password=p';
    const result = updateDeviceInfo({ playlist });

    const expected = { ...STORED, playlist };
    expect(STORAGE.DEVICE_INFO.GET()).toEqual(expected);
    expect(store.getState().global.deviceInfo).toEqual(expected);
    expect(result).toEqual(expected);
  });

  it('replaces a member whole rather than merging into it', () => {
    STORAGE.DEVICE_INFO.SET(STORED);
    // The stored provider has provider_servers and this one doesn't. A deep merge would carry the
    // old servers over to the new provider, and toEqual would fail on the extra member.
    updateDeviceInfo({ provider: { id: 10, brand_name: 'Other', app_default_language: '' } });
    expect(STORAGE.DEVICE_INFO.GET()?.provider).toEqual({
      id: 10,
      brand_name: 'Other',
      app_default_language: '',
    });
  });

  it('stores the partial record itself when nothing is stored', () => {
    updateDeviceInfo({ app_branding: null, logo: null });
    expect(STORAGE.DEVICE_INFO.GET()).toEqual({ app_branding: null, logo: null });
    expect(store.getState().global.deviceInfo).toEqual({ app_branding: null, logo: null });
  });

  it('treats a stored value that is no record as nothing stored', () => {
    // Writes the raw value under the key. Spreading an array into a record would add the members
    // "0", "1" and "2", so it has to be discarded before merging.
    setItem(DEVICE_INFO_KEY, ['not', 'a', 'record']);
    updateDeviceInfo({ device_key: 'DK-2' });
    expect(STORAGE.DEVICE_INFO.GET()).toEqual({ device_key: 'DK-2' });
  });

  it('lets a later update see the earlier one', () => {
    updateDeviceInfo({ device_key: 'DK-3' });
    // The second call passes no device_key, so the key survives only if the call starts from what
    // the first one stored. The text "4" must also stay a text.
    updateDeviceInfo({ server_id: '4' });
    expect(STORAGE.DEVICE_INFO.GET()).toEqual({ device_key: 'DK-3', server_id: '4' });
  });

  describe('provider language', () => {
    // Taken from a separate store that had no update, so the tests needn't name the default
    // language.
    const initial = () => setupStore().getState().global.selectedLanguage;

    // A null in the last column means the selection stays at its initial value. "DE" is refused
    // although "de" is accepted: the code is matched by exact case.
    it.each([
      ['no language is stored', null, 'de', 'de'],
      ['a language is stored', 'fr', 'de', null],
      ['the language is not one of the nine', null, 'xx', null],
      ['the language is in upper case', null, 'DE', null],
      ['the provider names no language', null, '', null],
    ])('when %s', (_name, storedLanguage, providerLanguage, expected) => {
      // The store already exists by now, so this changes storage alone.
      if (storedLanguage) STORAGE.LANGUAGE.SET(storedLanguage);
      updateDeviceInfo({ provider: provider(providerLanguage) });

      expect(store.getState().global.selectedLanguage).toBe(expected ?? initial());
      // The provider's language is a suggestion: the user's choice stays unwritten.
      expect(STORAGE.LANGUAGE.GET()).toBe(storedLanguage);
    });

    it('is not taken from the stored provider when the update has none', () => {
      // With no language stored, "de" would be taken if it came with the update. Here it sits only
      // in the older record, so an update of another member must not bring it into effect.
      STORAGE.DEVICE_INFO.SET({ ...STORED, provider: provider('de') });
      updateDeviceInfo({ playlist: null });
      expect(store.getState().global.selectedLanguage).toBe(initial());
    });
  });

  it('logs nothing on the way', () => {
    const logError = jest.spyOn(logger, 'error');
    STORAGE.DEVICE_INFO.SET(STORED);
    updateDeviceInfo({ playlist: null });
    expect(logError).not.toHaveBeenCalled();
    logError.mockRestore();
  });
});
