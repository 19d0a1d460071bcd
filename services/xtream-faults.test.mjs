/*
 * Checks how faults change the answers of a running provider server, and how its CORS headers,
 * control routes and loopback test behave. A fault is put in the table under a route name, through
 * `server.faults` or by a POST to a control route, and ordinary requests then show its effect. One
 * server is shared and reset after each test, so faults, accounts and request counts do not carry
 * over. Tests that need preset faults, or that close a server while it is busy, start their own.
 */
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { after, afterEach, before, describe, test } from 'node:test';

import { generateCatalogue } from './catalogue/index.mjs';
import { request } from './shared/client.mjs';
import { checkFault } from './shared/faults.mjs';
import { isLoopback } from './shared/http.mjs';
import { createXtreamServer } from './xtream/server.mjs';

const catalogue = generateCatalogue({ seed: 5, live: 20, movies: 20, series: 10 });
const ACCOUNTS = [{ username: 'alice', password: 'alice-pass' }];
/**
 * Written without encoding, which works only while neither value holds a character special to a
 * query; it has to match the row in ACCOUNTS.
 */
const CREDENTIALS = 'username=alice&password=alice-pass';

let server;
before(async () => {
  server = await createXtreamServer({ catalogue, accounts: ACCOUNTS, name: 'faulty' });
});
// Runs after failed tests too, so a fault left behind cannot spoil the next one. The counting test
// relies on it as well, as it expects its hits to start from zero.
afterEach(() => server.reset());
after(() => server.close());

const account = (options) => request(`${server.url}/player_api.php?${CREDENTIALS}`, options);
/**
 * The name is also the route name in the fault table. It is inserted raw, so
 * 'get_series_info&series_id=1' adds a second query member.
 */
const action = (name) => request(`${server.url}/player_api.php?action=${name}&${CREDENTIALS}`);
/**
 * Here the credentials travel in the path, and the fault table knows the request as 'stream'.
 */
const stream = () =>
  request(`${server.url}/live/alice/alice-pass/${catalogue.live.streams[0].stream_id}.ts`);
/**
 * A string goes out as it is, which lets a test post broken JSON; other values are serialised
 * first.
 */
const control = (command, body) =>
  request(`${server.url}/__control/${command}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('CORS', () => {
  test('preflights are answered 204 with the allowed headers and methods', async () => {
    // Node's client sends no preflight by itself, so the headers a browser would add are written
    // out.
    const answer = await request(`${server.url}/player_api.php?${CREDENTIALS}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4300',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers['access-control-allow-origin'], '*');
    const headers = answer.headers['access-control-allow-headers'];
    // `includes` heeds letter case although header names do not, so the lower-case entry checks
    // for the spelling the request asked for.
    for (const name of ['Authorization', 'Content-Type', 'authorization'])
      assert.ok(headers.includes(name));
    assert.equal(answer.headers['access-control-allow-methods'], 'GET, POST, PUT, OPTIONS');
  });

  test('every answer carries CORS headers, injected failures included', async () => {
    // Without the CORS header on a failure, a browser would hide the status from the page and
    // report a plain network error.
    server.faults.set('get_live_streams', { status: 500 });
    for (const answer of [
      await account(),
      await action('get_live_streams'),
      await request(`${server.url}/nowhere`),
    ]) {
      assert.equal(answer.headers['access-control-allow-origin'], '*');
    }
  });
});

describe('fault kinds', () => {
  test('a status with its reason phrase: 403 "Forbidden", 500 text', async () => {
    // With a status and no body, the reason phrase becomes the text; the next fault shows a body
    // of its own taking its place.
    server.faults.set('account', { status: 403 });
    const refused = await account();
    assert.equal(refused.status, 403);
    assert.equal(refused.text, 'Forbidden');
    server.faults.set('get_vod_streams', { status: 500, body: 'database is down' });
    const broken = await action('get_vod_streams');
    assert.equal(broken.status, 500);
    assert.equal(broken.text, 'database is down');
    assert.match(broken.headers['content-type'], /^text\/plain/);
    // Other routes are untouched.
    assert.equal((await action('get_vod_categories')).status, 200);
  });

  test('bodies: not JSON, null, and {} for a list', async () => {
    // With a body and no status, the answer stays a 200, so a client meets the bad content only
    // when it parses it.
    server.faults.set('account', { body: 'not json' });
    const text = await account();
    assert.equal(text.status, 200);
    assert.equal(text.text, 'not json');
    assert.throws(() => text.json(), SyntaxError);
    server.faults.set('get_series_info', { body: 'null' });
    assert.equal((await action('get_series_info&series_id=1')).json(), null);
    // Fault bodies are text sent as written: this is the two characters "{}", which parse to an
    // object where a client expects an array.
    server.faults.set('get_live_streams', { body: '{}' });
    assert.deepEqual((await action('get_live_streams')).json(), {});
  });

  test('a delay, then the normal answer', async () => {
    server.faults.set('account', { delayMs: 250 });
    const started = performance.now();
    const answer = await account();
    // The bound sits 10 ms under the delay because timers and the performance clock can disagree
    // slightly.
    assert.ok(performance.now() - started >= 240);
    assert.equal(answer.json().user_info.auth, 1);
  });

  test('a delay before a failure', async () => {
    server.faults.set('account', { delayMs: 100, status: 500 });
    const started = performance.now();
    assert.equal((await account()).status, 500);
    assert.ok(performance.now() - started >= 90);
  });

  test('a server that never answers; close() still ends at once', async () => {
    // A server of its own, since this test closes it; the preset under '*' makes each of its
    // requests hang.
    const other = await createXtreamServer({
      catalogue,
      accounts: ACCOUNTS,
      presetFaults: { '*': { hang: true } },
    });
    // Left pending on purpose, so a connection is still open when close() runs. Its limit of 10 s
    // is far beyond the test's length, so the ECONNRESET at the end comes from the closing and not
    // from a timeout.
    const waiting = request(`${other.url}/player_api.php?${CREDENTIALS}`, { timeoutMs: 10_000 });
    // This second request proves the hang, and its 300 ms give the first one time to reach the
    // server.
    await assert.rejects(
      request(`${other.url}/player_api.php?${CREDENTIALS}`, { timeoutMs: 300 }),
      (error) => error.code === 'TIMEOUT',
    );
    const closing = performance.now();
    await other.close();
    assert.ok(performance.now() - closing < 1000);
    await assert.rejects(waiting, (error) => error.code === 'ECONNRESET');
  });

  test('a dropped connection is a network failure', async () => {
    server.faults.set('stream', { destroy: true });
    await assert.rejects(stream(), (error) => error.code === 'ECONNRESET');
    // Only the connection of the faulty route is cut; the server itself goes on answering others.
    assert.equal((await account()).status, 200);
  });

  test('"times" limits a fault to the next requests', async () => {
    server.faults.set('account', { status: 500, times: 2 });
    assert.equal((await account()).status, 500);
    assert.equal((await account()).status, 500);
    assert.equal((await account()).status, 200);
    // The fault is taken out of the table once its two uses are spent, not merely skipped.
    assert.equal(server.faults.get('account'), undefined);
  });

  test('"*" covers every route of the server; a route of its own wins', async () => {
    server.faults.set('*', { status: 503 });
    // The two entries are not merged: the account route takes its own fault alone and ignores the
    // one under '*'.
    server.faults.set('account', { body: '[]' });
    assert.equal((await stream()).status, 503);
    assert.equal((await action('get_live_categories')).status, 503);
    assert.equal((await request(`${server.url}/images/a.png`)).status, 503);
    assert.equal((await account()).text, '[]');
  });

  test('clear() drops every fault, reset() restores the presets', async () => {
    const forbidding = await createXtreamServer({
      catalogue,
      accounts: ACCOUNTS,
      presetFaults: { account: { status: 403 } },
    });
    try {
      const ask = () => request(`${forbidding.url}/player_api.php?${CREDENTIALS}`);
      assert.equal((await ask()).status, 403);
      // Clearing removes the preset as well, so the account answers normally until the reset puts
      // the 403 back.
      forbidding.faults.clear();
      assert.equal((await ask()).status, 200);
      forbidding.reset();
      assert.equal((await ask()).status, 403);
    } finally {
      await forbidding.close();
    }
  });

  test('malformed faults are refused', () => {
    // The member name is misspelt on purpose. Were unknown members ignored, a typo would leave a
    // test running without its fault.
    assert.throws(() => server.faults.set('account', { stauts: 500 }), TypeError);
    // HTTP statuses have three digits, so 99 falls just below the lowest one.
    assert.throws(() => server.faults.set('account', { status: 99 }), TypeError);
    assert.throws(() => server.faults.set('account', { body: {} }), TypeError);
    assert.throws(() => server.faults.set('', { status: 500 }), TypeError);
    assert.throws(() => checkFault(null), TypeError);
    assert.deepEqual(checkFault({ delayMs: 5, times: 1 }), { delayMs: 5, times: 1 });
  });
});

describe('control routes', () => {
  test('POST /__control/faults sets and removes a fault', async () => {
    const set = await control('faults', {
      route: 'get_vod_streams',
      fault: { status: 403, body: 'Forbidden' },
    });
    assert.equal(set.status, 200);
    // The answer holds the whole table after the change, not just the entry that was posted.
    assert.deepEqual(set.json().faults, { get_vod_streams: { status: 403, body: 'Forbidden' } });
    assert.equal((await action('get_vod_streams')).status, 403);
    // A null fault means removal here, although `checkFault` itself refuses null.
    await control('faults', { route: 'get_vod_streams', fault: null });
    assert.equal((await action('get_vod_streams')).status, 200);
  });

  test('POST /__control/reset restores faults and accounts; GET /__control/state reports', async () => {
    await control('faults', { route: 'account', fault: { body: 'null' } });
    await control('accounts', {
      account: { username: 'alice', password: 'alice-pass', verdict: 'refused' },
    });
    const state = (await request(`${server.url}/__control/state`)).json();
    assert.equal(state.name, 'faulty');
    assert.deepEqual(state.faults, { account: { body: 'null' } });
    // An account is reported by name and verdict alone, so the deep comparison would fail if any
    // other member were added.
    assert.deepEqual(state.accounts, [{ username: 'alice', verdict: 'refused' }]);
    assert.ok(!JSON.stringify(state).includes('alice-pass'), 'no passwords in the state');
    // The fault comes before the account check: alice is refused at this point, yet the injected
    // body is sent and not auth 0.
    assert.equal((await account()).text, 'null');
    assert.equal((await control('reset', {})).status, 200);
    assert.equal((await account()).json().user_info.status, 'Active');
    assert.deepEqual((await request(`${server.url}/__control/state`)).json().faults, {});
  });

  test('accounts can be added and removed through the control route', async () => {
    await control('accounts', {
      account: { username: 'carol', password: 'c', verdict: 'expired' },
    });
    const carol = await request(`${server.url}/player_api.php?username=carol&password=c`);
    assert.equal(carol.json().user_info.status, 'Expired');
    // Removal goes by username alone; afterwards carol gets the same answer as a name that never
    // existed.
    await control('accounts', { remove: 'carol' });
    const gone = await request(`${server.url}/player_api.php?username=carol&password=c`);
    assert.deepEqual(gone.json(), { user_info: { auth: 0 } });
  });

  test('request counts per route', async () => {
    await account();
    await action('get_series');
    await action('get_series');
    const { hits } = (await request(`${server.url}/__control/state`)).json();
    // Requests without an action are counted under 'account', those with one under the action's
    // name.
    assert.equal(hits.account, 1);
    assert.equal(hits.get_series, 2);
  });

  test('bad control requests', async () => {
    assert.equal((await control('faults', 'not json')).status, 400);
    assert.equal((await control('faults', { route: 'account', fault: { bogus: 1 } })).status, 400);
    // This fault is well formed but names no route, so there is no entry it could be stored under.
    assert.equal((await control('faults', { fault: { status: 500 } })).status, 400);
    assert.equal((await control('explode', {})).status, 404);
    // `request` sends a GET here: the command exists but takes only POST, hence 405 where an
    // unknown command gets 404.
    assert.equal((await request(`${server.url}/__control/faults`)).status, 405);
  });

  test('only this machine may use them', () => {
    // A test on this machine cannot connect from elsewhere, so the check is called directly with
    // the one member it needs, the socket's remote address.
    const from = (remoteAddress) => ({ socket: { remoteAddress } });
    assert.ok(isLoopback(from('127.0.0.1')));
    assert.ok(isLoopback(from('::1')));
    // The IPv4-mapped form is how Node reports an IPv4 client on a socket that listens for both
    // families.
    assert.ok(isLoopback(from('::ffff:127.0.0.1')));
    assert.ok(!isLoopback(from('192.168.1.20')));
    // Node leaves the address undefined once a socket is destroyed; an unknown origin counts as
    // not local.
    assert.ok(!isLoopback(from(undefined)));
  });
});
