/*
 * Runs the server probes and the playlist migration against real local HTTP servers: one plays the
 * backend for the whole run, and further ones play Xtream servers as a case needs them. A case
 * chooses the account answers and the `backend` reply, starts a probe or a migration, and then
 * checks the result, the requests received, the storage and the store. Storage and the relevant
 * store fields are reset before each case, since the store is one shared object. Xtream servers
 * passed through `track` are closed after each case.
 */
import type http from 'node:http';

import { XTREAM_API } from '@/api/xtream/client';
import { HOST } from '@/config/edition';
import { EOwnPlaylistVersions } from '@/config/enums';
import { SETTINGS } from '@/config/settings';
import type { ProviderInfo } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import {
  setDeviceInfo,
  setUserAgent,
  setUsesOwnPlaylistVersions,
} from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import { startLocalServer, type Answer } from '../../../../test/localServer';
import { routeBackendTo } from '../../../../test/routeBackend';
import { autoMigrateDns, checkPlaylistServersCore, checkSingleServer } from '../index';

type Server = Awaited<ReturnType<typeof startLocalServer>>;
/**
 * A record is sent as JSON, a text exactly as it stands, which lets a case send a body that is not
 * JSON.
 */
type Account = { user_info?: Record<string, unknown> } | string;

const ACTIVE = { user_info: { username: 'u', password: 'p', status: 'Active', auth: 1 } };

async function readBody(incoming: http.IncomingMessage): Promise<string> {
  let body = '';
  for await (const chunk of incoming) body += chunk;
  return body;
}

/** An Xtream server whose account answer (and delay) a test chooses. */
async function xtreamServer(account: Account, delayMs = 0): Promise<Server> {
  // The handler looks at neither path nor query: whatever is asked, the same account answer goes
  // out.
  return startLocalServer(async () => {
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return { body: typeof account === 'string' ? account : JSON.stringify(account) };
  });
}

/**
 * Servers to close after the current case.
 */
const started: Server[] = [];
/**
 * For servers that stay up until the case ends. A case that closes its server itself calls
 * xtreamServer directly, so that server is not closed twice.
 */
async function track(server: Promise<Server>) {
  const running = await server;
  started.push(running);
  return running;
}

/**
 * Ids count from 1, but names and user agents count from 0. With two hosts, the second becomes id
 * 2, name "S1" and user agent "agent-1", which the expectations below rely on.
 */
function providerOf(...hosts: string[]): ProviderInfo {
  return {
    id: 12,
    brand_name: 'Brand',
    app_default_language: '',
    provider_servers: hosts.map((host, index) => ({
      id: index + 1,
      host,
      name: `S${index}`,
      user_agent: `agent-${index}`,
    })),
  };
}

// The edition's backend, answered by a local server of the test's choosing.
let backend: (path: string, body: string) => Answer;
let backendCalls: { path: string; body: string }[];
let backendServer: Server;

beforeAll(async () => {
  backendServer = await startLocalServer(async (url, incoming) => {
    // Strips the leading "/api/" but keeps a trailing slash, so "/api/get_provider/" is matched as
    // "get_provider/".
    const path = url.pathname.replace(/^\/api\//, '');
    const body = await readBody(incoming);
    // Recorded before the reply is chosen, so a call the backend refuses is listed too. The order
    // is that in which the bodies were fully read.
    backendCalls.push({ path, body });
    return backend(path, body);
  });
});

beforeEach(() => {
  backendCalls = [];
  // A case that sets no backend of its own gets a refusal, so an unplanned call cannot pass for a
  // success.
  backend = () => ({ status: 404, body: 'Not found' });
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  store.dispatch(setDeviceInfo(null));
  store.dispatch(setUserAgent(''));
  store.dispatch(setUsesOwnPlaylistVersions(EOwnPlaylistVersions.NONE));
  routeBackendTo(backendServer.url);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // splice(0) empties the list and hands back its former content in one step, so the next case
  // starts with no servers left over.
  await Promise.all(started.splice(0).map((server) => server.close()));
});
afterAll(() => backendServer.close());

describe('checkSingleServer', () => {
  // A null in the last column means the probe must succeed. The second auth row sends " 0" with a
  // leading blank, which still counts as a refusal. An answer that parses but has no user_info is
  // judged "not active", whereas a body that is no JSON is an invalid response.
  it.each([
    ['an Active account', ACTIVE, null],
    [
      'a refused account (auth 0)',
      { user_info: { status: 'Active', auth: 0 } },
      'invalid_account_credentials',
    ],
    [
      'a refused account (auth "0")',
      { user_info: { status: 'Active', auth: ' 0' } },
      'invalid_account_credentials',
    ],
    [
      'an expired account',
      { user_info: { status: 'Expired', auth: 1 } },
      'error_playlist_not_active',
    ],
    ['an answer without user_info', {}, 'error_playlist_not_active'],
    ['an HTML page', '<html></html>', 'error_invalid_server_response'],
  ] as const)('judges %s', async (_name, account, failure) => {
    const server = await track(xtreamServer(account as Account));
    const target = { id: 3, host: server.url, name: 'S', user_agent: '' };
    // The probe starts once, before the branch, so both outcomes are judged on the same single
    // call.
    const probe = checkSingleServer(target, providerOf(server.url), 'u', 'p');
    if (failure) await expect(probe).rejects.toThrow(failure);
    else {
      // `playlistHost` is expected in the get.php form and `id` is the provider's 12, not the
      // server's 3. `server` must match the target that was passed in.
      await expect(probe).resolves.toMatchObject({
        server: target,
        response: { id: 12, playlistHost: `${server.url}/get.php?username=u&password=p` },
        playlistData: ACTIVE.user_info,
      });
    }
  });

  it('reports a server that does not answer', async () => {
    // Starting and then closing a server yields a well-formed address with nothing listening on
    // it, so the connection fails quickly.
    const server = await xtreamServer(ACTIVE);
    await server.close();
    const target = { id: 3, host: server.url, name: 'S', user_agent: '' };
    await expect(checkSingleServer(target, providerOf(server.url), 'u', 'p')).rejects.toThrow(
      'error_server_connection_failed',
    );
  });
});

describe('checkPlaylistServersCore', () => {
  it('fails at once without a request when the provider has no servers', async () => {
    // The spy has no replacement, so it merely watches: a request made by mistake would really go
    // out and be counted.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(checkPlaylistServersCore(providerOf(), 'u', 'p')).rejects.toThrow(
      'No servers available',
    );
    await expect(checkPlaylistServersCore(null, 'u', 'p')).rejects.toThrow('No servers available');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('takes the first Active answer to arrive, whatever the list order', async () => {
    // The slow server is listed first on purpose. A check that went by list order would return it
    // after 300 ms, while the expected host is the second entry, which answers without delay.
    const slow = await track(xtreamServer(ACTIVE, 300));
    const fast = await track(xtreamServer(ACTIVE, 0));
    const result = await checkPlaylistServersCore(providerOf(slow.url, fast.url), 'u', 'p');
    expect(result.server.host).toBe(fast.url);
  });

  it("keeps the winner's user agent when a slower server answers Active afterwards", async () => {
    const slow = await track(xtreamServer(ACTIVE, 300));
    const fast = await track(xtreamServer(ACTIVE, 0));
    backend = (path) =>
      path === 'get_provider/'
        ? { body: JSON.stringify(providerOf(slow.url, fast.url)) }
        : { body: 'Success' };
    // Switches the permission on for this case by replacing the property on the store's current
    // permissions object; restoreAllMocks puts the old value back.
    jest.replaceProperty(store.getState().permissions, 'hasCustomUserAgent', true);
    const probes: Promise<string>[] = [];
    // The original is bound before the spy goes in. Looked up afterwards, it would be the mock
    // itself, and the call inside the mock would never end.
    const check = XTREAM_API.CHECK_PLAYLIST.bind(XTREAM_API);
    jest.spyOn(XTREAM_API, 'CHECK_PLAYLIST').mockImplementation((url) => {
      const probe = check(url);
      // Keeps the promise of each probe, so the case can wait for the loser as well, which the
      // migration itself does not hand back.
      probes.push(probe);
      return probe;
    });
    const deviceInfo = {
      server_id: 1,
      provider: { id: 12, brand_name: 'Brand', app_default_language: '' },
    };
    await autoMigrateDns({ deviceInfo, username: 'u', password: 'p', navigate: jest.fn() });
    // The migration has already settled on the fast server. Waiting here lets the slow Active
    // answer arrive, which is the moment when it could overwrite the user agent.
    await Promise.allSettled(probes);
    // One more turn of the event loop lets the callbacks waiting on the slow probe run before the
    // state is read.
    await new Promise((resolve) => setImmediate(resolve));
    // Two probes prove that the slow server was really asked; with one, the checks below would
    // pass without testing anything. "agent-1" belongs to the second host, the fast one.
    expect(probes).toHaveLength(2);
    expect(store.getState().global.userAgent).toBe('agent-1');
    expect(STORAGE.USER_AGENT.GET()).toBe('agent-1');
  });

  it('fails only after the slowest server has answered', async () => {
    const refused = await track(xtreamServer({ user_info: { auth: 0 } }));
    // The refusal comes at once and the broken answer after 200 ms, yet the error expected is the
    // refusal's. A late unreadable answer must not replace it.
    const slowBroken = await track(xtreamServer('not json', 200));
    const started = Date.now();
    await expect(
      checkPlaylistServersCore(providerOf(refused.url, slowBroken.url), 'u', 'p'),
    ).rejects.toThrow('invalid_account_credentials');
    // Giving up at the first refusal would finish long before this. The bound is 190 and not 200
    // so that a timer firing slightly early does not fail the case.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  // Both situations reject with the same message, so the error alone cannot separate them. The
  // `onAnswer` callback does: it stays silent for the closed server and is called for the one that
  // replied with a refusal.
  it('tells a refusing server apart from one that does not answer', async () => {
    const refused = await track(xtreamServer({ user_info: { auth: 0 } }));
    const down = await xtreamServer(ACTIVE);
    await down.close();
    const answered = jest.fn();
    await expect(
      checkPlaylistServersCore(providerOf(down.url), 'u', 'p', { onAnswer: answered }),
    ).rejects.toThrow('invalid_account_credentials');
    expect(answered).not.toHaveBeenCalled();
    await expect(
      checkPlaylistServersCore(providerOf(refused.url, down.url), 'u', 'p', { onAnswer: answered }),
    ).rejects.toThrow('invalid_account_credentials');
    // The mock is not cleared between the two checks, so this is the total: none from the first,
    // and one from the refusing server in the second although a closed server was asked as well.
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('asks only the demo server for demo credentials', async () => {
    const demo = await track(xtreamServer(ACTIVE));
    const real = await track(xtreamServer(ACTIVE));
    jest.replaceProperty(SETTINGS, 'demoServerHost', demo.url);
    // "1005" lies between 1000 and 1099, so the credentials used below count as demo credentials.
    jest.replaceProperty(SETTINGS, 'demoAccountRanges', [{ from: 1000, to: 1099 }]);
    const result = await checkPlaylistServersCore(providerOf(real.url), '1005', '1005');
    // Id 1 and "agent-0" come from the provider's first entry; the host alone is the demo
    // server's.
    expect(result.server).toMatchObject({ id: 1, host: demo.url, user_agent: 'agent-0' });
    expect(real.requests).toEqual([]);
    expect(demo.requests).toHaveLength(1);
    // The same credentials with `skipDemoCheck` now reach the real server, which shows that the
    // demo rule, and not the server list, kept it out before.
    await checkPlaylistServersCore(providerOf(real.url), '1005', '1005', { skipDemoCheck: true });
    expect(real.requests).toHaveLength(1);
  });
});

describe('odd server lists', () => {
  /** Every URL handed to fetch while `run` goes on. */
  async function fetchedDuring(run: () => Promise<unknown>): Promise<string[]> {
    // The spy goes in before `run` starts and passes calls through, so requests still reach the
    // local servers while their URLs are collected.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await run();
    return fetchSpy.mock.calls.map(([input]) => String(input));
  }

  // The values are typed `unknown` because several of them break the ProviderInfo type. They stand
  // for lists as they may arrive at run time, where the type gives no protection.
  const BAD_ENTRIES: [string, unknown][] = [
    ['null', null],
    ['a number', 7],
    ['a record without host', { id: 8, name: 'N', user_agent: 'bad' }],
    ['a host that is not text', { id: 8, host: 42, name: 'N', user_agent: 'bad' }],
    ['a host without a scheme', { id: 8, host: 'bad.example', name: 'N', user_agent: 'bad' }],
    ['an ftp host', { id: 8, host: 'ftp://bad.example', name: 'N', user_agent: 'bad' }],
  ];

  // The bad entry stands both before and after the good one, so a failure at the head of the list
  // and one at its tail would both show.
  function withEntries(good: Server, bad: unknown): ProviderInfo {
    const provider = providerOf(good.url);
    return {
      ...provider,
      provider_servers: [
        bad,
        ...(provider.provider_servers ?? []),
        bad,
      ] as ProviderInfo['provider_servers'],
    };
  }

  it.each(BAD_ENTRIES)('passes over %s and probes the good server', async (_name, bad) => {
    const good = await track(xtreamServer(ACTIVE));
    let result: Awaited<ReturnType<typeof checkPlaylistServersCore>> | undefined;
    const fetched = await fetchedDuring(async () => {
      result = await checkPlaylistServersCore(withEntries(good, bad), 'u', 'p');
    });
    expect(result?.server).toMatchObject({ id: 1, host: good.url });
    // One URL in total: the bad entries are dropped before any request, not tried and then
    // ignored. The probe uses player_api.php.
    expect(fetched).toEqual([`${good.url}/player_api.php?username=u&password=p`]);
  });

  // Takes the same entries through the whole migration, where the list comes from the backend as
  // JSON instead of being passed in.
  it.each(BAD_ENTRIES)('migrates past %s to the good server', async (_name, bad) => {
    const good = await track(xtreamServer(ACTIVE));
    backend = (path) =>
      path === 'get_provider/'
        ? { body: JSON.stringify(withEntries(good, bad)) }
        : { body: 'Success' };
    const deviceInfo = {
      server_id: 3,
      provider: { id: 12, brand_name: 'Brand', app_default_language: '' },
    };
    const fetched = await fetchedDuring(() =>
      autoMigrateDns({ deviceInfo, username: 'u', password: 'p', navigate: jest.fn() }),
    );
    // The get.php form is what gets stored, although the probe below went to player_api.php on the
    // same host.
    expect(STORAGE.DEVICE_INFO.GET()?.playlist).toBe(`${good.url}/get.php?username=u&password=p`);
    // Calls to the backend go to HOST and are filtered out, which leaves the probes.
    expect(fetched.filter((url) => !url.startsWith(HOST))).toEqual([
      `${good.url}/player_api.php?username=u&password=p`,
    ]);
  });

  it('has no servers when no entry is usable, and asks nothing', async () => {
    const fetched = await fetchedDuring(async () => {
      // With the bad entries alone the list is not empty, but nothing in it is usable. The outcome
      // must equal that of an empty list.
      const provider = { ...providerOf(), provider_servers: BAD_ENTRIES.map(([, bad]) => bad) };
      await expect(checkPlaylistServersCore(provider as ProviderInfo, 'u', 'p')).rejects.toThrow(
        'No servers available',
      );
      // A host without a scheme handed straight to checkSingleServer is reported as a failed
      // connection, although no request is made.
      await expect(
        checkSingleServer(
          { id: 8, host: 'bad.example', name: 'N', user_agent: '' },
          providerOf(),
          'u',
          'p',
        ),
      ).rejects.toThrow('error_server_connection_failed');
    });
    expect(fetched).toEqual([]);
  });

  it('probes no relative URL for an own playlist without a server', async () => {
    const fetched = await fetchedDuring(() =>
      autoMigrateDns({
        deviceInfo: { server_id: '', playlist: '/get.php?username=a&password=b' },
        username: 'u',
        password: 'p',
        navigate: jest.fn(),
      }).catch(() => undefined),
    );
    expect(fetched.filter((url) => !url.startsWith(HOST))).toEqual([]);
  });
});

describe('autoMigrateDns', () => {
  const navigate = jest.fn();
  // `navigate` is shared by the cases of this block, so its calls must be cleared or a "not
  // called" check would see those of an earlier case.
  beforeEach(() => navigate.mockClear());

  // Reads the store afresh at each call; `isLoading` is the flag behind the cover.
  const loading = () => store.getState().global.isLoading;

  it('refuses in the own-playlist edit mode without touching the cover', async () => {
    store.dispatch(setUsesOwnPlaylistVersions(EOwnPlaylistVersions.UPDATE));
    const covered = jest.fn();
    // The listener runs on dispatches, so it also catches a cover that goes up and comes down
    // again before the promise rejects. Reading the flag at the end would miss that.
    const unsubscribe = store.subscribe(() => loading() && covered());
    await expect(
      autoMigrateDns({ deviceInfo: { server_id: 5 }, username: 'u', password: 'p', navigate }),
    ).rejects.toThrow('not_working_user_coustom_playlist');
    unsubscribe();
    expect(covered).not.toHaveBeenCalled();
  });

  // In the first row there is neither a server id nor a query to read an account from. In the
  // second there is a server id but no provider. Both resolve with `changed: false` and do not
  // reject.
  it.each([
    ['a playlist without a query', { playlist: 'http://h.example/live', server_id: '' }],
    [
      'a server id but no brand',
      { playlist: 'http://h/get.php?username=a&password=b', server_id: 4 },
    ],
  ])('changes nothing for %s', async (_name, deviceInfo) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(
      autoMigrateDns({ deviceInfo, username: 'u', password: 'p', navigate }),
    ).resolves.toEqual({
      changed: false,
    });
    // Covers the backend too: the decision falls before any request goes out.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(loading()).toBe(false);
  });

  // 0 is falsy, so a plain truth test on `server_id` would take this device for one without a
  // server. It must go the provider's way.
  it('moves the provider playlist to a working server (server id 0 counts as an id)', async () => {
    const xtream = await track(xtreamServer(ACTIVE));
    // Paths other than the two named get a 404, so the migration has to manage with these two
    // calls.
    backend = (path) =>
      path === 'get_provider/'
        ? { body: JSON.stringify(providerOf(xtream.url)) }
        : path === 'device/playlist/change'
          ? { body: 'Success' }
          : { status: 404, body: 'Not found' };
    jest.replaceProperty(store.getState().permissions, 'hasCustomUserAgent', true);
    const deviceInfo = {
      server_id: 0,
      provider: { id: 12, brand_name: ' Brand ', app_default_language: '' },
    };
    await expect(
      autoMigrateDns({ deviceInfo, username: 'u', password: 'p', navigate }),
    ).resolves.toEqual({
      changed: true,
    });
    const playlist = `${xtream.url}/get.php?username=u&password=p`;
    // Entry 0 is the provider request and entry 1 the change. The `server_id` sent is 1, the id of
    // the server that answered, not the 0 the device had before.
    expect(JSON.parse(backendCalls[1].body)).toEqual({ playlist, server_id: 1, status: 'Active' });
    expect(STORAGE.DEVICE_INFO.GET()?.playlist).toBe(playlist);
    expect(store.getState().global.userAgent).toBe('agent-0');
    expect(STORAGE.USER_AGENT.GET()).toBe('agent-0');
    expect(navigate).toHaveBeenCalledWith('parse-playlist');
    expect(loading()).toBe(false);
  });

  // The reply must be exactly "Success": the lower-case text fails even with status 200. A
  // refusal's own text becomes the message, and an empty one falls back to a fixed text.
  it.each([
    ['a reply other than "Success"', { body: 'success' }, 'Something went wrong'],
    ['a refused change', { status: 500, body: 'Server busy' }, 'Server busy'],
    ['a refused change without text', { status: 500, body: '' }, 'Error during playlist change'],
  ])('fails on %s and keeps the stored playlist and user agent', async (_name, reply, message) => {
    const xtream = await track(xtreamServer(ACTIVE));
    backend = (path) =>
      path === 'get_provider/' ? { body: JSON.stringify(providerOf(xtream.url)) } : reply;
    // An old playlist is stored beforehand so that "kept" can be told apart from "never written".
    STORAGE.DEVICE_INFO.SET({ playlist: 'http://old/get.php?username=a&password=b' });
    // With the permission on, an empty user agent at the end is due to the failed change and not
    // to a missing permission.
    jest.replaceProperty(store.getState().permissions, 'hasCustomUserAgent', true);
    const deviceInfo = {
      server_id: 7,
      provider: { id: 12, brand_name: 'Brand', app_default_language: '' },
    };
    await expect(
      autoMigrateDns({ deviceInfo, username: 'u', password: 'p', navigate }),
    ).rejects.toThrow(message);
    expect(STORAGE.DEVICE_INFO.GET()?.playlist).toBe('http://old/get.php?username=a&password=b');
    expect(store.getState().global.userAgent).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    // The cover must come down on failure as well, or the user would stay behind it.
    expect(loading()).toBe(false);
  });

  it('probes the own server in the player_api form, then falls back to the provider', async () => {
    const own = await track(xtreamServer({ user_info: { auth: 0 } }));
    const providerServer = await track(xtreamServer(ACTIVE));
    backend = (path) =>
      path === 'get_provider/'
        ? { body: JSON.stringify(providerOf(providerServer.url)) }
        : { body: 'Success' };
    const deviceInfo = {
      server_id: null,
      playlist: `${own.url}/path/get.php?username=old&password=old&type=m3u_plus`,
      provider: { id: 12, brand_name: 'Brand', app_default_language: '' },
    };
    await autoMigrateDns({ deviceInfo, username: 'u', password: 'p', navigate });
    // The folder "/path" of the stored playlist is kept, the script becomes player_api.php, and
    // the old credentials and `type` give way to the ones passed in. One request is enough: after
    // the refusal the search moves on to the provider.
    expect(own.requests).toEqual(['/path/player_api.php?username=u&password=p']);
    expect(backendCalls.map((call) => call.path)).toEqual([
      'get_provider/',
      'device/playlist/change',
    ]);
  });

  it('keeps a password that needs encoding intact from the change to the stream URL', async () => {
    // Each special character here would break a URL if left raw: "&" and "=" would split the
    // query, "#" would cut it off, "/" and "?" would change a path, and "%" would be read as the
    // start of an escape.
    const password = 'p&x=1/%#?';
    const seenPasswords: (string | null)[] = [];
    const own = await track(
      startLocalServer((url) => {
        // searchParams decodes the value, so the list holds the password as the server understands
        // it, not its encoded form.
        seenPasswords.push(url.searchParams.get('password'));
        return { body: JSON.stringify({ user_info: { status: 'Active', auth: 1 } }) };
      }),
    );
    backend = () => ({ body: 'Success' });
    // An empty `server_id` together with a playlist makes this an own playlist, so the change goes
    // to "playlist" and the provider is not asked.
    const deviceInfo = { server_id: '', playlist: `${own.url}/get.php?username=u&password=old` };
    await expect(
      autoMigrateDns({ deviceInfo, username: 'u', password, navigate }),
    ).resolves.toEqual({ changed: true });
    // In the JSON body the password stands raw; URL encoding there would make the backend store a
    // different password.
    expect(backendCalls).toEqual([
      { path: 'playlist', body: JSON.stringify({ username: 'u', password }) },
    ]);

    const stored = STORAGE.DEVICE_INFO.GET();
    // Puts the stored record into the store, so the calls below work from what the migration saved
    // and not from the values passed to it.
    store.dispatch(setDeviceInfo(stored));
    await XTREAM_API.GET_ACCOUNT_INFO();
    // The first entry comes from the migration's probe and the second from GET_ACCOUNT_INFO. Equal
    // values show that storing and rereading the playlist neither lost an encoding nor added one.
    expect(seenPasswords).toEqual([password, password]);
    // In the stream URL the password is a path segment, "p%26x%3D1%2F%25%23%3F". Its "/" must be
    // "%2F", or the segment would split in two.
    expect(XTREAM_API.getContentUrl({ id: 9, type: 'movie', ext: 'mp4' })).toBe(
      `${own.url}/movie/u/${encodeURIComponent(password)}/9.mp4`,
    );
  });
});
