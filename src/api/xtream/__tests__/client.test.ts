/*
 * Exercises the Xtream client from playlist text to the URLs it requests or hands to a player, and
 * the HTTP layer beneath it. Most request tests put a playlist in the store and then call the
 * client, which takes its server and credentials from there. Exact paths and bodies are checked
 * against a real local server; scheme changes use a replaced fetch, since they need answers that
 * depend on the URL. The store and the client object are shared by all tests and are not reset
 * between them, so each test sets the state it relies on.
 */
import { setDeviceInfo } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import { fetchHangsUntilAborted } from '../../../../test/hangingFetch';
import { startLocalServer } from '../../../../test/localServer';
import { XTREAM_API } from '../client';
import { httpRequest } from '../httpRequest';
import { readPlaylistUrl } from '../playlistUrl';

/**
 * Passing null clears the whole device info, which is a different case from a device whose
 * playlist is an empty text.
 */
function usePlaylist(playlist: string | null) {
  store.dispatch(setDeviceInfo(playlist === null ? null : { playlist }));
}

// A fetch spy left in place would also intercept the tests that talk to a local server, and
// leftover fake timers would stall their real I/O.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('playlist URL', () => {
  it.each([
    [
      'http://h.example:8080/iptv/get.php?username=u1&password=p1&type=m3u_plus',
      { host: 'http://h.example:8080/iptv', username: 'u1', password: 'p1' },
    ],
    [
      'https://h.example/player_api.php?username=u2&password=p2',
      { host: 'https://h.example', username: 'u2', password: 'p2' },
    ],
    [
      'http://h.example/a/get.php?next=/player_api.php&username=u&password=p',
      { host: 'http://h.example/a/get.php?next=', username: 'u', password: 'p' },
    ],
    [
      'http://other.example/lists/tv.m3u?username=u3&password=p3',
      { host: 'http://other.example/lists', username: 'u3', password: 'p3' },
    ],
    [
      'http://h.example/get.php?username=a%40b&password=x=y%26z',
      { host: 'http://h.example', username: 'a@b', password: 'x=y&z' },
    ],
    [
      'http://h.example/get.php?password=100%',
      { host: 'http://h.example', username: undefined, password: '100%' },
    ],
    ['no url at all', { host: undefined, username: undefined, password: undefined }],
  ])('%s', (playlist, expected) => {
    // The host is what precedes the script name, so a path such as /iptv stays in it. With both
    // names present the cut falls at /player_api.php, even inside a query value. A value runs to
    // the next "&" and is decoded afterwards: "x=y%26z" gives "x=y&z". A malformed escape, as in
    // "100%", is kept as written, and missing parts are undefined.
    expect(readPlaylistUrl(playlist)).toEqual(expected);
  });

  it('keeps the last server when the device has no playlist', () => {
    usePlaylist('http://kept.example/get.php?username=u&password=p');
    XTREAM_API.fillXtreamApiData(store.getState().global.deviceInfo);
    // Neither an empty playlist nor a null device may blank the fields filled by the call before.
    XTREAM_API.fillXtreamApiData({ playlist: '' });
    XTREAM_API.fillXtreamApiData(null);
    expect([XTREAM_API.host, XTREAM_API.username, XTREAM_API.password]).toEqual([
      'http://kept.example',
      'u',
      'p',
    ]);
  });
});

describe('a playlist that names no http(s) server', () => {
  it.each([
    ['an ftp URL', 'ftp://new.example/list?username=U&password=P'],
    ['an ftp URL in the get.php form', 'ftp://new.example/get.php?username=U&password=P'],
    ['no host before the script', '/player_api.php?username=U&password=P'],
    ['no URL at all', 'username=U&password=P'],
  ])('%s: no request, the previous server keeps its credentials', async (_name, playlist) => {
    // The lower-case credentials differ from the upper-case ones of the bad playlist, so a mix of
    // old host and new credentials would show in the assertions.
    usePlaylist('http://kept.example/get.php?username=u&password=p');
    XTREAM_API.fillXtreamApiData(store.getState().global.deviceInfo);
    usePlaylist(playlist);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(XTREAM_API.request()).rejects.toThrow('Network error');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect([XTREAM_API.host, XTREAM_API.username, XTREAM_API.password]).toEqual([
      'http://kept.example',
      'u',
      'p',
    ]);
    // Stream URLs are built from the same fields, so they too must still pair the old host with
    // its own credentials.
    expect(XTREAM_API.getContentUrl({ id: 5 })).toBe('http://kept.example/u/p/5');
  });
});

describe('player-API requests', () => {
  it('asks for the exact URLs, credentials encoded and decoded intact', async () => {
    const seen: Record<string, string | null>[] = [];
    const server = await startLocalServer((url) => {
      seen.push(Object.fromEntries(url.searchParams));
      // The account request carries no action, so its absence tells the two calls apart.
      return {
        body: url.searchParams.get('action') ? '{"info":{"name":"M"}}' : '{"user_info":{}}',
      };
    });
    try {
      // Each of these characters has a meaning in a URL; left unencoded, the password would be cut
      // short or split into further parameters.
      const password = 'p&x=1#/%?';
      usePlaylist(
        `${server.url}/path/get.php?username=user%201&password=${encodeURIComponent(password)}`,
      );
      await XTREAM_API.GET_ACCOUNT_INFO();
      await expect(XTREAM_API.GET_MEDIA_INFO(42)).resolves.toEqual({ info: { name: 'M' } });
      // The call's own parameters come first and the credentials last, and a space is written %20,
      // not "+".
      expect(server.requests).toEqual([
        '/path/player_api.php?username=user%201&password=p%26x%3D1%23%2F%25%3F',
        '/path/player_api.php?action=get_vod_info&vod_id=42&username=user%201&password=p%26x%3D1%23%2F%25%3F',
      ]);
      expect(seen[1]).toEqual({
        action: 'get_vod_info',
        vod_id: '42',
        username: 'user 1',
        password,
      });
    } finally {
      await server.close();
    }
  });

  // A JSON null becomes an empty object for series info and the day's EPG, so callers can read
  // members without a null check; an empty info object passes through unchanged.
  it.each([
    ['GET_SERIES_INFO', 'null', {}],
    ['GET_DAY_EPG', 'null', {}],
    ['GET_MEDIA_INFO', '{"info":{}}', { info: {} }],
  ] as const)('%s of %s', async (call, body, expected) => {
    const server = await startLocalServer(() => ({ body }));
    try {
      usePlaylist(`${server.url}/get.php?username=u&password=p`);
      await expect(XTREAM_API[call](1)).resolves.toEqual(expected);
    } finally {
      await server.close();
    }
  });

  it('rejects an answer that is not JSON after one attempt', async () => {
    const server = await startLocalServer(() => ({ body: '<html>' }));
    try {
      usePlaylist(`${server.url}/get.php?username=u&password=p`);
      await expect(XTREAM_API.GET_SERIES_INFO(1)).rejects.toThrow(
        'Failed to parse XTREAM response JSON',
      );
      expect(server.requests).toHaveLength(1);
    } finally {
      await server.close();
    }
  });

  it('answers nothing, with one warning, when the server is unreachable', async () => {
    const server = await startLocalServer(() => ({ body: '{}' }));
    // Closing the server first yields a URL on which nothing listens any more.
    await server.close();
    usePlaylist(`${server.url}/get.php?username=secret-user&password=secret-pass`);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(XTREAM_API.GET_ACCOUNT_INFO()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The request URL contains both credentials, so a warning that quoted it would leak them into
    // the log.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
  });

  it('fails at once, without a request, before any server is known', async () => {
    // Earlier tests leave a host in the shared client, and a missing playlist does not clear it,
    // so it is emptied by hand.
    XTREAM_API.host = '';
    usePlaylist(null);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(XTREAM_API.request()).rejects.toThrow('Network error');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('scheme retry', () => {
  function fakeFetch(answer: (url: string) => string | Error) {
    const urls: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input);
      // Recorded before the answer is made, so failed attempts are counted as well.
      urls.push(url);
      const result = answer(url);
      if (result instanceof Error) throw result;
      return new Response(result, { status: 200 });
    });
    // The array is returned while still empty and fills as requests are made; read it after
    // awaiting the call.
    return urls;
  }

  it('retries a failed http request once over https', async () => {
    const urls = fakeFetch((url) =>
      url.startsWith('https://') ? '{"ok":1}' : new TypeError('refused'),
    );
    usePlaylist('http://tv.example:8000/get.php?username=u&password=p');
    await expect(XTREAM_API.request({ action: 'get_live_categories' })).resolves.toEqual({
      data: { ok: 1 },
    });
    // Only the scheme changes: port 8000, path and query are the same in the second attempt.
    expect(urls).toEqual([
      'http://tv.example:8000/player_api.php?action=get_live_categories&username=u&password=p',
      'https://tv.example:8000/player_api.php?action=get_live_categories&username=u&password=p',
    ]);
  });

  it('never retries https over plain http', async () => {
    const urls = fakeFetch(() => new TypeError('refused'));
    usePlaylist('https://tv.example/get.php?username=u&password=p');
    await expect(XTREAM_API.request()).rejects.toThrow('Network error');
    await expect(
      XTREAM_API.CHECK_PLAYLIST('https://tv.example/player_api.php?username=u&password=p'),
    ).rejects.toThrow('Network error');
    expect(urls.every((url) => url.startsWith('https://'))).toBe(true);
    // Two calls and two URLs mean one attempt each. The length matters because the scheme check
    // above would also pass on an empty list.
    expect(urls).toHaveLength(2);
  });

  it('CHECK_PLAYLIST gives the raw text and leaves the client alone', async () => {
    const urls = fakeFetch((url) =>
      url.startsWith('https://') ? 'raw text' : new TypeError('refused'),
    );
    usePlaylist('http://mine.example/get.php?username=me&password=pw');
    XTREAM_API.fillXtreamApiData(store.getState().global.deviceInfo);
    await expect(
      XTREAM_API.CHECK_PLAYLIST('http://probe.example/player_api.php?username=a&password=b'),
    ).resolves.toBe('raw text');
    // Index 1 is the https attempt that followed the refused http one.
    expect(urls[1]).toBe('https://probe.example/player_api.php?username=a&password=b');
    expect(XTREAM_API.host).toBe('http://mine.example');
  });
});

describe('httpRequest', () => {
  it('fails with the status code', async () => {
    const server = await startLocalServer(() => ({ status: 503, body: 'down' }));
    try {
      await expect(httpRequest(`${server.url}/x`)).rejects.toThrow(
        'Request failed with status code 503',
      );
    } finally {
      await server.close();
    }
  });

  it('fails with "Network error" when nothing listens', async () => {
    const server = await startLocalServer(() => ({}));
    await server.close();
    await expect(httpRequest(`${server.url}/x`)).rejects.toThrow('Network error');
  });

  it('times out after 100 s', async () => {
    // The fake clock must be in place before the request starts, or its timeout would be set on
    // the real one.
    jest.useFakeTimers();
    fetchHangsUntilAborted();
    const pending = httpRequest('http://slow.example/x');
    // Handlers are attached before the clock moves, so the rejection is never unhandled and its
    // message becomes a plain value to compare.
    const outcome = pending.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    jest.advanceTimersByTime(99_999);
    await Promise.resolve();
    // 99,999 + 1 makes exactly 100,000 ms, the point by which the request must have given up.
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe('Request timed out');
  });
});

describe('stream URLs', () => {
  beforeEach(() => {
    // Set directly, without parsing a playlist; doing it before each test also undoes the
    // credentials changed in the last one.
    Object.assign(XTREAM_API, { host: 'http://tv.example:80/x', username: 'u', password: 'p' });
  });

  it.each([
    [{ id: 7, type: 'series', ext: '.mkv' }, 'http://tv.example:80/x/series/u/p/7.mkv'],
    [{ id: 42, type: 'movie', ext: 'mkv' }, 'http://tv.example:80/x/movie/u/p/42.mkv'],
    [{ id: 42 }, 'http://tv.example:80/x/u/p/42'],
    [{ id: 9, type: 'live', ext: 'm3u8' }, 'http://tv.example:80/x/live/u/p/9.m3u8'],
    [{ id: 9, type: '', ext: '' }, 'http://tv.example:80/x/u/p/9'],
  ])('getContentUrl(%p)', (args, expected) => {
    // An extension gets one dot whether or not it brings its own, and an empty type or extension
    // is left out like an absent one, without a doubled slash or trailing dot.
    expect(XTREAM_API.getContentUrl(args)).toBe(expected);
  });

  it('builds catch-up URLs and encodes credentials in paths', () => {
    // The duration comes before the start time in the path, the reverse of the argument order.
    expect(XTREAM_API.getTimeshiftUrl(9, '2024-05-01:20-00', 60)).toBe(
      'http://tv.example:80/x/timeshift/u/p/60/2024-05-01:20-00/9.ts',
    );
    // A raw "/" would add a path segment and a raw "#" would end the path, so "a/b" becomes a%2Fb
    // and "p#1%" becomes p%231%25.
    Object.assign(XTREAM_API, { username: 'a/b', password: 'p#1%' });
    expect(XTREAM_API.getContentUrl({ id: 3, type: 'movie', ext: 'mp4' })).toBe(
      'http://tv.example:80/x/movie/a%2Fb/p%231%25/3.mp4',
    );
  });
});
