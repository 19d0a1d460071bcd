/*
 * Runs the local services end to end: in this process through startServices, and as a child
 * process through start.mjs. Further tests call the option parser and the URL reader directly,
 * without a server. The server tests ask real HTTP requests through accountOf and close what they
 * started in a finally block, so a failed assertion leaves no port open. Sizes are kept tiny and
 * ports free, so runs neither take long nor collide with services already running.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { describe, test } from 'node:test';

import { startServices } from './index.mjs';
import { parseOptions } from './options.mjs';
import { request } from './shared/client.mjs';
import { parseQuery, splitTarget } from './shared/query.mjs';

const demo = 'username=100001&password=100001';
/**
 * Reads just the url of what it is given, so a plain object with a printed URL works too. The long
 * timeout leaves room for the delayed server C.
 */
const accountOf = async (server, query = demo) =>
  (await request(`${server.url}/player_api.php?${query}`, { timeoutMs: 10_000 })).json().user_info;

describe('startServices', () => {
  test('provider servers on free ports, one catalogue, their own verdicts', async () => {
    const services = await startServices({ size: { live: 10, movies: 10, series: 5 } });
    try {
      const [a, b, c, nordlys] = services.xtream;
      // A Set drops repeated URLs, so size 4 proves four separate addresses.
      assert.equal(new Set(services.xtream.map((server) => server.url)).size, 4);
      // The second brand's provider knows only its own accounts.
      assert.equal((await accountOf(nordlys, 'username=nora&password=nora-pass')).status, 'Active');
      // A refusal is exactly { auth: 0 }: deepEqual would also fail if any other account detail
      // came along.
      assert.deepEqual(await accountOf(nordlys, 'username=alice&password=alice-pass'), { auth: 0 });
      assert.deepEqual(await accountOf(a, 'username=nora&password=nora-pass'), { auth: 0 });
      assert.equal(services.catalogue.live.streams.length, 10);
      assert.equal((await accountOf(a)).status, 'Active');
      assert.deepEqual(await accountOf(b), { auth: 0 });
      assert.equal((await accountOf(b, 'username=bob&password=bob-pass')).status, 'Active');
      assert.deepEqual(await accountOf(a, 'username=bob&password=bob-pass'), { auth: 0 });
      const started = performance.now();
      assert.equal((await accountOf(c)).status, 'Active');
      // The preset delay is 1500 ms; the 100 ms of slack keeps timer rounding from failing the
      // test.
      assert.ok(performance.now() - started >= 1400, 'server C is slow');
      // Reset brings every server back, presets included.
      c.faults.clear();
      // Gives server B the demo account it refused above, so the refusal after reset() proves that
      // accounts are put back as well as faults.
      b.state.accounts.set({ username: '100001', password: '100001' });
      services.reset();
      assert.deepEqual(await accountOf(b), { auth: 0 });
      assert.deepEqual(c.faults.list(), { '*': { delayMs: 1500 } });
    } finally {
      await services.close();
    }
    // A refused connection, unlike an HTTP error, shows that nothing listens on the port any more.
    await assert.rejects(
      request(`${services.xtream[0].url}/player_api.php`),
      (error) => error.code === 'ECONNREFUSED',
    );
  });

  test('a taken port fails the start and leaves nothing running', async () => {
    const first = await startServices({ size: { live: 1, movies: 1, series: 1 } });
    try {
      // The second start numbers its provider ports upwards from base. If the first start's B sits
      // on 50001, base is 50000, so the new A tries 50000 and the new B hits the taken 50001.
      const base = first.xtream[1].port - 1;
      // Server A of the second start takes `base` when it is free; its server B collides.
      await assert.rejects(
        startServices({ catalogue: first.catalogue, ports: { xtream: base } }),
        /in use/,
      );
      // When base belongs to a server of the first start, that server is still up and would
      // answer, so the check for a leftover makes sense only otherwise.
      if (!first.xtream.some((server) => server.port === base)) {
        await assert.rejects(
          request(`http://127.0.0.1:${base}/player_api.php`),
          (error) => error.code === 'ECONNREFUSED',
        );
      }
    } finally {
      await first.close();
    }
  });
});

describe('npm run services', () => {
  test('prints the base URLs, serves, and stops on SIGINT', async () => {
    // Port 0 for each service avoids the fixed ports, and execPath runs the child with the same
    // Node as the tests.
    const child = spawn(
      process.execPath,
      [
        path.join(import.meta.dirname, 'start.mjs'),
        '--xtream-port',
        '0',
        '--backend-port',
        '0',
        '--tmdb-port',
        '0',
        '--size',
        '12,8,4',
        '--seed',
        'x',
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    // Listens before the signal is sent; an exit that came earlier would otherwise be missed and
    // the await at the end would hang.
    const exited = new Promise((resolve) =>
      child.on('exit', (code, signal) => resolve({ code, signal })),
    );
    try {
      const deadline = Date.now() + 10_000;
      // Waits for the last line the script prints. After 10 seconds the loop gives up, and the
      // match below then fails showing the output so far.
      while (!/Ctrl\+C stops/.test(output) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      assert.match(output, /12 live, 8 movies, 4 series/);
      const urls = [...output.matchAll(/http:\/\/127\.0\.0\.1:\d+/g)].map((match) => match[0]);
      // Four provider servers, the device backend, then TMDB's API and picture bases.
      assert.equal(urls.length, 7);
      assert.match(
        output,
        /TMDB: +http:\/\/127\.0\.0\.1:\d+\/3\/ \(pictures http:\/\/127\.0\.0\.1:\d+\/t\/p\/\)/,
      );
      assert.match(
        output,
        /Device backend: +http:\/\/127\.0\.0\.1:\d+\/api\/ \(provider answers enciphered\)/,
      );
      assert.equal((await accountOf({ url: urls[0] })).status, 'Active');
      assert.ok(!output.includes('100001'), 'no credentials printed');
    } finally {
      // In finally, so a failed assertion doesn't leave the child running.
      child.kill('SIGINT');
    }
    // Code 0 with a null signal means the script's own stop() ended the process, not the signal's
    // default action.
    assert.deepEqual(await exited, { code: 0, signal: null });
  });

  test('flags and environment', () => {
    // The usage text is compared with itself, so rewording it doesn't break the test.
    assert.deepEqual(parseOptions([], {}), {
      size: 'small',
      seed: 1,
      ports: { xtream: 4320 },
      verbose: false,
      help: false,
      usage: parseOptions([]).usage,
    });
    const flags = parseOptions([
      '--size',
      'bench',
      '--seed=abc',
      '--xtream-port',
      '5000',
      '--tmdb-port=5100',
      '--verbose',
    ]);
    assert.equal(flags.size, 'bench');
    assert.equal(flags.seed, 'abc');
    assert.deepEqual(flags.ports, { xtream: 5000, tmdb: 5100 });
    // The environment beats the defaults in the third argument, and "0" must survive as the number
    // 0 although it is falsy.
    assert.deepEqual(
      parseOptions([], { SERVICES_TMDB_PORT: '0' }, { xtream: 1, tmdb: 4340 }).ports,
      {
        xtream: 1,
        tmdb: 0,
      },
    );
    assert.ok(flags.verbose);
    assert.deepEqual(parseOptions(['--size', '1,2,3']).size, { live: 1, movies: 2, series: 3 });
    // A numeric seed becomes a number, while "abc" above stays text.
    assert.equal(parseOptions([], { SERVICES_SIZE: 'bench', SERVICES_SEED: '9' }).seed, 9);
    assert.throws(() => parseOptions(['--size', 'huge']), /--size/);
    assert.throws(() => parseOptions(['--sized']), /unknown option/);
    assert.throws(() => parseOptions(['--seed']), /needs a value/);
  });
});

describe('reading request targets', () => {
  test('query members split at the first "=", values decoded, "+" as a space', () => {
    // Spread into a plain object because parseQuery's result has no prototype, which strict
    // deepEqual would count as a difference. "%2B" stays a plus since "+" is replaced before
    // decoding, and the later a=3 replaces "1=2".
    assert.deepEqual(
      { ...parseQuery('a=1=2&b=x%26y&c=%E2%82%AC+%2B&d&=e&a=3') },
      {
        a: '3',
        b: 'x&y',
        c: '€ +',
        d: '',
        '': 'e',
      },
    );
    // "100%" holds no valid sequence and stays whole; in "%ZZ%41" just the "%41" is decoded, to
    // "A".
    assert.deepEqual({ ...parseQuery('p=100%&q=%ZZ%41') }, { p: '100%', q: '%ZZA' });
  });

  test('path segments are decoded one by one', () => {
    // The raw "#frag" is cut off first, while "%23" survives as a "#" inside its segment. The
    // double slash yields an empty segment, which is dropped.
    const target = splitTarget('/live/us%2Fer/p%25w%23//7.ts?x=1#frag');
    assert.deepEqual(target.segments, ['live', 'us/er', 'p%w#', '7.ts']);
    assert.deepEqual({ ...target.query }, { x: '1' });
  });
});
