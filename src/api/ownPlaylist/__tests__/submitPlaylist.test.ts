/*
 * Drives submitPlaylist through the store's real endpoints to a local HTTP server, and checks the
 * refusal-text mapping directly as a plain function. The server's handler records a request in the
 * shared `seen` and then replies with whatever `answer` returns, so a case sets `answer` first,
 * submits, and then looks at the outcome. The hook before each case renews the recording, the
 * default reply, the storage with its token and the backend route; the hooks after it undo spies
 * and fake timers.
 */
import type http from 'node:http';

import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';

import { startLocalServer, type Answer } from '../../../../test/localServer';
import { routeBackendTo } from '../../../../test/routeBackend';
import { submitPlaylist } from '../flows';
import { submitFailureMessage } from '../submitMessage';

type Seen = { method: string; url: string; authorization?: string; body: string };

async function readBody(request: http.IncomingMessage): Promise<string> {
  let body = '';
  for await (const chunk of request) body += chunk;
  return body;
}

/**
 * The password holds an encoded "&" as "%26". The comparison with the received JSON shows that
 * this text travels as written, neither decoded nor encoded a second time.
 */
const BODY = {
  playlist: 'http://h.example/player_api.php?username=u&password=p%26q',
  device_key: 'KEY-1',
};
let seen: Seen[];
/**
 * Called when a request arrives, not when the server starts, so a case can swap the reply without
 * a restart.
 */
let answer: () => Answer;
let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer(async (_url, incoming) => {
    // The entry is pushed after the body has been read to its end, and `answer` runs after that.
    // Once submitPlaylist settles on a reply, `seen` already holds the complete request.
    seen.push({
      method: incoming.method ?? '',
      url: incoming.url ?? '',
      authorization: incoming.headers.authorization,
      body: await readBody(incoming),
    });
    return answer();
  });
});
afterAll(async () => {
  await server.close();
  // The store batches its notifications on an animation frame; let the last one run while
  // the test environment still exists.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

beforeEach(() => {
  seen = [];
  answer = () => ({ body: '"Success"' });
  // Fresh backends come before the token is set, so that the token lands in the storage this case
  // uses.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  STORAGE.TOKEN.SET('tok-7');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  routeBackendTo(server.url);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Real timers must be back before the next hook or case: the 50 ms wait in afterAll would never
  // end on a fake clock.
  jest.useRealTimers();
});

describe('submitFailureMessage', () => {
  // The row with two known fragments, "Device not found. You already have a playlist", gives the
  // device key because that entry stands earlier in the list. The lower-case "you already have a
  // playlist" matches nothing and comes back as written, while blanks alone count as empty text.
  it.each([
    ['The playlist and Playlist URL are required.', 'error_playlist_url_required'],
    ['Please send a valid Xtream URL', 'error_invalid_playlist_url'],
    ['Device not found', 'device_not_found'],
    ['Sorry: You already have a playlist!', 'error_already_have_playlist'],
    ['Device not found. You already have a playlist', 'device_not_found'],
    ['you already have a playlist', 'you already have a playlist'],
    ['Playlist rejected by policy', 'Playlist rejected by policy'],
    ['API Error', 'API Error'],
    ['', 'error_unexpected_while_submitting_playlist'],
    ['   ', 'error_unexpected_while_submitting_playlist'],
  ])('%j shows %j', (text, message) => {
    expect(submitFailureMessage(text)).toBe(message);
  });
});

describe('submitPlaylist', () => {
  it.each([
    [false, '/api/device/add_playlist'],
    [true, '/api/device/update_playlist'],
  ])('with the update flag %s sends the whole playlist to %s', async (isUpdate, path) => {
    await expect(submitPlaylist(isUpdate, BODY)).resolves.toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'PUT', url: path, authorization: 'Bearer tok-7' });
    expect(JSON.parse(seen[0].body)).toEqual(BODY);
  });

  // The bare word is not JSON, so it arrives as a parsing error with original status 200.
  // submitPlaylist still resolves, because the status lies in 200 to 299 and the trimmed text is
  // exactly "Success".
  it.each([
    ['a JSON "Success"', { body: '"Success"' }],
    ['a bare "Success"', { body: 'Success' }],
    ['a record', { body: '{"ok":true}' }],
    ['an empty answer', { status: 204 }],
  ])('resolves with true on %s', async (_name, reply) => {
    answer = () => reply;
    await expect(submitPlaylist(false, BODY)).resolves.toBe(true);
  });

  // A `message` that is a list is not text, so it falls back to "API Error". An empty `message` is
  // text, so the fallback does not apply and the blank check picks the "unexpected" key instead.
  // "Success" with status 500 stays a failure because the status is outside 200 to 299.
  it.each([
    [
      'a known refusal',
      { status: 409, body: '{"message":"You already have a playlist for this device"}' },
      'error_already_have_playlist',
    ],
    [
      'a refusal with a missing URL',
      { status: 422, body: '{"message":"Playlist URL are required"}' },
      'error_playlist_url_required',
    ],
    [
      'an invalid URL',
      { status: 422, body: '{"message":"Not a valid Xtream URL"}' },
      'error_invalid_playlist_url',
    ],
    [
      'an unknown device',
      { status: 404, body: '{"message":"Device not found"}' },
      'device_not_found',
    ],
    [
      'any other refusal text',
      { status: 400, body: '{"message":"Quota exceeded (3 of 3)"}' },
      'Quota exceeded (3 of 3)',
    ],
    ['a refusal without message', { status: 500, body: '{"error":"x"}' }, 'API Error'],
    ['a message that is no text', { status: 422, body: '{"message":["a"]}' }, 'API Error'],
    ['a non-JSON refusal', { status: 502, body: '<html>Bad gateway</html>' }, 'API Error'],
    ['a 2xx text other than "Success"', { body: 'Saved' }, 'API Error'],
    ['a failed "Success"', { status: 500, body: 'Success' }, 'API Error'],
    [
      'an empty message',
      { status: 400, body: '{"message":""}' },
      'error_unexpected_while_submitting_playlist',
    ],
  ])('maps %s', async (_name, reply, message) => {
    answer = () => reply;
    // An Error object makes toThrow compare the whole message; a plain string would also accept a
    // longer message that contains it.
    await expect(submitPlaylist(true, BODY)).rejects.toThrow(new Error(message));
  });

  it('gives "API Error" when nothing answers', async () => {
    // The failed fetch comes back as an error in the dispatch result, not as a throw. That is why
    // the text is "API Error" and not the key from submitPlaylist's catch.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('connection refused'));
    await expect(submitPlaylist(false, BODY)).rejects.toThrow(new Error('API Error'));
  });

  it('gives "API Error" when the request times out', async () => {
    // These three stay real so that promise and socket work can go on while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answer = () => ({ hang: true });
    // The handler is attached before the clock moves, since the rejection comes during the advance
    // and would otherwise be unhandled at that moment.
    const outcome = submitPlaylist(false, BODY).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(120_010);
    await expect(outcome).resolves.toBe('API Error');
  });

  it('logs no playlist or key', async () => {
    // Spying on the already mocked method returns the existing mock, which gives this case a
    // handle on its calls.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = () => ({ status: 400, body: '{"message":"nope"}' });
    await expect(submitPlaylist(false, BODY)).rejects.toThrow('nope');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/h\.example|KEY-1|tok-7/);
  });
});
