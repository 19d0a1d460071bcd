/*
 * Checks the pure helpers behind the own-playlist form, from finding blank fields through judging
 * and rewriting a URL to accepting an account answer. They share no state and need no setup, so
 * nearly all cases are tables of input and expected result. The tables also pin where two helpers
 * differ on the same input: the shape check refuses a capital scheme that the normalizer keeps as
 * typed.
 */
import {
  checkInputsAreEmpty,
  isValidXtreamUrl,
  markErrorsForEmptyFields,
  normalizeXtreamUrl,
  rewriteToPlayerApiUrl,
  validateUserInfo,
} from '../validation';

/**
 * `error` and `placeholder` stand for the extra members of a real form field; the helpers read
 * `value` alone.
 */
const field = (value: string) => ({ value, error: false, placeholder: 'x' });

describe('blank fields', () => {
  it('lists the blank keys in display order', () => {
    // `keys` runs against the order of the properties. The expected ["password", "host"] therefore
    // shows that the result follows `keys`, and that a value of two blanks counts as empty.
    const form = {
      host: field('  '),
      username: field('u'),
      password: field(''),
      keys: ['password', 'username', 'host'] as const,
    };
    expect(checkInputsAreEmpty(form)).toEqual(['password', 'host']);
    expect(checkInputsAreEmpty({ url: field(' x '), keys: ['url'] as const })).toEqual([]);
  });

  it('marks each key with an "error" action', () => {
    const dispatch = jest.fn();
    markErrorsForEmptyFields(['host', 'password'], dispatch);
    // Comparing the whole call list fixes the order and the number of actions as well as their
    // content.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'error', name: 'host', error: true }],
      [{ type: 'error', name: 'password', error: true }],
    ]);
  });
});

describe('isValidXtreamUrl', () => {
  // The check looks for substrings anywhere in the text, so "username=" in the path or
  // "player_api.php" inside a query value is enough. Case matters throughout, scheme included. The
  // last rows pass undefined and a number, which must give false and not throw.
  it.each([
    ['a get.php URL', 'http://h.example/get.php?username=u&password=p', true],
    ['a player_api.php URL over https', 'https://h/player_api.php?username=u&password=p', true],
    ['further query members', 'http://h/get.php?username=u&password=p&type=m3u_plus', true],
    [
      'player_api.php only in the query',
      'http://h/list?next=player_api.php&username=u&password=p',
      true,
    ],
    ['members outside the query', 'http://h/username=u/password=p/get.php', true],
    ['a capital scheme', 'HTTP://h/get.php?username=u&password=p', false],
    ['a capitalised scheme', 'Https://h/get.php?username=u&password=p', false],
    ['no scheme', 'h/get.php?username=u&password=p', false],
    ['another scheme', 'ftp://h/get.php?username=u&password=p', false],
    ['no user name', 'http://h/get.php?password=p', false],
    ['no password', 'http://h/get.php?username=u', false],
    ['no script', 'http://h/list.m3u?username=u&password=p', false],
    ['capital member names', 'http://h/get.php?USERNAME=u&PASSWORD=p', false],
    ['an empty text', '', false],
    ['no text', undefined, false],
    ['a number', 42, false],
  ])('%s', (_name, url, valid) => {
    expect(isValidXtreamUrl(url)).toBe(valid);
  });
});

describe('rewriteToPlayerApiUrl', () => {
  // The match needs the "?" directly after "get.php", so a URL ending in "get.php" stays as it is.
  // With "get.php?a=get.php?" the first occurrence alone is replaced and the one in the query
  // value survives.
  it.each([
    ['http://h/get.php?username=u&password=p', 'http://h/player_api.php?username=u&password=p'],
    ['http://h/get.php?a=get.php?', 'http://h/player_api.php?a=get.php?'],
    ['http://h/player_api.php?username=u', 'http://h/player_api.php?username=u'],
    ['http://h/get.php', 'http://h/get.php'],
    ['', ''],
  ])('%s', (url, expected) => {
    expect(rewriteToPlayerApiUrl(url)).toBe(expected);
  });
});

describe('normalizeXtreamUrl', () => {
  it.each([
    [
      'the get.php form, further members kept',
      'http://h:8080/get.php?username=u&password=p&type=m3u_plus&output=ts',
      'http://h:8080/player_api.php?username=u&password=p&type=m3u_plus&output=ts',
    ],
    [
      'doubled slashes in the path',
      'http://h//iptv///get.php?username=u&password=p',
      'http://h/iptv/player_api.php?username=u&password=p',
    ],
    [
      'a "//" in the password',
      'https://h//get.php?username=u&password=a//b///c',
      'https://h/player_api.php?username=u&password=a//b///c',
    ],
    [
      'a capital scheme, as typed',
      'HTTPS://h//player_api.php?username=u&password=p',
      'HTTPS://h/player_api.php?username=u&password=p',
    ],
    [
      'only the first line',
      'http://h/get.php?username=u&password=p\nhttp://other/get.php\r\nmore',
      'http://h/player_api.php?username=u&password=p',
    ],
    ['a carriage return ends the line', 'http://h//a\rb', 'http://h/a'],
    ['no query', 'http://h//a//', 'http://h/a/'],
  ])('%s', (_name, url, expected) => {
    expect(normalizeXtreamUrl(url)).toBe(expected);
  });

  // The scheme must be the very first text, so even one leading blank gives null.
  // handlePlaylistUrlFlow trims the typed text before it gets this far.
  it.each([
    'h/get.php?username=u&password=p',
    ' http://h/get.php?username=u&password=p',
    'ftp://h/get.php',
    'http:/h/get.php',
    '',
  ])('gives null without a leading scheme: %j', (url) => {
    expect(normalizeXtreamUrl(url)).toBeNull();
  });
});

describe('validateUserInfo', () => {
  // `members` is spread last, so a case can add `auth` or `status` or replace a default.
  const info = (members: Record<string, unknown>) => ({
    user_info: { username: 'u', password: 'p', exp_date: null, ...members },
  });

  // Lists and plain texts are not records, so they fail like a missing answer. The auth verdict
  // comes before the status: with auth 0 and status "Expired" the message is
  // "error_playlist_not_active", not the expiry one. "active" in lower case is refused because the
  // status is compared exactly.
  it.each([
    ['no answer', undefined, 'error_invalid_server_response'],
    ['null', null, 'error_invalid_server_response'],
    ['an answer without user_info', { server_info: {} }, 'error_invalid_server_response'],
    ['a null user_info', { user_info: null }, 'error_invalid_server_response'],
    ['a list', [], 'error_invalid_server_response'],
    ['a text', 'user_info', 'error_invalid_server_response'],
    ['auth 0', info({ auth: 0, status: 'Active' }), 'error_playlist_not_active'],
    ['auth "0"', info({ auth: '0', status: 'Active' }), 'error_playlist_not_active'],
    ['auth " 0 "', info({ auth: ' 0 ', status: 'Active' }), 'error_playlist_not_active'],
    ['auth 0 before the status', info({ auth: 0, status: 'Expired' }), 'error_playlist_not_active'],
    ['status Expired', info({ auth: 1, status: 'Expired' }), 'error_account_expired'],
    ['status in lower case', info({ auth: 1, status: 'active' }), 'error_account_expired'],
    ['no status', info({ auth: 1 }), 'error_account_expired'],
  ])('refuses %s', (_name, answer, message) => {
    expect(() => validateUserInfo(answer)).toThrow(new Error(message));
  });

  // An absent or empty `auth` is no refusal. The empty text matters because Number('') is 0, so a
  // plain numeric conversion would turn this account away.
  it.each([
    ['auth 1', info({ auth: 1, status: 'Active' })],
    ['auth "1"', info({ auth: '1', status: 'Active' })],
    ['no auth', info({ status: 'Active' })],
    ['an empty auth', info({ auth: '', status: 'Active' })],
  ])('accepts an active account with %s', (_name, answer) => {
    // validateUserInfo returns nothing, so not throwing is its whole sign of acceptance.
    expect(() => validateUserInfo(answer)).not.toThrow();
  });
});
