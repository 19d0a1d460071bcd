/*
 * Checks the options of the start script, first by calling the parser directly and then by running
 * the script as a child process and using the backend it announces. The second test reads the URL
 * and the ready message from the printed text, so rewording either breaks it.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';

import { deviceClient } from './backend/client.mjs';
import { parseOptions } from './options.mjs';

describe('npm run services: the device backend', () => {
  test('its port comes from the defaults, the environment or the flag', () => {
    const defaults = { xtream: 4320, backend: 4310 };
    assert.deepEqual(parseOptions([], {}, defaults).ports, { xtream: 4320, backend: 4310 });
    assert.equal(parseOptions([], { SERVICES_BACKEND_PORT: '5310' }, defaults).ports.backend, 5310);
    // Port 0 lets the system pick a free port, so it must be kept and not taken for a missing
    // value.
    assert.equal(parseOptions(['--backend-port', '0'], {}, defaults).ports.backend, 0);
    assert.equal(parseOptions(['--backend-port=6000']).ports.backend, 6000);
    assert.throws(() => parseOptions(['--backend-port', 'x']), /not a port/);
    // Undefined means that nothing was chosen, which is kept apart from the explicit false of the
    // flag.
    assert.equal(parseOptions([], {}, defaults).encipher, undefined);
    assert.equal(parseOptions(['--plain-providers']).encipher, false);
  });

  test('prints the backend URL and, with --plain-providers, answers lookups plain', async () => {
    const child = spawn(
      process.execPath,
      [
        path.join(import.meta.dirname, 'start.mjs'),
        '--xtream-port',
        '0',
        '--backend-port',
        '0',
        '--size',
        '3,3,3',
        '--plain-providers',
        '--verbose',
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    // Listens from the start, so an early exit of the child is not missed.
    const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
    try {
      // Reaching the deadline doesn't throw; the match below then fails and shows the output so
      // far.
      const deadline = Date.now() + 10_000;
      while (!/Ctrl\+C stops/.test(output) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const match =
        /Device backend: +(http:\/\/127\.0\.0\.1:\d+\/api\/) \(provider answers plain\)/.exec(
          output,
        );
      assert.ok(match, output);
      const device = deviceClient(match[1]);
      const token = await device.register();
      const provider = (await device.get('get_provider/?brand_name=Telvora%20Demo')).json();
      assert.equal(provider.id, 12);
      assert.equal(provider.provider_servers.length, 3);
      // The servers are the ones printed above.
      for (const server of provider.provider_servers) assert.ok(output.includes(server.host));
      // --verbose prints each request by its route, never its token.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // These lines come through a pipe and may arrive after the HTTP answers, hence the pause.
      assert.match(output, /backend: POST device\/register → 200/);
      assert.match(output, /backend: GET get_provider → 200/);
      assert.ok(!output.includes(token), 'no token printed');
    } finally {
      child.kill('SIGINT');
    }
    // A child simply killed by the signal would report null, so 0 proves that it handled SIGINT
    // and ended by itself.
    assert.equal(await exited, 0);
  });
});
