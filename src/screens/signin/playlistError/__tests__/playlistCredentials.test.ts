/*
 * Checks how user name and password are read from the playlist URL, with null for each part that
 * is absent. Each case also checks that nothing was logged as an error.
 */
import type { DeviceInfo } from '@/models';
import { logger } from '@/utils/logger';

import { playlistCredentials } from '../playlistCredentials';

let logError: jest.SpyInstance;

// The spy both silences the logger and records its calls.
beforeEach(() => {
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// Restoring gives the next test a new spy with no calls counted.
afterEach(() => logError.mockRestore());

describe('playlistCredentials', () => {
  // In the escaped case `me%40home` becomes `me@home` and `p%26w` becomes `p&w`, so an escaped "&"
  // must not end the password early.
  it.each([
    ['no device record', null, { username: null, password: null }],
    ['a record without a playlist', { device_key: 'k' }, { username: null, password: null }],
    ['an empty playlist', { playlist: '' }, { username: null, password: null }],
    [
      'the get.php form',
      { playlist: 'http://tv.example.com:8080/get.php?username=ann&password=pw1&type=m3u' },
      { username: 'ann', password: 'pw1' },
    ],
    [
      'the player_api.php form with an escaped "@", as the forms write it',
      { playlist: 'http://tv.example.com/player_api.php?username=me%40home&password=p%26w' },
      { username: 'me@home', password: 'p&w' },
    ],
    [
      'a playlist without a password',
      { playlist: 'http://tv.example.com/get.php?username=ann' },
      { username: 'ann', password: null },
    ],
  ])('%s', (_name, deviceInfo: DeviceInfo | null, expected) => {
    expect(playlistCredentials(deviceInfo)).toEqual(expected);
    // A device without a playlist is no bad URL.
    expect(logError).not.toHaveBeenCalled();
  });
});
