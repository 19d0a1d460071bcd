/*
 * Checks the way from typed playlist fields to the canonical player_api.php URL, with a local
 * server in the provider's place. A test sets `answer` for the reply, then reads `server.requests`
 * for the raw request targets or `seenQueries` for the decoded parameters. The server is shared,
 * so both lists are emptied before each test. Failures are told apart by their `error_...`
 * message, except blank account fields, which reject with a plain record.
 */
import { readPlaylistUrl } from '@/api/xtream/playlistUrl';

import { startLocalServer, type Answer } from '../../../../test/localServer';
import {
  buildXtreamUrl,
  checkPlaylistCredentials,
  fetchPlaylistData,
  handlePlaylistUrlFlow,
  handleXtreamAccountFlow,
  safeJsonParse,
} from '../flows';
import { isMissingFieldsFailure } from '../types';

/**
 * An accepted account: `auth` is 1 and the status is "Active". It is the reply unless a test sets
 * another.
 */
const ACTIVE = JSON.stringify({ user_info: { auth: 1, status: 'Active' }, server_info: {} });

let server: Awaited<ReturnType<typeof startLocalServer>>;
let answer: (url: URL) => Answer;
/** The query members each request carried, decoded. */
let seenQueries: Record<string, string>[];

beforeAll(async () => {
  server = await startLocalServer((url) => {
    // searchParams has already decoded the values; if a name came twice, the last value would
    // stay.
    seenQueries.push(Object.fromEntries(url.searchParams));
    return answer(url);
  });
});
afterAll(() => server.close());

beforeEach(() => {
  // The array belongs to the server object, so it is emptied in place rather than replaced.
  server.requests.length = 0;
  seenQueries = [];
  answer = () => ({ body: ACTIVE });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starting and closing a server gives a well-formed URL with a real port on which nothing listens
 * any more.
 */
async function closedServerUrl(): Promise<string> {
  const gone = await startLocalServer(() => ({}));
  await gone.close();
  return gone.url;
}

describe('buildXtreamUrl', () => {
  it.each([
    [
      'a host without scheme gets "http://"',
      { host: 'h.example:8080', username: 'u', password: 'p' },
      'http://h.example:8080/player_api.php?username=u&password=p',
    ],
    [
      'an https host keeps its scheme',
      { host: 'https://h.example', username: 'u', password: 'p' },
      'https://h.example/player_api.php?username=u&password=p',
    ],
    [
      'a trailing "/" is left for the normalising',
      { host: 'http://h.example/', username: 'u', password: 'p' },
      'http://h.example//player_api.php?username=u&password=p',
    ],
    [
      'a capital scheme is no scheme',
      { host: 'HTTP://h', username: 'u', password: 'p' },
      'http://HTTP://h/player_api.php?username=u&password=p',
    ],
    [
      'credentials are encoded, the host is not',
      { host: 'http://h.example/sub path', username: 'a b@c', password: 'p&w=/%#?+' },
      'http://h.example/sub path/player_api.php?username=a%20b%40c&password=p%26w%3D%2F%25%23%3F%2B',
    ],
  ])('%s', (_name, account, expected) => {
    expect(buildXtreamUrl(account)).toBe(expected);
  });

  it.each([
    { host: '', username: 'u', password: 'p' },
    { host: 'h', username: '', password: 'p' },
    { host: 'h', username: 'u', password: '' },
  ])('gives null with an empty part: %j', (account) => {
    // An empty part gives null and no exception, so callers must test the result before using it.
    expect(buildXtreamUrl(account)).toBeNull();
  });
});

describe('safeJsonParse', () => {
  it('parses texts and hands other values on', () => {
    const record = { a: 1 };
    expect(safeJsonParse('{"a":1}')).toEqual({ a: 1 });
    expect(safeJsonParse('"x"')).toBe('x');
    // toBe asks for the very same object, not an equal copy.
    expect(safeJsonParse(record)).toBe(record);
    expect(safeJsonParse(undefined)).toBeUndefined();
  });

  it.each(['', '<html>', '{"a":'])('refuses the text %j', (text) => {
    // Given an Error, toThrow compares the whole message; given a string, it would accept a
    // message that merely contains it.
    expect(() => safeJsonParse(text)).toThrow(new Error('error_unable_to_verify_credentials'));
  });
});

describe('fetchPlaylistData', () => {
  it('resolves the parsed answer', async () => {
    await expect(fetchPlaylistData(`${server.url}/player_api.php?x=1`)).resolves.toEqual(
      JSON.parse(ACTIVE),
    );
  });

  it('logs a transport failure without the URL', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both credentials contain "secret", so one pattern below finds either of them in the log.
    const url = `${await closedServerUrl()}/player_api.php?username=secret-user&password=secret-pass`;
    await expect(fetchPlaylistData(url)).rejects.toThrow('error_unable_to_verify_credentials');
    // Without this line the next check would also pass if nothing had been logged.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|127\.0\.0\.1/);
  });
});

describe('checkPlaylistCredentials', () => {
  it('probes and returns the canonical URL with further members kept', async () => {
    // Doubled slashes shrink only in the path: "//iptv//get.php" becomes "/iptv/player_api.php",
    // while the password "a//b" keeps its two. The further members stay in their order.
    const url = `${server.url}//iptv//get.php?username=u1&password=a//b&type=m3u_plus&output=ts`;
    const canonical = `${server.url}/iptv/player_api.php?username=u1&password=a//b&type=m3u_plus&output=ts`;
    await expect(checkPlaylistCredentials(url)).resolves.toBe(canonical);
    expect(server.requests).toEqual([
      '/iptv/player_api.php?username=u1&password=a//b&type=m3u_plus&output=ts',
    ]);
    expect(seenQueries[0]).toMatchObject({ username: 'u1', password: 'a//b' });
  });

  it('refuses a capital scheme without asking the server', async () => {
    const url = server.url.replace('http://', 'HTTP://');
    await expect(checkPlaylistCredentials(`${url}/get.php?username=u&password=p`)).rejects.toThrow(
      new Error('error_invalid_xtream_url_structure'),
    );
    // The empty list shows that the structure is checked before any request goes out.
    expect(server.requests).toEqual([]);
  });

  // "[]" is valid JSON and fails only for its missing `user_info`, while a page or an empty body
  // already fails in parsing. The 500 reply carries the accepted account's body, which shows that
  // the status alone is enough to fail.
  it.each([
    ['a refusing account', { body: '{"user_info":{"auth":0}}' }, 'error_playlist_not_active'],
    [
      'an expired account',
      { body: '{"user_info":{"auth":1,"status":"Expired"}}' },
      'error_account_expired',
    ],
    ['an answer without user_info', { body: '[]' }, 'error_invalid_server_response'],
    [
      'a non-JSON answer',
      { body: '<html>maintenance</html>' },
      'error_unable_to_verify_credentials',
    ],
    ['an empty answer', { body: '' }, 'error_unable_to_verify_credentials'],
    ['a failed request', { status: 500, body: ACTIVE }, 'error_unable_to_verify_credentials'],
  ])('fails on %s', async (_name, reply, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = () => reply;
    await expect(
      checkPlaylistCredentials(`${server.url}/player_api.php?username=u&password=p`),
    ).rejects.toThrow(new Error(message));
  });

  it('fails on an unreachable server', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The URL itself is well formed, so the failure comes from the request and has the same
    // message as an unreadable answer.
    const url = `${await closedServerUrl()}/get.php?username=u&password=p`;
    await expect(checkPlaylistCredentials(url)).rejects.toThrow(
      new Error('error_unable_to_verify_credentials'),
    );
  });
});

describe('handlePlaylistUrlFlow', () => {
  it('trims the field and probes it', async () => {
    const value = `  ${server.url}/get.php?username=u&password=p \n`;
    await expect(handlePlaylistUrlFlow({ value })).resolves.toBe(
      `${server.url}/player_api.php?username=u&password=p`,
    );
  });

  // A field of nothing but white space counts as empty and gets its own message, not the one for a
  // malformed URL.
  it.each(['', '   \n'])('requires a URL: %j', async (value) => {
    await expect(handlePlaylistUrlFlow({ value })).rejects.toThrow(
      new Error('error_playlist_url_required'),
    );
    expect(server.requests).toEqual([]);
  });

  it('refuses a text that is no Xtream URL', async () => {
    await expect(handlePlaylistUrlFlow({ value: 'my playlist' })).rejects.toThrow(
      new Error('error_invalid_xtream_url_structure'),
    );
  });
});

describe('handleXtreamAccountFlow', () => {
  // Wraps plain texts in the `{ value }` shape that the flow takes for its fields.
  const fields = (host: string, username: string, password: string) => ({
    host: { value: host },
    username: { value: username },
    password: { value: password },
  });

  // Each flag is true for a blank field, and a lone space or tab is blank too. Several can be set
  // at once, as in the last row.
  it.each([
    [fields('', 'u', 'p'), { host: true, username: false, password: false }],
    [fields('h', ' ', 'p'), { host: false, username: true, password: false }],
    [fields('h', 'u', '\t'), { host: false, username: false, password: true }],
    [fields(' ', '', ''), { host: true, username: true, password: true }],
  ])('rejects blank fields with a record: %j', async (input, flags) => {
    // The catch turns the rejection into a value to inspect. Had the flow resolved, `failure`
    // would be a URL string and the comparison below would fail.
    const failure: unknown = await handleXtreamAccountFlow(input).catch((error: unknown) => error);
    // The failure is a plain record, so `instanceof Error` misses it; isMissingFieldsFailure is
    // the test to use.
    expect(failure).not.toBeInstanceOf(Error);
    expect(failure).toEqual({
      type: 'MISSING_FIELDS',
      fields: flags,
      message: 'error_invalid_xtream_fields',
    });
    expect(isMissingFieldsFailure(failure)).toBe(true);
    expect(server.requests).toEqual([]);
  });

  it('keeps credentials that need encoding intact from build to canonical URL', async () => {
    const username = 'a b&c=d';
    // Each part catches a different slip: "&" and "#" would cut the value if left unencoded, "//"
    // would shrink if the path's clean-up touched the query, and "%41" would turn into "A" if
    // decoded once too often.
    const password = 'p&w=x/y//%41#z';
    // No scheme, a trailing "/" and outer spaces: the flow has to mend all three to reach the URL
    // expected below.
    const host = ` ${server.url.replace('http://', '')}/ `;
    const canonical = await handleXtreamAccountFlow(fields(host, ` ${username} `, password));
    expect(canonical.startsWith(`http://127.0.0.1:${server.port}/player_api.php?`)).toBe(true);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].startsWith('/player_api.php?')).toBe(true);
    expect(seenQueries[0]).toEqual({ username, password });
    // Reading the canonical URL back gives the typed credentials, with the username's outer spaces
    // gone.
    expect(readPlaylistUrl(canonical)).toEqual({ host: server.url, username, password });
  });

  it('passes the server verdict on', async () => {
    // `auth` comes as the text "0" here. It still counts as a refusal, although the status says
    // "Active" and a non-empty string is truthy.
    answer = () => ({ body: '{"user_info":{"auth":"0","status":"Active"}}' });
    await expect(handleXtreamAccountFlow(fields(server.url, 'u', 'p'))).rejects.toThrow(
      new Error('error_playlist_not_active'),
    );
  });
});

// The check goes by the record's shape, so an Error with that text as its message doesn't pass.
// null must give false and not throw, since a caught value can be anything.
it('does not take a non-Error failure for a message', () => {
  expect(isMissingFieldsFailure(new Error('MISSING_FIELDS'))).toBe(false);
  expect(isMissingFieldsFailure(null)).toBe(false);
});
