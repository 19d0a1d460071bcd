/*
 * Runs the device backend client against a local HTTP server, both as plain promise calls and as
 * request caches dispatched through a store. A test sets `answer` to choose the reply, makes its
 * call, then reads `seen` for what reached the server or `asked` for the URLs the client gave. The
 * server is shared by all tests, while both lists, the storage and the platform are set anew
 * before each one. Tests of the caches must take their store from newStore, because the clean-up
 * empties only the stores recorded there.
 */
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import type http from 'node:http';

import { Platform } from 'react-native';

import { HOST, PLAYLIST_HASH_KEY } from '@/config/edition';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setupStore, type AppStore } from '@/store/store';

import { fetchHangsUntilAborted } from '../../../../test/hangingFetch';
import { startLocalServer, type Answer } from '../../../../test/localServer';
import { routeBackendTo } from '../../../../test/routeBackend';
import { deviceApi, loginScreenVersioningApi, providerApi } from '../apis';
import { request } from '../request';
import { Device, PROVIDER } from '../telvoraApi';

/**
 * One request as the server received it. `authorization` stays undefined when the header is
 * absent, which is how a call without a token is recognised.
 */
type Seen = {
  method: string;
  url: string;
  authorization?: string;
  contentType?: string;
  body: string;
};

/**
 * Gives "<hex iv>:<hex cipher text>" of the value's JSON text. The key is the SHA-256 of the key
 * text, since its 32 bytes are the length AES-256 needs. The iv is random, so the same value gives
 * a different text at each call; compare deciphered values, not these texts.
 */
function encipher(value: unknown, keyText = PLAYLIST_HASH_KEY): string {
  const iv = randomBytes(16);
  const key = createHash('sha256').update(keyText, 'utf8').digest();
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const text = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
  return `${iv.toString('hex')}:${text.toString('hex')}`;
}

/**
 * The loop ends only when the whole request has arrived; a request without a body gives an empty
 * text.
 */
async function readBody(request: http.IncomingMessage): Promise<string> {
  let body = '';
  for await (const chunk of request) body += chunk;
  return body;
}

let seen: Seen[];
/** The URLs as the client asked for them (the wire drops an empty "?"). */
let asked: string[];
/**
 * Looked up at each request, so a test can replace it between two calls.
 */
let answer: (path: string) => Answer;
let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer(async (url, incoming) => {
    // The entry is added once the body is read and before the reply is given, so a call that got
    // its answer already has its request in `seen`.
    seen.push({
      method: incoming.method ?? '',
      url: incoming.url ?? '',
      authorization: incoming.headers.authorization,
      contentType: incoming.headers['content-type'],
      body: await readBody(incoming),
    });
    // The path reaches `answer` without its prefix and without the query:
    // "/api/get_provider/?brand_name=x" becomes "get_provider/".
    return answer(url.pathname.replace(/^\/api\//, ''));
  });
});
afterAll(() => server.close());

beforeEach(() => {
  seen = [];
  answer = () => ({ body: '{}' });
  // New backends drop the token an earlier test stored, which would otherwise be sent along here.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  // Android, where provider answers come enciphered (tests run as iOS by default).
  jest.replaceProperty(Platform, 'OS', 'android');
  asked = routeBackendTo(server.url);
});
// Stores of the request-cache tests; their caches are emptied after each test.
const stores: AppStore[] = [];
function newStore(): AppStore {
  const store = setupStore();
  stores.push(store);
  return store;
}

// Two tests switch to fake timers and leave the switching back to this hook, which also runs when
// they fail midway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Emptying the caches ends their timers (a subscription sync 500 ms after each request),
  // which would otherwise fire once the test environment is gone.
  for (const store of stores.splice(0)) {
    // splice(0) empties the list as it hands out the stores, so a store isn't reset again after
    // later tests. Each cache keeps its own state and needs its own reset.
    for (const api of [providerApi, deviceApi, loginScreenVersioningApi]) {
      store.dispatch(api.util.resetApiState());
    }
  }
});

describe('plain backend requests', () => {
  it('sends the token only once one is stored, read at every call', async () => {
    answer = () => ({ body: '{"device_key":"K1","playlist":""}' });
    await Device.INFO();
    STORAGE.TOKEN.SET('tok-1');
    await Device.INFO();
    // request() adds "?" to a GET even without parameters, hence the bare "?" at the end.
    expect(asked).toEqual([`${HOST}device/info?`, `${HOST}device/info?`]);
    expect(seen.map((request) => [request.authorization, request.contentType])).toEqual([
      [undefined, 'application/json'],
      ['Bearer tok-1', 'application/json'],
    ]);
  });

  it('encodes the trimmed brand and deciphers the provider record', async () => {
    const provider = {
      id: 12,
      brand_name: 'My Brand',
      app_default_language: 'fr',
      provider_servers: [],
    };
    answer = () => ({ body: encipher(provider) });
    await expect(PROVIDER.GET(' My Brand ')).resolves.toEqual(provider);
    // The first reply was bare cipher text, which is no JSON and comes through as raw text; this
    // one is a JSON string that gets parsed. Both reach the deciphering as the same kind of text.
    answer = () => ({ body: JSON.stringify(encipher(provider)) });
    await expect(PROVIDER.GET('My Brand')).resolves.toEqual(provider);
    expect(seen[0].url).toBe('/api/get_provider/?brand_name=My%20Brand');
  });

  it('rejects a provider answer that does not decipher', async () => {
    // Valid JSON holding a text, so it passes request() and fails only in the deciphering, whose
    // error must reach the caller.
    answer = () => ({ body: '"00ff:zz"' });
    await expect(PROVIDER.GET('x')).rejects.toThrow();
  });

  it('hands a text on undeciphered on iOS', async () => {
    const restore = jest.replaceProperty(Platform, 'OS', 'ios');
    // This isn't cipher text, so it can only come back unchanged if the deciphering is skipped.
    answer = () => ({ body: '"abc:def"' });
    await expect(PROVIDER.GET('x')).resolves.toBe('abc:def');
    restore.restore();
  });

  // With a 2xx status the bare and the quoted word give the same value, as text that isn't JSON is
  // handed on raw. With another status the body becomes the error's message.
  it.each([
    ['a bare "Success"', { body: 'Success' }, 'resolves', 'Success'],
    ['a JSON "Success"', { body: '"Success"' }, 'resolves', 'Success'],
    ['a 403 "Forbidden"', { status: 403, body: 'Forbidden' }, 'rejects', 'Forbidden'],
    ['a 500 page', { status: 500, body: 'Internal trouble' }, 'rejects', 'Internal trouble'],
  ] as const)('answers %s', async (_name, reply, outcome, value) => {
    answer = () => reply;
    const call = Device.CHANGE_PLAYLIST({
      playlist: 'http://h/get.php?username=u&password=p',
      server_id: 5,
      status: 'Active',
    });
    if (outcome === 'resolves') await expect(call).resolves.toBe(value);
    else await expect(call).rejects.toThrow(value);
    // For a PUT the parameters travel in the JSON body, so the URL carries no query.
    expect(seen[0]).toMatchObject({ method: 'PUT', url: '/api/device/playlist/change' });
    expect(JSON.parse(seen[0].body)).toEqual({
      playlist: 'http://h/get.php?username=u&password=p',
      server_id: 5,
      status: 'Active',
    });
  });

  // This path isn't in API_ROUTES; the client appends "playlist" to HOST itself.
  it('sends the old-style change directly under the base', async () => {
    answer = () => ({ body: 'Success' });
    await Device.CHANGE_PLAYLIST_OLD({ username: 'u', password: 'p' });
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      url: '/api/playlist',
      body: '{"username":"u","password":"p"}',
    });
  });

  // These replies get through request(); the check of the record's shape turns them down. `{}` is
  // a record, but has no `error`, `playlist` or `device_key`.
  it.each([
    ['an HTML page', '<html>maintenance</html>'],
    ['an empty record', '{}'],
    ['a list', '[]'],
    ['an empty body', ''],
    ['null', 'null'],
  ])('does not take %s for a device record', async (_name, body) => {
    answer = () => ({ body });
    await expect(Device.INFO()).rejects.toThrow('Invalid device info answer');
  });

  // A refusal resolves rather than rejects, so callers must look at `error` before using the
  // record.
  it('passes a refusal with an error member through to the caller', async () => {
    answer = () => ({ body: '{"error":"Token refused"}' });
    await expect(Device.INFO()).resolves.toEqual({ error: 'Token refused' });
  });

  it('fails with "Network error" when nothing answers and times out after 60 s', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(() => Promise.reject(new TypeError('refused')));
    // The cause's own text, "refused", is replaced by the fixed message.
    await expect(request('GET', `${HOST}device/info`)).rejects.toThrow('Network error');

    // Must come before the call, because request() starts its timer at once and a real timer
    // wouldn't follow the advances below.
    jest.useFakeTimers();
    fetchHangsUntilAborted();
    // The handler is attached right away, so the rejection during the advance isn't left
    // unhandled.
    const outcome = request('GET', `${HOST}device/info`).catch((error: Error) => error.message);
    // 59,999 ms and 1 ms add up to the limit of 60,000 ms. The timer sets its flag before
    // aborting, and that flag picks this message over "Network error".
    jest.advanceTimersByTime(59_999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe('Request timed out');
  });
});

describe('request caches', () => {
  it('registers with the edition name, the token as data', async () => {
    const store = newStore();
    answer = () => ({ body: '"tok-9"' });
    const result = await store.dispatch(
      deviceApi.endpoints.register.initiate({ device_uuid: 'dev-1', device_os: 'androidMobile' }),
    );
    expect(result).toMatchObject({ data: 'tok-9' });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: '/api/device/register',
      authorization: undefined,
    });
    // The caller gave only the first two members; the endpoint adds `app_name`.
    expect(JSON.parse(seen[0].body)).toEqual({
      device_uuid: 'dev-1',
      device_os: 'androidMobile',
      app_name: 'TelvoraTV',
    });
  });

  it('gives an error result for a failed request or a bare-text answer', async () => {
    const store = newStore();
    answer = () => ({ status: 500, body: '{"message":"down"}' });
    const failed = await store.dispatch(
      deviceApi.endpoints.register.initiate({ device_uuid: 'd', device_os: 'ios' }),
    );
    expect(failed).toMatchObject({ error: { status: 500, data: { message: 'down' } } });
    answer = () => ({ body: 'Reset profile successfully' });
    // The status is a success, but fetchBaseQuery expects JSON and reports a parsing error, where
    // request() would resolve the same text.
    const bare = await store.dispatch(deviceApi.endpoints.reset.initiate());
    expect(bare).toMatchObject({ error: { status: 'PARSING_ERROR' } });
  });

  it('sends the bearer token and the exact paths', async () => {
    const store = newStore();
    STORAGE.TOKEN.SET('tok-2');
    // The cipher text is wrapped as a JSON string because the caches parse each reply as JSON
    // before deciphering. The last reply is plain, as its cache doesn't decipher.
    answer = (path) =>
      path === 'get_provider_server'
        ? {
            body: JSON.stringify(
              encipher([{ id: 5, host: 'http://a', name: 'A', user_agent: '' }]),
            ),
          }
        : path === 'get_provider/'
          ? { body: JSON.stringify(encipher({ id: 12, brand_name: 'My Brand' })) }
          : { body: '{"published":false}' };
    const servers = await store.dispatch(deviceApi.endpoints.getProviderServers.initiate(12));
    const provider = await store.dispatch(providerApi.endpoints.getProvider.initiate(' My Brand '));
    const published = await store.dispatch(
      loginScreenVersioningApi.endpoints.getLoginScreenVersioningInfo.initiate(),
    );
    expect(servers.data).toEqual([{ id: 5, host: 'http://a', name: 'A', user_agent: '' }]);
    expect(provider.data).toEqual({ id: 12, brand_name: 'My Brand' });
    expect(published.data).toEqual({ published: false });
    expect(seen.map((request) => [request.url, request.authorization])).toEqual([
      ['/api/get_provider_server?provider_id=12', 'Bearer tok-2'],
      ['/api/get_provider/?brand_name=My%20Brand', 'Bearer tok-2'],
      ['/api/quendelIosPublished', 'Bearer tok-2'],
    ]);
  });

  it('turns an answer that does not decipher into an error result', async () => {
    const store = newStore();
    answer = () => ({ body: '"nothex:nothex"' });
    // The dispatch resolves even now; the thrown error has become the `error` member.
    const result = await store.dispatch(deviceApi.endpoints.getProviderServers.initiate(3));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: expect.any(String) });
  });

  it('times out after 120 s', async () => {
    // nextTick and setImmediate stay real because Node's network code needs them to carry the
    // request while the other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const store = newStore();
    answer = () => ({ hang: true });
    const pending = store.dispatch(deviceApi.endpoints.reset.initiate());
    let settled = false;
    void pending.then(() => (settled = true));
    // 119,990 ms is just short of the 120,000 ms limit, and 20 ms more make 120,010 ms, just past
    // it. The async form lets promise callbacks run, so `settled` would show an early end.
    await jest.advanceTimersByTimeAsync(119_990);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(20);
    const result = await pending;
    expect(result).toMatchObject({ error: { status: 'TIMEOUT_ERROR' } });
  });
});
