/*
 * Runs `handleLogin` with its real dependencies against local HTTP servers: one plays the backend,
 * two play the provider's Xtream servers. `answering` sets what the backend returns for the lookup
 * and the login, and `request` builds the input and records the callbacks. The tests then compare
 * the messages, the calls made, the stored device and the loading cover. The servers live for the
 * whole file, while storage, store state and timers are set up anew before each test.
 */
import { Platform } from 'react-native';

import { decipherAnswer } from '@/api/backend/decipher';
import { SETTINGS } from '@/config/settings';
import { ClientStylesConfig } from '@/config/styles';
import type { DeviceInfo } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { holdLoadingCover } from '@/store/loadingCover';
import { resetBrandingToDefault } from '@/store/slices/brandingSlice';
import { setDeviceInfo } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import { startLocalServer } from '../../../../../test/localServer';
import { json, startBackend } from '../../startup/__fixtures__/backend';
import { handleLogin, LOGIN_COVER_AFTER_MS, type LoginRequest } from '../loginFlow';
import { LOGIN_FALLBACK, LOOKUP_FALLBACK } from '../loginMessages';
import { backendLoginDeps } from '../useLogin';

type Server = Awaited<ReturnType<typeof startLocalServer>>;

/** An Xtream server that takes the given accounts; every other one is refused. */
function xtream(accounts: Record<string, string>, status = 'Active') {
  return startLocalServer((url) => {
    const username = url.searchParams.get('username') ?? '';
    const password = url.searchParams.get('password') ?? '';
    // An unknown name reads as undefined, which equals no password. `first` has no accounts, so it
    // refuses "nora"; `second` compares "nora pass" with the same text and goes on to the active
    // answer.
    if (accounts[username] !== password) return json({ user_info: { auth: 0 } });
    return json({ user_info: { username, password, status, auth: 1, exp_date: null } });
  });
}

let backend: Awaited<ReturnType<typeof startBackend>>;
let first: Server;
let second: Server;

beforeAll(async () => {
  backend = await startBackend();
  first = await xtream({});
  second = await xtream({ nora: 'nora pass' });
});
afterAll(async () => {
  await Promise.all([backend.close(), first.close(), second.close()]);
});

const BRANDING = { mobile_bg_img: 'https://img.example/bg.png' };

/**
 * Ids follow the position in the list: `first` gets 41 and `second` 42. As `first` refuses the
 * account, a login that goes through has to have moved on to the second entry. The default is
 * evaluated at each call, after `beforeAll` has filled both variables.
 */
function provider(servers = [first, second]) {
  return {
    id: 15,
    brand_name: 'Nordlys TV',
    app_default_language: '',
    provider_servers: servers.map((server, index) => ({
      id: 41 + index,
      host: server.url,
      name: `N${index}`,
      user_agent: '',
    })),
  };
}

type BackendAnswers = { provider?: ReturnType<typeof json>; login?: ReturnType<typeof json> };

/**
 * An answer left out falls back to one that works, so a test names just the step it wants to
 * change. The lookup is matched by the beginning of its path and the login by the whole of it.
 */
function answering({ provider: lookup, login }: BackendAnswers) {
  backend.answer((path) => {
    if (path.startsWith('get_provider')) return lookup ?? json(provider());
    if (path === 'device/login/v2') return login ?? json({ info: { device_key: 'K' } });
    return { status: 404, body: 'Not found' };
  });
}

/**
 * The blanks around the provider and the username are deliberate input: `second` knows "nora" and
 * would refuse " nora ". The password has a blank inside, which must survive and be encoded.
 */
function request(overrides: Partial<LoginRequest> = {}) {
  const messages: string[] = [];
  const proceed = jest.fn();
  const value: LoginRequest = {
    provider: ' Nordlys TV ',
    username: ' nora ',
    password: 'nora pass',
    selectedServer: null,
    // Messages are collected in a list, so comparing it with a list of one also shows that the
    // callback ran once.
    errorCallback: (message) => messages.push(message),
    proceedAfterLogin: proceed,
    ...overrides,
  };
  return { value, messages, proceed };
}

const loginCalls = () => backend.calls.filter((call) => call.path === 'device/login/v2');
const isLoading = () => store.getState().global.isLoading;
/**
 * The URL that should be sent and stored: the username without its blanks, and the blank in "nora
 * pass" written as %20.
 */
const PLAYLIST = (server: Server) => `${server.url}/get.php?username=nora&password=nora%20pass`;

beforeEach(() => {
  // Provider answers come enciphered outside iOS.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Timers are faked so the cover's delay can be stepped through. The three functions left real
  // let the requests to the local servers complete meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Empty storage for each test is what lets the failure cases expect a stored device of null. The
  // token is written afterwards, so it goes into the new backends.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  STORAGE.TOKEN.SET('tok');
  store.dispatch(setDeviceInfo(null));
  store.dispatch(resetBrandingToDefault());
  backend.route();
});
afterEach(async () => {
  // A login can leave its cover timer pending. It runs out here, before real timers return, so the
  // shared store does not carry a raised cover into the next test.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

describe('a login that goes through', () => {
  it('sends the accepting server, stores the full URL and keeps the cover up 1500 ms more', async () => {
    STORAGE.DEVICE_INFO.SET({ device_key: 'K', provider: { id: 15 } } as DeviceInfo);
    // The backend answers with a playlist of its own, to show that the URL built from the
    // accepting server wins over it, in storage as well as in the store.
    answering({
      login: json({
        info: { device_key: 'K', playlist: 'http://elsewhere/x', app_branding: BRANDING },
      }),
    });
    const { value, messages, proceed } = request();
    await handleLogin(value, backendLoginDeps);

    // Server 42 is `second`: `first` was asked and refused the account.
    expect(JSON.parse(loginCalls()[0].body)).toEqual({
      provider_id: 15,
      server_id: 42,
      playlist: PLAYLIST(second),
    });
    expect(STORAGE.DEVICE_INFO.GET()?.playlist).toBe(PLAYLIST(second));
    expect(store.getState().global.deviceInfo?.playlist).toBe(PLAYLIST(second));
    expect(store.getState().branding.branding).toEqual(
      ClientStylesConfig.applyBackendBranding(BRANDING, true),
    );
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([]);

    expect(isLoading()).toBe(true);
    // One millisecond before the delay ends the cover is still up, and the next one lifts it,
    // which pins the length exactly.
    await jest.advanceTimersByTimeAsync(LOGIN_COVER_AFTER_MS - 1);
    expect(isLoading()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(isLoading()).toBe(false);
  });

  it('an answer without info merges only the playlist and still proceeds', async () => {
    STORAGE.DEVICE_INFO.SET({ device_key: 'K', uses_own_playlist: false });
    answering({ login: json({}) });
    const { value, proceed } = request();
    await handleLogin(value, backendLoginDeps);
    // `uses_own_playlist` comes from the record stored earlier, so the playlist was merged into
    // that record and did not replace it.
    expect(STORAGE.DEVICE_INFO.GET()).toEqual({
      device_key: 'K',
      uses_own_playlist: false,
      playlist: PLAYLIST(second),
    });
    expect(store.getState().branding.branding).toEqual(ClientStylesConfig.getInitialBranding());
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('the cover of work that starts within the 1500 ms stays up after the login lets go', async () => {
    answering({});
    const { value } = request();
    await handleLogin(value, backendLoginDeps);
    await jest.advanceTimersByTimeAsync(500);
    // This hold starts 500 ms into the login's delay. Advancing 1500 more reaches 2000 ms, past
    // the login's own release at 1500, yet the cover stays until the second holder lets go.
    const probing = holdLoadingCover(store.dispatch);
    await jest.advanceTimersByTimeAsync(LOGIN_COVER_AFTER_MS);
    expect(isLoading()).toBe(true);
    probing.release();
    expect(isLoading()).toBe(false);
  });

  // The first row picks `first`, which refuses the account: `second` is not tried instead and no
  // login is sent. In the second row the empty host makes the pick count as none, so both servers
  // are asked and `second` takes the account. The servers sit behind functions because they do not
  // exist yet when the table is built.
  it.each([
    ['a picked server is probed alone', () => first, 'invalid_account_credentials', 0],
    ['a picked server without a host counts as none', () => null, undefined, 1],
  ])('%s', async (_name, pickedServer, message, logins) => {
    answering({});
    const picked = pickedServer();
    const selectedServer = { id: 41, name: 'N0', host: picked ? picked.url : '' };
    const { value, messages } = request({ selectedServer });
    // The servers keep their request lists across tests, so the test compares differences and not
    // totals.
    const before = { first: first.requests.length, second: second.requests.length };
    await handleLogin(value, backendLoginDeps);
    expect(messages).toEqual(message ? [message] : []);
    expect(loginCalls()).toHaveLength(logins);
    expect(first.requests.length - before.first).toBe(1);
    expect(second.requests.length - before.second).toBe(picked ? 0 : 1);
  });
});

/**
 * Takes the expected text from `decipherAnswer` itself, so the table need not repeat its wording.
 * If deciphering unexpectedly worked, the throw at the end would fail the test.
 */
function undecipherable(): string {
  try {
    decipherAnswer('zz:zz');
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('expected a failure');
}

describe('a lookup or server check that fails', () => {
  // Rows that need a running server or a computed message hold a function, which the test calls
  // once `beforeAll` has run; the others hold plain values.
  it.each([
    [
      'an error status with a message',
      { status: 404, body: '{"message":"Provider not found"}' },
      'Provider not found',
    ],
    ['an error status without one', { status: 422, body: '{"errors":{}}' }, LOOKUP_FALLBACK],
    ['an answer that is no JSON', { body: '<html>busy</html>' }, 'Invalid server answer'],
    ['an answer that does not decipher', json('zz:zz'), undecipherable],
    ['a provider without servers', () => json(provider([])), 'No servers available'],
    ['a record without a server list', json({ id: 15, brand_name: 'X' }), 'No servers available'],
    ['no server taking the account', () => json(provider([first])), 'invalid_account_credentials'],
  ])('%s shows its message, with the cover off at once', async (_name, lookup, message) => {
    answering({ provider: typeof lookup === 'function' ? lookup() : lookup });
    const { value, messages, proceed } = request();
    await handleLogin(value, backendLoginDeps);
    expect(messages).toEqual([typeof message === 'function' ? message() : message]);
    // No timer has been advanced here, so the cover came off without a delay, unlike after a
    // refused backend login.
    expect(isLoading()).toBe(false);
    expect(loginCalls()).toHaveLength(0);
    expect(proceed).not.toHaveBeenCalled();
    expect(STORAGE.DEVICE_INFO.GET()).toBeNull();
  });

  it('the backend out of reach shows the transport failure', async () => {
    backend.down();
    const { value, messages } = request();
    await handleLogin(value, backendLoginDeps);
    expect(messages).toEqual(['Network error']);
    expect(isLoading()).toBe(false);
  });
});

describe('a backend login that fails', () => {
  // By this step a server has accepted the account and the backend is what refuses. The last row
  // is a 200 answer that is not JSON: it counts as a failure, and its body becomes the message.
  it.each([
    ['a text body', { status: 400, body: 'Device limit reached' }, 'Device limit reached'],
    ['a JSON text body', { status: 400, body: '"Try later"' }, 'Try later'],
    ['a record with a message', { status: 409, body: '{"message":"Taken"}' }, 'Taken'],
    ['a record without one', { status: 500, body: '{"error":"x"}' }, LOGIN_FALLBACK],
    ['a success that is no JSON', { body: 'OK then' }, 'OK then'],
  ])('%s', async (_name, login, message) => {
    answering({ login });
    const { value, messages, proceed } = request();
    await handleLogin(value, backendLoginDeps);
    expect(messages).toEqual([message]);
    expect(proceed).not.toHaveBeenCalled();
    expect(STORAGE.DEVICE_INFO.GET()).toBeNull();
    // The cover outlasts a failed login by the same delay as a successful one.
    expect(isLoading()).toBe(true);
    await jest.advanceTimersByTimeAsync(LOGIN_COVER_AFTER_MS);
    expect(isLoading()).toBe(false);
  });

  // The other dependencies stay real, so the lookup and the server check run first and the
  // injected `login` then rejects. A plain record with a `message` is enough to have it shown,
  // without being an `Error`; a transport record has none and gets the fallback.
  it.each([
    [
      'a thrown error handed on as a record keeps its message',
      { name: 'Error', message: 'x' },
      'x',
    ],
    ['a transport failure', { status: 'FETCH_ERROR', error: 'TypeError' }, LOGIN_FALLBACK],
  ])('%s', async (_name, failure, message) => {
    answering({});
    const { value, messages } = request();
    await handleLogin(value, { ...backendLoginDeps, login: () => Promise.reject(failure) });
    expect(messages).toEqual([message]);
  });

  it('a login that never gets an answer shows "Login failed"', async () => {
    answering({});
    const { value, messages } = request();
    await handleLogin(value, {
      ...backendLoginDeps,
      // The transport's own error text must not reach the user.
      login: () => Promise.reject({ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }),
    });
    expect(messages).toEqual([LOGIN_FALLBACK]);
  });
});

describe('the store-review simulation', () => {
  it('probes the demo server and asks the backend nothing; the cover is off before moving on', async () => {
    const demo = await xtream({ '1001': '1001' });
    try {
      jest.replaceProperty(SETTINGS, 'demoServerHost', demo.url);
      const { value, proceed } = request({ provider: '', username: '1001', password: '1001' });
      // The check sits inside the callback because, once `handleLogin` has returned, nothing would
      // tell whether the cover came off before or after moving on.
      proceed.mockImplementation(() => expect(isLoading()).toBe(false));
      await handleLogin(value, { ...backendLoginDeps, hasAccessLoginSimulation: true });
      expect(backend.calls).toEqual([]);
      expect(proceed).toHaveBeenCalledTimes(1);
      // No device was stored and the backend sent none, so the playlist is the whole record.
      expect(STORAGE.DEVICE_INFO.GET()).toEqual({
        playlist: `${demo.url}/get.php?username=1001&password=1001`,
      });
    } finally {
      // This server belongs to the one test, so it is closed here even when an expectation above
      // fails.
      await demo.close();
    }
  });
});
