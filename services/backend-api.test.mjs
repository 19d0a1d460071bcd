/*
 * Checks the local backend's device API over real HTTP: registration and tokens, login, sync,
 * reset, playlist changes, refusals and CORS. One server serves the whole file and is reset after
 * each test, so no test sees another's devices or settings. Tests start from registered() or
 * loggedIn(), or from a bare client where the registration itself matters. They then send requests
 * and mostly read the result back through device/info, which shows what was stored and not just
 * what was answered.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { control, deviceClient } from './backend/client.mjs';
import { backendProviders, createBackendServer, DEMO_BRAND } from './backend/index.mjs';
import { ROUTES } from './backend/routes.mjs';
import { request } from './shared/client.mjs';

/**
 * Any text would do: no assertion here depends on it.
 */
const KEY = 'backend-api-test-key';
// Addresses only: these tests never reach the provider servers.
const SERVERS = [
  { name: 'Server A', url: 'http://127.0.0.1:4320' },
  { name: 'Server B', url: 'http://127.0.0.1:4321' },
  { name: 'Server C', url: 'http://127.0.0.1:4322' },
];
/**
 * Carries Server A's address. The tests expect it back unchanged, character for character.
 */
const PLAYLIST = 'http://127.0.0.1:4320/get.php?username=alice&password=alice-pass';
/**
 * The parameter after the credentials lets the PUT playlist test show that the rest of the address
 * survives a change of user name and password.
 */
const OWN = 'http://own.example:8080/player_api.php?username=u&password=p&type=m3u_plus';

let backend;
before(async () => {
  backend = await createBackendServer({ providers: backendProviders(SERVERS), hashKey: KEY });
});
// Without this, the test that expects exactly one device in the list would also count those of
// earlier tests.
afterEach(() => backend.reset());
after(() => backend.close());

/**
 * Two calls give two separate devices with different keys, so a test can use several side by side.
 */
async function registered() {
  const device = deviceClient(backend.url);
  await device.register();
  return device;
}

/**
 * Leaves the device at provider 12 and server 5; the tests of refused changes compare against
 * these values. The status is asserted here so that a broken login fails at the setup and not
 * later in the test.
 */
async function loggedIn() {
  const device = await registered();
  const answer = await device.post('device/login/v2', {
    provider_id: 12,
    server_id: 5,
    playlist: PLAYLIST,
  });
  assert.equal(answer.status, 200);
  return device;
}

describe('registration and the token', () => {
  test('register answers the token as a JSON string; info then knows the device', async () => {
    // The port is left open, but the address must end in /api/ because the tests append route
    // names directly to it.
    assert.match(backend.url, /^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    const device = deviceClient(backend.url, { uuid: 'device-1', os: 'ios' });
    // Registering is how a device gets its token, so the request goes out without one.
    const answer = await device.post(
      'device/register',
      { device_uuid: 'device-1', device_os: 'ios', app_name: 'TelvoraTV' },
      { token: null },
    );
    assert.equal(answer.status, 200);
    assert.match(answer.headers['content-type'], /^application\/json/);
    const token = answer.json();
    assert.equal(typeof token, 'string');
    assert.ok(token.length >= 16);
    const info = await device.call('GET', 'device/info?', undefined, { token });
    assert.equal(info.status, 200);
    // The key differs from device to device, so it is replaced before the comparison and its form
    // is checked below. The comparison is strict: an extra or missing field fails too.
    assert.deepEqual(
      { ...info.json(), device_key: 'K' },
      {
        device_key: 'K',
        device_uuid: 'device-1',
        device_os: 'ios',
        playlist: '',
        provider: null,
        provider_supports: { email: '', phone: '' },
        server_id: '',
        uses_own_playlist: false,
        playlist_status: 'Success',
        app_version: '',
        app_branding: null,
        logo: null,
      },
    );
    assert.match(info.json().device_key, /^K\d+$/);
  });

  test('registering the same device again gives a new token for the same record', async () => {
    const device = await registered();
    // Kept now, because registering again replaces the token the client holds.
    const first = device.token;
    // Leaves a mark on the record; finding the version again later proves that the record was kept
    // and not created anew.
    await device.put('device/versions', { app_version: '2.8.1', model: 'Pixel 8' });
    const before = await device.info();
    const second = await device.register();
    assert.notEqual(second, first);
    const again = await device.info();
    assert.equal(again.device_key, before.device_key);
    assert.equal(again.app_version, '2.8.1');
    // Looks into the server's own state: a second registration must not add a second record.
    assert.equal(backend.state.devices.list().length, 1);
    // Two devices, two keys.
    const other = await registered();
    assert.notEqual((await other.info()).device_key, again.device_key);
  });

  test('a registration without a device id or platform is refused with a message', async () => {
    const device = deviceClient(backend.url);
    // The blank id shows that spaces alone count as missing.
    for (const body of [{ device_os: 'ios' }, { device_uuid: ' ', device_os: 'ios' }, {}]) {
      const answer = await device.post('device/register', body);
      assert.equal(answer.status, 422);
      assert.match(answer.json().message, /required/);
    }
    // A body that is not JSON gets 400, unlike the 422 for a missing field.
    assert.equal((await device.post('device/register', '{not json')).status, 400);
  });

  test('every route but register answers 403 "Forbidden" without a known token', async () => {
    const device = await registered();
    // Runs over the server's own route table, so a new route that needs a token is covered without
    // touching this test.
    for (const [name, route] of Object.entries(ROUTES)) {
      if (!route.token) continue;
      // First no token at all, then one that was not issued.
      for (const token of [null, 'tok-unknown']) {
        const answer = await device.call(
          route.method,
          name,
          route.method === 'GET' ? undefined : {},
          {
            token,
          },
        );
        // The route name is the assertion's message, so a failure inside the loop says which route
        // it was.
        assert.equal(answer.status, 403, name);
        // The refusal is bare text, so a caller must not parse it as JSON.
        assert.equal(answer.text, 'Forbidden', name);
        assert.match(answer.headers['content-type'], /^text\/plain/);
      }
    }
    // Nor with a header that is not a bearer token.
    const basic = await request(`${backend.url}device/info?`, {
      headers: { Authorization: `Basic ${device.token}` },
    });
    // The token is valid, so only the scheme can be the cause of the refusal.
    assert.equal(basic.status, 403);
    const lower = await request(`${backend.url}device/info?`, {
      headers: { authorization: `bearer ${device.token}` },
    });
    // Neither the header name nor the word bearer depends on case.
    assert.equal(lower.status, 200);
    // The same token works in the usual way, which ties the refusals above to how it was sent.
    assert.equal((await device.get('device/info?')).status, 200);
  });

  test('a route asked with another method answers 405; unknown paths 404', async () => {
    const device = await registered();
    assert.equal((await device.post('device/info')).status, 405);
    assert.equal((await device.get('device/reset')).status, 405);
    assert.equal((await device.get('device/nowhere')).status, 404);
    // The step up leaves the /api/ base, and the route is not served outside it.
    assert.equal((await device.call('GET', '../device/info', undefined)).status, 404);
  });
});

describe('versions, login and sync', () => {
  test('device/versions stores the version the app reports', async () => {
    const device = await registered();
    const answer = await device.put('device/versions', { app_version: '2.8.1' });
    assert.equal(answer.status, 200);
    answer.json(); // JSON, as every 2xx of the request caches must be
    assert.equal((await device.info()).app_version, '2.8.1');
    // The model alone is not enough: app_version is required.
    assert.equal((await device.put('device/versions', { model: 'x' })).status, 422);
  });

  test('login stores the playlist, the provider, the server and the branding', async () => {
    const device = await registered();
    const answer = await device.post('device/login/v2', {
      provider_id: 12,
      server_id: '6',
      playlist: PLAYLIST,
    });
    assert.equal(answer.status, 200);
    const { info } = answer.json();
    assert.equal(info.playlist, PLAYLIST);
    // The whole provider object is compared, and its id is a number here, while the French
    // provider below has a text id.
    assert.deepEqual(info.provider, { id: 12, brand_name: DEMO_BRAND, app_default_language: '' });
    // The server id comes back as the text it was sent as; the next test sends a number and gets a
    // number.
    assert.equal(info.server_id, '6');
    assert.equal(info.uses_own_playlist, false);
    assert.equal(info.provider_supports.email, 'support@telvora-demo.test');
    // A later device/info must equal the login answer, so the login was stored and not merely
    // echoed.
    assert.deepEqual(await device.info(), info);
    // The branding: eight members, six-digit colours, pictures served by the backend.
    const branding = info.app_branding;
    assert.equal(Object.keys(branding).length, 8);
    for (const [name, value] of Object.entries(branding)) {
      if (!name.endsWith('_color')) continue;
      // A colour member holds one colour or a list of them; wrapping and flattening handles both.
      for (const colour of [value].flat()) assert.match(colour, /^#[0-9a-f]{6}$/i, name);
    }
    for (const url of [branding.mobile_bg_img, branding.mobile_logo, info.logo]) {
      // The pictures lie under the server's origin, outside /api/, and are fetched below without a
      // token.
      assert.ok(url.startsWith(`${backend.origin}/branding/`));
      const picture = await request(url);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers['content-type'], 'image/png');
    }
  });

  test('ids match as texts: provider "12" with server 6, and the French brand', async () => {
    const device = await registered();
    const answer = await device.post('device/login/v2', {
      provider_id: '12',
      server_id: 6,
      playlist: PLAYLIST,
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.json().info.server_id, 6);
    const french = await device.post('device/login/v2', {
      provider_id: 13,
      server_id: '31',
      playlist: PLAYLIST,
    });
    const { info } = french.json();
    // The id is the text '13' although the login sent a number, so it comes from the provider's
    // record and not from the request.
    assert.deepEqual(info.provider, {
      id: '13',
      brand_name: 'Vague TV',
      app_default_language: 'fr',
    });
    // The earlier login set the other brand's pictures and colours; the second must clear them,
    // not leave them behind.
    assert.equal(info.app_branding, null);
    assert.equal(info.logo, null);
  });

  test('login refusals carry a message and change nothing', async () => {
    const device = await registered();
    // Server 31 exists but belongs to provider 13, so provider 12 may not use it. Provider 14 is
    // known, and therefore fails on the server and not on the provider.
    const cases = [
      [{ provider_id: 99, server_id: 5, playlist: PLAYLIST }, 404, 'Provider not found'],
      [{ provider_id: 12, server_id: 31, playlist: PLAYLIST }, 404, 'Server not found'],
      [{ provider_id: 14, server_id: 5, playlist: PLAYLIST }, 404, 'Server not found'],
      [{ server_id: 5, playlist: PLAYLIST }, 422, 'provider_id is required'],
      [{ provider_id: 12, playlist: PLAYLIST }, 422, 'server_id is required'],
      [{ provider_id: 12, server_id: 5, playlist: '' }, 422, 'Playlist URL are required'],
    ];
    for (const [body, status, message] of cases) {
      const answer = await device.post('device/login/v2', body);
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.match(answer.json().message, new RegExp(message));
    }
    // Checked once after all the refusals: a single one that stored its playlist would show here.
    assert.equal((await device.info()).playlist, '');
  });

  test('sync stores the status and answers the fields to merge', async () => {
    const device = await loggedIn();
    const answer = await device.put('device/sync', { playlist_status: 'Wrong' });
    assert.equal(answer.status, 200);
    // Only the changed field comes back, not the whole record, so the app has to merge it into
    // what it holds.
    assert.deepEqual(answer.json(), { playlist_status: 'Wrong' });
    const merged = { ...(await device.info()), ...answer.json() };
    assert.deepEqual(merged, await device.info());
    assert.equal((await device.info()).playlist_status, 'Wrong');
    await device.put('device/sync', { playlist_status: 'Expired' });
    assert.equal((await device.info()).playlist_status, 'Expired');
    assert.equal((await device.put('device/sync', { playlist_status: 'Fine' })).status, 422);
    // The refused value leaves the last accepted status in place.
    assert.equal((await device.info()).playlist_status, 'Expired');
  });
});

describe('reset', () => {
  test('answers the JSON-quoted text and forgets the login, keeping the device', async () => {
    const device = await loggedIn();
    const { device_key } = await device.info();
    const answer = await device.post('device/reset');
    assert.equal(answer.status, 200);
    // The quotes are part of the body, which makes it valid JSON, unlike the bare Success of the
    // playlist routes.
    assert.equal(answer.text, '"Reset profile successfully"');
    assert.equal(answer.json(), 'Reset profile successfully');
    const info = await device.info();
    // The same key shows that the device's record was kept and only its login data cleared.
    assert.equal(info.device_key, device_key);
    assert.equal(info.playlist, '');
    assert.equal(info.server_id, '');
    assert.equal(info.provider, null);
    assert.equal(info.app_branding, null);
    assert.equal(info.logo, null);
  });

  test('the own-playlist mode outlives a reset', async () => {
    const device = await registered();
    const { device_key } = await device.info();
    // The device's own key has to be in the body; the refusal test below shows a missing or wrong
    // one being rejected.
    await device.put('device/add_playlist', { playlist: OWN, device_key });
    await device.post('device/reset');
    const info = await device.info();
    assert.equal(info.playlist, '');
    // Only the playlist is cleared. The mode stays, so the app can still tell that this device
    // brings its own playlist.
    assert.equal(info.uses_own_playlist, true);
  });
});

describe('playlist changes', () => {
  test('device/playlist/change answers the bare text Success and moves the playlist', async () => {
    const device = await loggedIn();
    // Server C's address, matching the server id 7 sent with it.
    const moved = 'http://127.0.0.1:4322/get.php?username=alice&password=alice-pass';
    const answer = await device.put('device/playlist/change', {
      playlist: moved,
      server_id: 7,
      status: 'Active',
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.text, 'Success');
    assert.match(answer.headers['content-type'], /^text\/plain/);
    // Parsing must fail: the body has no quotes, so callers have to read it as text.
    assert.throws(() => JSON.parse(answer.text), SyntaxError);
    const info = await device.info();
    assert.equal(info.playlist, moved);
    assert.equal(info.server_id, 7);
  });

  test('a change to a server of another provider or without a playlist is refused as text', async () => {
    const device = await loggedIn();
    const foreign = await device.put('device/playlist/change', {
      playlist: PLAYLIST,
      server_id: 31,
      status: 'Active',
    });
    // Server 31 is a real one, but of provider 13, while this device is logged in at 12.
    assert.equal(foreign.status, 404);
    assert.match(foreign.text, /Server not found/);
    const empty = await device.put('device/playlist/change', { server_id: 5, status: 'Active' });
    assert.equal(empty.status, 422);
    // Still the server from loggedIn(), so neither refusal changed the record.
    assert.equal((await device.info()).server_id, 5);
  });

  test('PUT playlist replaces the credentials in the stored playlist, answering Success', async () => {
    const device = await registered();
    const { device_key } = await device.info();
    await device.put('device/add_playlist', { playlist: OWN, device_key });
    const answer = await device.put('playlist', { username: 'bob', password: 'p&ss w/rd' });
    assert.equal(answer.status, 200);
    assert.equal(answer.text, 'Success');
    // The new values are escaped: & becomes %26, the space %20 and the slash %2F. A bare & would
    // end the password early and start a new parameter. Host, path and type stay as they were.
    assert.equal(
      (await device.info()).playlist,
      'http://own.example:8080/player_api.php?username=bob&password=p%26ss%20w%2Frd&type=m3u_plus',
    );
  });

  test('PUT playlist without a stored playlist or without credentials is refused', async () => {
    const device = await registered();
    const none = await device.put('playlist', { username: 'bob', password: 'b' });
    // The device is registered but has no playlist whose credentials could be replaced.
    assert.equal(none.status, 404);
    const device2 = await loggedIn();
    // A password without a user name is refused, and the stored playlist must stay whole.
    assert.equal((await device2.put('playlist', { password: 'b' })).status, 422);
    assert.equal((await device2.info()).playlist, PLAYLIST);
  });
});

describe('own playlists: add_playlist and update_playlist', () => {
  test('add stores the playlist and sets the own-playlist mode; update replaces it', async () => {
    const device = await loggedIn();
    // The login stored a playlist, and adding a second one is refused with 409, so the reset has
    // to come first.
    await device.post('device/reset');
    const { device_key } = await device.info();
    const added = await device.put('device/add_playlist', { playlist: OWN, device_key });
    assert.equal(added.status, 200);
    // Parsing is the check here: it throws if the body is not JSON.
    added.json();
    let info = await device.info();
    assert.equal(info.playlist, OWN);
    assert.equal(info.uses_own_playlist, true);
    // An own playlist belongs to none of the provider's servers, so the id stays empty after the
    // reset.
    assert.equal(info.server_id, '');
    const other = 'https://other.example/get.php?username=x&password=y';
    const updated = await device.put('device/update_playlist', { playlist: other, device_key });
    assert.equal(updated.status, 200);
    info = await device.info();
    assert.equal(info.playlist, other);
  });

  test('each refusal carries the text the app matches', async () => {
    const device = await registered();
    const { device_key } = await device.info();
    // In turn: empty or missing address, wrong scheme, wrong path, no password, wrong key, no key.
    // The texts are only part of the message, which may say more around them.
    const refusals = [
      [{ playlist: '', device_key }, 'Playlist URL are required'],
      [{ device_key }, 'Playlist URL are required'],
      [{ playlist: 'ftp://host/get.php?username=u&password=p', device_key }, 'valid Xtream URL'],
      [{ playlist: 'http://host/list.m3u?username=u&password=p', device_key }, 'valid Xtream URL'],
      [{ playlist: 'http://host/get.php?username=u', device_key }, 'valid Xtream URL'],
      [{ playlist: OWN, device_key: 'K0' }, 'Device not found'],
      [{ playlist: OWN }, 'Device not found'],
    ];
    // The device has no playlist yet, so both routes are judged on the input alone and give the
    // same refusals.
    for (const route of ['device/add_playlist', 'device/update_playlist']) {
      for (const [body, text] of refusals) {
        const answer = await device.put(route, body);
        assert.ok(answer.status >= 400 && answer.status < 500, `${route} ${JSON.stringify(body)}`);
        assert.ok(answer.json().message.includes(text), `${route}: ${answer.text}`);
      }
    }
    // This succeeds only if none of the refused requests stored a playlist; otherwise it would get
    // the 409 tested next.
    assert.equal(
      (await device.put('device/add_playlist', { playlist: OWN, device_key })).status,
      200,
    );
    const again = await device.put('device/add_playlist', { playlist: OWN, device_key });
    assert.equal(again.status, 409);
    assert.ok(again.json().message.includes('You already have a playlist'));
  });
});

describe('store-review switch and CORS', () => {
  test('quendelIosPublished answers {"published": true}, settable at run time', async () => {
    const device = await registered();
    assert.deepEqual((await device.get('quendelIosPublished')).json(), { published: true });
    // The switch is set through the server's origin, not through the device API under /api/.
    const set = await control(backend.origin, 'settings', { published: false });
    assert.deepEqual(set.json().settings.published, false);
    assert.deepEqual((await device.get('quendelIosPublished')).json(), { published: false });
    backend.reset();
    // The reset restores the setting but also forgets the devices, so the client needs a new token
    // before it can ask again.
    await device.register();
    assert.deepEqual((await device.get('quendelIosPublished')).json(), { published: true });
  });

  test('preflights are answered and every answer, a refusal too, carries CORS headers', async () => {
    const device = deviceClient(backend.url);
    // Browsers send no credentials with a preflight, so it must be answered without a token.
    const preflight = await device.call('OPTIONS', 'device/info?', undefined, { token: null });
    assert.equal(preflight.status, 204);
    const allowed = preflight.headers['access-control-allow-headers'];
    for (const name of ['Authorization', 'Content-Type', 'authorization']) {
      // The comparison is case-sensitive, so the list must contain both spellings of the
      // authorization header.
      assert.ok(allowed.includes(name));
    }
    assert.equal(preflight.headers['access-control-allow-methods'], 'GET, POST, PUT, OPTIONS');
    const refused = await device.get('device/info?');
    assert.equal(refused.status, 403);
    // This device was not registered, hence the 403. Without the header a browser would hide the
    // refusal from the page, which could not tell it from a network failure.
    assert.equal(refused.headers['access-control-allow-origin'], '*');
  });
});
