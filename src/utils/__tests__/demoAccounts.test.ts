/*
 * Checks that a credential pair counts as a demo account only when both halves are the same whole
 * number inside a configured range, and that a playlist URL gets the same judgement through its
 * query string. Each suite replaces the two settings before every test, and the file-wide
 * afterEach puts the originals back, so no case depends on another's configuration.
 */
import { SETTINGS } from '@/config/settings';

import { isDemoPlaylist, isDemoPlaylistUserNameAndPassword } from '../demoAccounts';
import { logger } from '../logger';

/**
 * Both ends belong to a range: 1099 and 9009 are accepted below, 1100 and 9010 are not.
 */
const RANGES = [
  { from: 1000, to: 1099 },
  { from: 9000, to: 9009 },
];

function configure(ranges: typeof RANGES, host: string): void {
  jest.replaceProperty(SETTINGS, 'demoAccountRanges', ranges);
  jest.replaceProperty(SETTINGS, 'demoServerHost', host);
}

afterEach(() => jest.restoreAllMocks());

describe('isDemoPlaylistUserNameAndPassword', () => {
  beforeEach(() => configure(RANGES, 'http://demo.example.test'));

  // The value is compared as a number, so "01000" counts as 1000. "1e3" and "0x3E8" would convert
  // to 1000 as well, which is why the digits-only test has to come before the conversion.
  it.each([
    ['1000', '1000', true],
    ['1099', '1099', true],
    ['9005', '9005', true],
    ['9009', '9009', true],
    ['0999', '0999', false],
    ['01000', '01000', true],
    ['999', '999', false],
    ['1100', '1100', false],
    ['9010', '9010', false],
    ['1000', '1001', false],
    ['1000', null, false],
    [null, null, false],
    ['', '', false],
    ['1e3', '1e3', false],
    ['0x3E8', '0x3E8', false],
    [' 1000', ' 1000', false],
    ['1000.0', '1000.0', false],
  ])('user %p with password %p → %p', (username, password, expected) => {
    expect(isDemoPlaylistUserNameAndPassword(username, password)).toBe(expected);
  });

  it.each([
    ['no ranges', [], 'http://demo.example.test'],
    ['no demo server', RANGES, ''],
  ])('is false with %s configured', (_name, ranges, host) => {
    // Overrides what beforeEach set. The pair 1000/1000 passes under the full configuration, so
    // only the emptied setting can turn it down.
    configure(ranges, host);
    expect(isDemoPlaylistUserNameAndPassword('1000', '1000')).toBe(false);
  });
});

describe('isDemoPlaylist', () => {
  beforeEach(() => configure(RANGES, 'http://demo.example.test'));

  it('reads the credentials out of the URL', () => {
    expect(isDemoPlaylist('http://demo.example.test/get.php?username=1042&password=1042')).toBe(
      true,
    );
    expect(isDemoPlaylist('http://demo.example.test/get.php?username=1042&password=1043')).toBe(
      false,
    );
  });

  it('is false for an empty or absent URL without logging', () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(isDemoPlaylist('')).toBe(false);
    expect(isDemoPlaylist(null)).toBe(false);
    expect(isDemoPlaylist(undefined)).toBe(false);
    expect(logError).not.toHaveBeenCalled();
  });

  it('is false for a URL it cannot read, logging the reason', () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(isDemoPlaylist('ftp://demo.example.test/get.php?username=1042&password=1042')).toBe(
      false,
    );
    expect(logError).toHaveBeenCalledWith('Invalid host in URL');
  });
});
