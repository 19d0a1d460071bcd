/*
 * Runs one device backend inside the test process and checks what a device sees when the backend
 * is told to misbehave: faults on routes, altered or refused device records, resets and logging. A
 * test changes the backend either directly through the object `createBackendServer` returned or
 * over HTTP through `control`, then looks at the effect through a device client. The server is
 * shared by all tests, so the reset after each one has to clear what it left, and each test
 * registers its own device. The `logged` array lies outside the backend and survives that reset,
 * so the test that reads it empties it first.
 */
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { after, afterEach, before, describe, test } from 'node:test';

import { control, deviceClient } from './backend/client.mjs';
import {
  backendProviders,
  createBackendServer,
  DEMO_BRANDING,
  DEVICE_ERROR,
} from './backend/index.mjs';
import { request } from './shared/client.mjs';

const SERVERS = [{ name: 'Server A', url: 'http://127.0.0.1:4320' }];
/**
 * The state and log tests search for this password as plain text, so a change here must be made in
 * their assertions as well.
 */
const PLAYLIST = 'http://127.0.0.1:4320/get.php?username=alice&password=alice-pass';

/** @type {import('./shared/serviceServer.mjs').LogEntry[]} */
const logged = [];
/**
 * Assigned in `before`, so it is still undefined while the `describe` bodies run; use it only
 * inside tests and hooks.
 */
let backend;
before(async () => {
  backend = await createBackendServer({
    providers: backendProviders(SERVERS),
    hashKey: 'faults-test-key',
    log: (entry) => logged.push(entry),
  });
});
// Runs after a failed test too, so tests may leave their faults set without harming the next one.
afterEach(() => backend.reset());
after(() => backend.close());

/**
 * The client it returns already holds a token, so a 403 in a test comes from what the test did and
 * not from a missing registration.
 */
async function registered() {
  const device = deviceClient(backend.url);
  await device.register();
  return device;
}

describe('faults per route', () => {
  test('403 "Forbidden" and a 500 text on one route leave the others alone', async () => {
    const device = await registered();
    // With only a status in the fault, the backend supplies the body itself: "Forbidden" for 403.
    backend.faults.set('device/info', { status: 403 });
    const refused = await device.get('device/info?');
    assert.equal(refused.status, 403);
    assert.equal(refused.text, 'Forbidden');
    backend.faults.set('device/register', { status: 500, body: 'database is down' });
    const broken = await device.post('device/register', { device_uuid: 'x', device_os: 'ios' });
    assert.equal(broken.status, 500);
    assert.equal(broken.text, 'database is down');
    assert.match(broken.headers['content-type'], /^text\/plain/);
    // Both faults are still set here, so this shows that a third route is untouched by either.
    assert.equal((await device.get('quendelIosPublished')).status, 200);
  });

  test('bodies: {"error": ...}, null, empty, not JSON, each with 200', async () => {
    const device = await registered();
    // No fault here names a status, so each goes out with 200. The empty text must count as a body
    // that was given; taken as "no body", it would bring back the normal record.
    for (const body of ['{"error":"blocked"}', 'null', '', 'not json']) {
      backend.faults.set('device/info', { body });
      const answer = await device.get('device/info?');
      assert.equal(answer.status, 200);
      assert.equal(answer.text, body);
    }
  });

  test('a delay gives the normal answer late; a hang never answers; times counts down', async () => {
    const device = await registered();
    backend.faults.set('get_provider_server', { delayMs: 300 });
    const started = performance.now();
    const late = await device.get('get_provider_server?provider_id=12');
    // 280 instead of 300 allows for timer and clock rounding. There is no upper bound, so a slow
    // machine can't fail the test.
    assert.ok(performance.now() - started >= 280);
    assert.equal(late.status, 200);
    backend.faults.set('device/sync', { hang: true });
    // Nothing ever comes back, so it is the client's own 200 ms limit that ends this request.
    await assert.rejects(
      device.put('device/sync', { playlist_status: 'Wrong' }, { timeoutMs: 200 }),
      (error) => error.code === 'TIMEOUT',
    );
    // `times: 1` is used up by the first request: the first reset gets the 500, the second the
    // normal answer.
    backend.faults.set('device/reset', { status: 500, times: 1 });
    assert.equal((await device.post('device/reset')).status, 500);
    assert.equal((await device.post('device/reset')).text, '"Reset profile successfully"');
    // "*" covers routes that have no fault of their own, such as device/info here. A destroyed
    // connection carries no status, so the call rejects instead of resolving.
    backend.faults.set('*', { destroy: true });
    await assert.rejects(device.get('device/info?'));
  });

  test('faults are set and removed through the control route too', async () => {
    const device = await registered();
    const set = await control(backend.origin, 'faults', {
      route: 'device/register',
      fault: { status: 403 },
    });
    assert.deepEqual(set.json().faults, { 'device/register': { status: 403 } });
    // `register` rejects when it is refused, whereas `get` and `post` resolve and leave the status
    // to the caller.
    await assert.rejects(device.register(), /403/);
    // A null fault removes the entry; without this the next `register` would be refused again.
    await control(backend.origin, 'faults', { route: 'device/register', fault: null });
    await device.register();
    // An unknown key in a fault is an error, so a misspelt fault can't pass as one that does
    // nothing.
    assert.equal(
      (await control(backend.origin, 'faults', { route: 'x', fault: { nap: 1 } })).status,
      400,
    );
  });
});

describe('device records through control', () => {
  test('refuse "error" gives 2xx {"error"} on info; "forbidden" gives 403 everywhere', async () => {
    const device = await registered();
    const { device_key } = await device.info();
    // A record can be named by its device_key, by its uuid or as "last"; this test uses all three.
    await control(backend.origin, 'devices', { device: device_key, refuse: 'error' });
    const refused = await device.get('device/info?');
    // The refusal sits in the body of a 200 answer, so a client that checks only the status would
    // take it for success.
    assert.equal(refused.status, 200);
    assert.deepEqual(refused.json(), { error: DEVICE_ERROR });
    await control(backend.origin, 'devices', { device: device.uuid, refuse: 'forbidden' });
    for (const path of ['device/info?', 'quendelIosPublished']) {
      const answer = await device.get(path);
      assert.equal(answer.status, 403);
      assert.equal(answer.text, 'Forbidden');
    }
    // Lifting the refusal is enough: the token from the first registration works again without a
    // new one.
    await control(backend.origin, 'devices', { device: 'last', refuse: null });
    assert.equal((await device.get('device/info?')).status, 200);
  });

  test('revoking the tokens refuses the device until it registers again', async () => {
    const device = await registered();
    await control(backend.origin, 'devices', { device: device.uuid, revoke: true });
    // The client still sends its old token here; `register` below gets it a new one.
    assert.equal((await device.get('device/info?')).text, 'Forbidden');
    await device.register();
    assert.equal((await device.get('device/info?')).status, 200);
  });

  test('set alters a record: playlist, own-playlist mode, branding, provider', async () => {
    const device = await registered();
    // Starts from the complete demo branding because a partial one is refused, as the next test
    // shows.
    const branding = {
      ...DEMO_BRANDING,
      mobile_icons_color: '#123abc',
      mobile_bg_img: 'http://x/bg.png',
    };
    const answer = await control(backend.origin, 'devices', {
      device: 'last',
      set: {
        playlist: PLAYLIST,
        uses_own_playlist: true,
        app_branding: branding,
        provider_id: 12,
        server_id: '5',
        playlist_status: 'Expired',
      },
    });
    assert.equal(answer.status, 200);
    const info = await device.info();
    assert.equal(info.playlist, PLAYLIST);
    assert.equal(info.uses_own_playlist, true);
    assert.equal(info.server_id, '5');
    assert.equal(info.playlist_status, 'Expired');
    // The change names the provider by id, but the device gets the provider's record.
    assert.equal(info.provider.id, 12);
    assert.equal(info.app_branding.mobile_icons_color, '#123abc');
    assert.equal(info.app_branding.mobile_bg_img, 'http://x/bg.png');
    // The logo was not overridden, so it comes back as a URL on this backend, while the absolute
    // background URL above passes through unchanged.
    assert.equal(info.app_branding.mobile_logo, `${backend.origin}/branding/logo.png`);
    // The JS side sees the same record.
    assert.equal(backend.state.devices.find(device.uuid).playlist, PLAYLIST);
  });

  test('bad changes are refused whole, with a reason', async () => {
    const device = await registered();
    const cases = [
      { device: 'last', set: { app_branding: { ...DEMO_BRANDING, mobile_icons_color: '#fff' } } },
      { device: 'last', set: { app_branding: { mobile_logo: 'x' } } },
      { device: 'last', set: { playlist: PLAYLIST, uses_own_playlist: 'yes' } },
      { device: 'last', set: { provider_id: 404 } },
      { device: 'last', set: { colour: 1 } },
      { device: 'last', refuse: 'sometimes' },
      { device: 'nobody', set: { playlist: PLAYLIST } },
      { set: { playlist: PLAYLIST } },
      { devise: 'last' },
    ];
    for (const body of cases) {
      const answer = await control(backend.origin, 'devices', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    // The third case pairs a valid playlist with a bad `uses_own_playlist`. A playlist that is
    // still empty proves that the valid half was not stored either.
    assert.equal((await device.info()).playlist, '');
  });

  test('defaults shape the devices registered from then on', async () => {
    await control(backend.origin, 'devices', { defaults: { uses_own_playlist: true } });
    const device = await registered();
    assert.equal((await device.info()).uses_own_playlist, true);
    // Reset in the middle of the test, to show that it drops the changed defaults as well as the
    // devices.
    backend.reset();
    const later = await registered();
    assert.equal((await later.info()).uses_own_playlist, false);
  });

  test('remove deletes a device and its tokens', async () => {
    const device = await registered();
    await control(backend.origin, 'devices', { remove: device.uuid });
    assert.equal((await device.get('device/info?')).status, 403);
    // Holds only because the reset after each earlier test removed that test's devices.
    assert.equal(backend.state.devices.list().length, 0);
  });
});

describe('state, reset and logs', () => {
  test('the state route shows devices without tokens or passwords', async () => {
    const device = await registered();
    await device.post('device/login/v2', { provider_id: 12, server_id: 5, playlist: PLAYLIST });
    const state = await request(`${backend.origin}/__control/state`);
    assert.equal(state.status, 200);
    // Searches the raw text instead of single fields, so a token that leaks anywhere in the answer
    // is caught.
    assert.ok(!state.text.includes(device.token), 'no token');
    assert.ok(!state.text.includes('alice-pass'), 'no password');
    const { devices, url, hits, settings } = state.json();
    assert.equal(url, backend.url);
    assert.equal(devices[0].playlist, 'http://127.0.0.1:4320/get.php?username=alice&password=***');
    // The state gives the number of tokens, not the tokens themselves.
    assert.equal(devices[0].tokens, 1);
    assert.equal(hits['device/login/v2'], 1);
    assert.deepEqual(settings, { encipher: true, published: true });
  });

  test('control reset forgets devices and tokens, faults and switches', async () => {
    const device = await registered();
    backend.faults.set('device/info', { status: 500 });
    backend.state.settings.encipher = false;
    assert.equal((await control(backend.origin, 'reset')).status, 200);
    assert.deepEqual(backend.faults.list(), {});
    assert.equal(backend.state.settings.encipher, true);
    // The client keeps its token over the reset, but the backend no longer knows it.
    const answer = await device.get('device/info?');
    assert.equal(answer.status, 403);
    assert.equal(answer.text, 'Forbidden');
  });

  test('the log names routes and statuses, never tokens or credentials', async () => {
    logged.length = 0;
    const device = await registered();
    await device.post('device/login/v2', { provider_id: 12, server_id: 5, playlist: PLAYLIST });
    await device.put('playlist', { username: 'bob', password: 'secret-word' });
    await device.get('get_provider/?brand_name=Telvora%20Demo');
    const text = JSON.stringify(logged);
    // Comparing the whole list also proves one entry per request, in order. The lookup is logged
    // as "get_provider", without its trailing "/" and query.
    assert.deepEqual(
      logged.map((entry) => `${entry.method} ${entry.route} ${entry.status}`),
      [
        'POST device/register 200',
        'POST device/login/v2 200',
        'PUT playlist 200',
        'GET get_provider 200',
      ],
    );
    // "Telvora" is no secret; it stands in the query of the lookup, so finding it would mean that
    // query strings get logged.
    for (const secret of [device.token, 'alice-pass', 'secret-word', 'Telvora']) {
      assert.ok(!text.includes(secret));
    }
  });
});
