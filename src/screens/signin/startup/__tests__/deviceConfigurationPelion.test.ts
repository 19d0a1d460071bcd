/*
 * Calls `setupDeviceInfo` directly, without a backend, under a mocked edition key, and checks how
 * the record's playlist is combined with the URLs saved on the device. A record brings either a
 * full URL or just a host to look up among the saved ones. When neither gives a URL, the reset for
 * a device without a playlist is called.
 */
import { PARSE_PLAYLIST_PATH } from '@/app/routes';
import type { DeviceInfo } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';

import { setupDeviceInfo } from '../deviceConfiguration';

// Replaces just the edition key and keeps the other exports. Jest hoists the mock above the
// imports, so even code that reads the key while loading gets this one.
jest.mock('@/config/edition', () => {
  const actual = jest.requireActual<typeof import('@/config/edition')>('@/config/edition');
  return { ...actual, CURRENT_APP_KEY: actual.EAppKey.pelion };
});

const FULL = 'http://provider.example/player_api.php?username=u&password=p';

beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
});

describe('the edition that keeps the full playlist on the device', () => {
  it.each([
    ['a full playlist URL is kept as it is', FULL, {}, FULL],
    ['a host is mapped to the saved URL', 'http://h.example', { 'http://h.example': FULL }, FULL],
  ])('%s', async (_name, playlist, saved, expected) => {
    // Maps a host to its full URL. The first row leaves the map empty, which shows that a full URL
    // needs no saved entry.
    STORAGE.LOCAL_SAVED_PLAYLIST.SET(saved);
    STORAGE.FAVORITES.SET({ movie: { 3: 1 }, series: {}, live: {} });
    const navigate = jest.fn();
    const reset = jest.fn(async () => 'Reset profile successfully');
    const info: DeviceInfo = { device_key: 'K', playlist, uses_own_playlist: false };
    await expect(setupDeviceInfo(info, { navigate, reset })).resolves.toBe(PARSE_PLAYLIST_PATH);
    expect(STORAGE.DEVICE_INFO.GET()?.playlist).toBe(expected);
    expect(reset).not.toHaveBeenCalled();
    expect(STORAGE.FAVORITES.GET()).not.toBeNull();
  });

  it('an own full playlist stays in the "edit_playlist" mode with the user data kept', async () => {
    const navigate = jest.fn();
    const info: DeviceInfo = { device_key: 'K', playlist: FULL, uses_own_playlist: true };
    STORAGE.FAVORITES.SET({ movie: { 3: 1 }, series: {}, live: {} });
    await expect(setupDeviceInfo(info, { navigate })).resolves.toBe(PARSE_PLAYLIST_PATH);
    // Own mode clears the favourites when the playlist is missing; with a full one they must
    // survive.
    expect(STORAGE.FAVORITES.GET()).not.toBeNull();
  });

  it('a host with nothing saved is a device without a playlist', async () => {
    const navigate = jest.fn();
    const reset = jest.fn(async () => 'Reset profile successfully');
    const info: DeviceInfo = { device_key: 'K', playlist: 'http://h.example' };
    // The storage is new and holds no entry for this host, so the lookup finds no URL and the
    // reset follows.
    await setupDeviceInfo(info, { navigate, reset });
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
