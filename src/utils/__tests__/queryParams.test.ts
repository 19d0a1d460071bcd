/*
 * Checks how a playlist URL is taken apart into host, user name and password. Readable URLs,
 * including one without a query, must give their parts without logging; unreadable input must give
 * null for all three and log one fixed message. The logger is spied on anew for each test, so both
 * the silence and the single call can be asserted.
 */
import { logger } from '../logger';
import { getQueryParams } from '../queryParams';

let logError: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps expected errors out of the test output while the calls are
  // still recorded.
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => logError.mockRestore());

describe('getQueryParams', () => {
  // Only the first "=" of a piece separates name from value, so "a=b==c" survives whole. "%su" is
  // no valid escape and decodeURIComponent would throw on it, hence the raw text is kept. A "+"
  // also stays, where URLSearchParams would turn it into a blank. An empty value becomes null, and
  // a URL without "?" yields no host either.
  it.each([
    [
      'https with a port, get.php form',
      'https://tv.example.com:8443/get.php?username=alice&password=s3cret&type=m3u_plus',
      { host: 'https://tv.example.com:8443', username: 'alice', password: 's3cret' },
    ],
    [
      'player_api.php form',
      'http://10.0.0.7:8080/player_api.php?username=bob&password=pw',
      { host: 'http://10.0.0.7:8080', username: 'bob', password: 'pw' },
    ],
    [
      'an empty user name',
      'http://tv.example.com/get.php?username=&password=pw',
      { host: 'http://tv.example.com', username: null, password: 'pw' },
    ],
    [
      'a password with "="',
      'http://tv.example.com/get.php?username=u&password=a=b==c',
      { host: 'http://tv.example.com', username: 'u', password: 'a=b==c' },
    ],
    [
      'a percent-encoded "@"',
      'http://tv.example.com/get.php?username=me%40home&password=p%40ss',
      { host: 'http://tv.example.com', username: 'me@home', password: 'p@ss' },
    ],
    [
      'a raw "%" that is no escape',
      'http://tv.example.com/get.php?username=u&password=100%sure',
      { host: 'http://tv.example.com', username: 'u', password: '100%sure' },
    ],
    [
      'a raw "+" (kept, not read as a blank)',
      'http://tv.example.com/get.php?username=u&password=a+b',
      { host: 'http://tv.example.com', username: 'u', password: 'a+b' },
    ],
    [
      'a later piece overriding an earlier one, other names ignored',
      'http://tv.example.com/get.php?username=old&output=ts&username=new&password=pw&user=x',
      { host: 'http://tv.example.com', username: 'new', password: 'pw' },
    ],
    [
      'no path before the query',
      'http://tv.example.com:8080?username=u&password=pw',
      { host: 'http://tv.example.com:8080', username: 'u', password: 'pw' },
    ],
    ['no "?"', 'http://tv.example.com/get.php', { host: null, username: null, password: null }],
  ])('reads %s', (_name, url, expected) => {
    expect(getQueryParams(url)).toEqual(expected);
    expect(logError).not.toHaveBeenCalled();
  });

  // The scheme is matched by exact case, so "HTTP" is refused like "ftp". Values that are empty or
  // no text get the other message, which tells the two causes apart in the log.
  it.each([
    ['ftp', 'ftp://tv.example.com/get.php?username=u&password=p', 'Invalid host in URL'],
    [
      'an upper-case scheme',
      'HTTP://tv.example.com/get.php?username=u&password=p',
      'Invalid host in URL',
    ],
    ['a scheme with no authority', 'http:///get.php?username=u&password=p', 'Invalid host in URL'],
    ['an empty text', '', 'Invalid URL'],
    ['an absent value', undefined, 'Invalid URL'],
    ['null', null, 'Invalid URL'],
    ['a number', 42, 'Invalid URL'],
  ])('gives all null for %s and logs why', (_name, url, message) => {
    expect(getQueryParams(url)).toEqual({ host: null, username: null, password: null });
    // Exactly one call: a bad host must not be followed by a second message about the rest of the
    // URL.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(message);
  });
});
