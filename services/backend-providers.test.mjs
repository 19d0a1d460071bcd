/*
 * Checks the provider data the backend gives to devices: lookup by brand, server lists, the
 * enciphered and plain forms of both, and providers added at run time. The backend gets a known
 * key text, so the tests can decipher its answers with their own code. `registered` must run
 * before `lookUp`, because it sets the shared `device` that `lookUp` sends through, and the reset
 * after each test makes that registration void. The last group starts all services together and
 * follows a device from the lookup to a login and the shutdown.
 */
import assert from 'node:assert/strict';
import { createDecipheriv, createHash } from 'node:crypto';
import { after, afterEach, before, describe, test } from 'node:test';

import { control, deviceClient } from './backend/client.mjs';
import {
  backendProviders,
  createBackendServer,
  DEMO_BRAND,
  DEMO_USER_AGENT,
  EMPTY_BRAND,
  FRENCH_BRAND,
  SECOND_BRAND,
} from './backend/index.mjs';
import { startServices } from './index.mjs';
import { request } from './shared/client.mjs';

const KEY = 'providers-test-key';
/**
 * Order matters: the demo brand's servers 5, 6 and 7 take the unbranded entries in this order, and
 * the French brand's only server takes the first. An entry with `brand` goes to that brand alone.
 */
const SERVERS = [
  { name: 'Server A', url: 'http://127.0.0.1:4320' },
  { name: 'Server B', url: 'http://127.0.0.1:4321' },
  { name: 'Server C', url: 'http://127.0.0.1:4322' },
  { name: 'Nordlys One', url: 'http://127.0.0.1:4323', brand: SECOND_BRAND },
];

/** Deciphers as the app does, written out here so that the test does not trust the server's code. */
function decipher(text, keyText = KEY) {
  const [iv, cipherText] = text.split(':');
  // AES-256 needs a key of exactly 32 bytes, which a SHA-256 digest gives for a key text of any
  // length.
  const key = createHash('sha256').update(keyText, 'utf8').digest();
  const decipherer = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'hex'));
  const plain = Buffer.concat([
    decipherer.update(Buffer.from(cipherText, 'hex')),
    decipherer.final(),
  ]);
  return JSON.parse(plain.toString('utf8'));
}

let backend;
/**
 * Replaced on each call of `registered`; `lookUp` uses whichever client was registered last.
 */
let device;
before(async () => {
  backend = await createBackendServer({ providers: backendProviders(SERVERS), hashKey: KEY });
});
afterEach(() => backend.reset());
after(() => backend.close());

async function registered() {
  device = deviceClient(backend.url);
  await device.register();
  return device;
}

/**
 * Only a 200 answer is deciphered. Errors come as plain JSON objects, which have no "iv:text" form
 * to split.
 */
const lookUp = async (query) => {
  const answer = await device.get(`get_provider/?${query}`);
  return { answer, value: answer.status === 200 ? decipher(answer.json()) : answer.json() };
};

describe('provider lookup by brand', () => {
  test('a space as "%20" or "+", blanks around the brand and letter case do not matter', async () => {
    await registered();
    // The last query decodes to " telvora demo  ", which matches once the blanks are trimmed and
    // the case is ignored.
    for (const query of [
      'brand_name=Telvora%20Demo',
      'brand_name=Telvora+Demo',
      'brand_name=%20Telvora%20Demo%20',
      'brand_name=+telvora+demo++',
    ]) {
      const { answer, value } = await lookUp(query);
      assert.equal(answer.status, 200, query);
      assert.equal(value.id, 12);
      // The answer has the brand as it is stored, not as the query spelled it.
      assert.equal(value.brand_name, DEMO_BRAND);
    }
    // The cache's form without the trailing "/" is understood too.
    assert.equal((await device.get('get_provider?brand_name=Vague%20TV')).status, 200);
  });

  test('the record: ids as numbers and as texts, hosts, names and user agents', async () => {
    await registered();
    const { value } = await lookUp('brand_name=Telvora%20Demo');
    // The strict comparison tells 6 from "6". The ids are mixed on purpose, so don't bring them to
    // one type.
    assert.deepEqual(value, {
      id: 12,
      brand_name: DEMO_BRAND,
      app_default_language: '',
      provider_servers: [
        { id: 5, host: 'http://127.0.0.1:4320', name: 'Server A', user_agent: '' },
        { id: '6', host: 'http://127.0.0.1:4321', name: 'Server B', user_agent: '' },
        { id: 7, host: 'http://127.0.0.1:4322', name: 'Server C', user_agent: DEMO_USER_AGENT },
      ],
    });
    const french = (await lookUp(`brand_name=${encodeURIComponent(FRENCH_BRAND)}`)).value;
    assert.equal(french.id, '13');
    assert.equal(french.app_default_language, 'fr');
    assert.equal(french.provider_servers.length, 1);
    const empty = (await lookUp(`brand_name=${encodeURIComponent(EMPTY_BRAND)}`)).value;
    assert.deepEqual(empty.provider_servers, []);
    // The second brand has only the server that names it, and the demo brand never has it.
    const second = (await lookUp(`brand_name=${encodeURIComponent(SECOND_BRAND)}`)).value;
    assert.deepEqual(second.provider_servers, [
      { id: 41, host: 'http://127.0.0.1:4323', name: 'Nordlys One', user_agent: '' },
    ]);
  });

  test('an unknown or missing brand answers 404 / 422 with a message, never enciphered', async () => {
    await registered();
    const unknown = await lookUp('brand_name=Nobody');
    assert.equal(unknown.answer.status, 404);
    assert.deepEqual(unknown.value, { message: 'Provider not found' });
    // A brand of blanks is empty once trimmed, so it counts as missing (422) and not as unknown
    // (404).
    for (const query of ['', 'brand_name=', 'brand_name=%20']) {
      const { answer } = await lookUp(query);
      assert.equal(answer.status, 422, query);
      assert.match(answer.json().message, /brand_name/);
    }
  });
});

describe('provider servers', () => {
  test("get_provider_server lists a provider's servers, by id as number or text", async () => {
    await registered();
    const servers = decipher((await device.get('get_provider_server?provider_id=12')).json());
    assert.deepEqual(
      servers.map((server) => server.id),
      [5, '6', 7],
    );
    // This provider's own id is the text "13" and the one above is the number 12, yet a query
    // value, which is text by nature, finds both.
    const french = decipher((await device.get('get_provider_server?provider_id=13')).json());
    assert.deepEqual(french, [
      { id: 31, host: 'http://127.0.0.1:4320', name: 'Serveur A', user_agent: '' },
    ]);
    // A known provider without servers gives an enciphered empty list; only an unknown id gives
    // 404.
    assert.deepEqual(decipher((await device.get('get_provider_server?provider_id=14')).json()), []);
    const unknown = await device.get('get_provider_server?provider_id=99');
    assert.equal(unknown.status, 404);
    assert.deepEqual(unknown.json(), { message: 'Provider not found' });
    assert.equal((await device.get('get_provider_server?provider_id=')).status, 422);
  });
});

describe('enciphered and plain answers', () => {
  test('enciphered: a JSON string "<hex IV>:<hex text>" with a fresh IV, only for this key', async () => {
    await registered();
    const first = await device.get('get_provider/?brand_name=Telvora%20Demo');
    const second = await device.get('get_provider/?brand_name=Telvora%20Demo');
    assert.match(first.headers['content-type'], /^application\/json/);
    // The IV is 16 bytes, so 32 hex digits. CBC output is a whole number of 16-byte blocks, so its
    // length is a multiple of 32 digits and never zero.
    assert.match(first.text, /^"[0-9a-f]{32}:(?:[0-9a-f]{32})+"$/);
    assert.notEqual(first.json().split(':')[0], second.json().split(':')[0]);
    // The fresh IV makes the two texts differ for the same record, so only the deciphered values
    // can be compared.
    assert.deepEqual(decipher(first.json()), decipher(second.json()));
    // A wrong key nearly always fails on the padding in `final()`. In the rare case that the
    // padding happens to fit, `JSON.parse` fails on the garbled text.
    assert.throws(() => decipher(first.json(), 'another key'));
  });

  test('the switch at run time gives the same records in plain JSON, and back', async () => {
    await registered();
    // Both records are taken before the switch, as the reference for the plain answers after it.
    const enciphered = decipher(
      (await device.get('get_provider/?brand_name=Telvora%20Demo')).json(),
    );
    const servers = decipher((await device.get('get_provider_server?provider_id=12')).json());
    const switched = await control(backend.origin, 'settings', { encipher: false });
    assert.deepEqual(switched.json().settings, { encipher: false, published: true });
    assert.equal(backend.state.settings.encipher, false);
    assert.deepEqual(
      (await device.get('get_provider/?brand_name=Telvora%20Demo')).json(),
      enciphered,
    );
    assert.deepEqual((await device.get('get_provider_server?provider_id=12')).json(), servers);
    backend.state.settings.encipher = true;
    // A plain answer would parse to an array, so a string shows that enciphering is on again.
    assert.equal(typeof (await device.get('get_provider_server?provider_id=12')).json(), 'string');
    // The value must be a boolean, and in the next request the name must be a known setting.
    assert.equal((await control(backend.origin, 'settings', { encipher: 'no' })).status, 400);
    assert.equal((await control(backend.origin, 'settings', { cipher: false })).status, 400);
  });

  test('the encipher option starts a backend plain; a missing key text fails the start', async () => {
    // A backend of its own, since the shared one was started with enciphering on. The hooks don't
    // know it, so the `finally` below has to close it.
    const plain = await createBackendServer({
      providers: backendProviders(SERVERS),
      hashKey: KEY,
      encipher: false,
    });
    try {
      const client = deviceClient(plain.url);
      await client.register();
      const answer = await client.get('get_provider/?brand_name=Telvora%20Demo');
      assert.equal(answer.json().id, 12);
      // Moves the switch away from the starting option first; otherwise the reset would have
      // nothing to undo.
      plain.state.settings.encipher = true;
      plain.reset();
      assert.equal(plain.state.settings.encipher, false, 'reset goes back to the option');
    } finally {
      await plain.close();
    }
    await assert.rejects(createBackendServer({ providers: [] }), /hashKey/);
  });
});

describe('providers through control', () => {
  test('a provider added by a test is found, and reset removes it', async () => {
    await registered();
    const added = await control(backend.origin, 'providers', {
      provider: {
        id: 'p-77',
        brand_name: 'Dead Hosts',
        provider_servers: [{ id: 1, host: 'http://127.0.0.1:9', name: 'Nowhere' }],
      },
    });
    assert.equal(added.status, 200);
    const { value } = await lookUp('brand_name=dead+hosts');
    // The provider was added without a `user_agent`; the answer fills it in as an empty text.
    assert.deepEqual(value.provider_servers, [
      { id: 1, host: 'http://127.0.0.1:9', name: 'Nowhere', user_agent: '' },
    ]);
    // Refused because the host has a path after it.
    const bad = await control(backend.origin, 'providers', {
      provider: { id: 2, brand_name: 'X', provider_servers: [{ id: 1, host: 'http://h/path' }] },
    });
    assert.equal(bad.status, 400);
    // The id 99 is free, but the brand is taken: names are compared without regard to case here as
    // well.
    const taken = await control(backend.origin, 'providers', {
      provider: { id: 99, brand_name: 'telvora demo' },
    });
    assert.equal(taken.status, 400);
    await control(backend.origin, 'reset');
    // The reset removed the device too. Without a new registration the lookup would be refused
    // with 403 and never reach the 404.
    await device.register();
    assert.equal((await lookUp('brand_name=Dead%20Hosts')).answer.status, 404);
  });
});

describe('startServices', () => {
  test("the backend's providers point at the provider servers it started", async () => {
    const services = await startServices({
      size: { live: 2, movies: 2, series: 1 },
      backend: { hashKey: KEY },
    });
    try {
      const { backend: started, xtream } = services;
      assert.match(started.url, /^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
      const client = deviceClient(started.url);
      await client.register();
      const provider = decipher(
        (await client.get('get_provider/?brand_name=Telvora%20Demo')).json(),
      );
      // The demo brand has only the first three servers, so any started after them are left out of
      // the comparison.
      assert.deepEqual(
        provider.provider_servers.map((server) => server.host),
        xtream.slice(0, 3).map((server) => server.url),
      );
      // The probe the app makes: Server A accepts alice.
      const [a] = provider.provider_servers;
      // Goes straight to the provider server, not through the backend, so it proves that the host
      // handed out really answers.
      const probe = await request(`${a.host}/player_api.php?username=alice&password=alice-pass`);
      assert.equal(probe.json().user_info.status, 'Active');
      // A login with it, and reset of every service.
      const login = await client.post('device/login/v2', {
        provider_id: provider.id,
        server_id: a.id,
        playlist: `${a.host}/get.php?username=alice&password=alice-pass`,
      });
      assert.equal(login.json().info.server_id, 5);
      // One call must reach the backend too: its device list is empty afterwards and the client's
      // token no longer counts.
      services.reset();
      assert.equal(started.state.devices.list().length, 0);
      assert.equal((await client.get('device/info?')).status, 403);
    } finally {
      await services.close();
    }
    // Expects this exact code, because a refused connection shows that the port was really
    // released and not just that the request failed.
    await assert.rejects(request(services.backend.url), (error) => error.code === 'ECONNREFUSED');
  });

  test('without a key text of its own it uses the one local builds get', async () => {
    const { LOCAL_PLAYLIST_HASH_KEY } = await import('../scripts/local-env.mjs');
    const services = await startServices({ size: { live: 1, movies: 1, series: 1 } });
    try {
      const client = deviceClient(services.backend.url);
      await client.register();
      const answer = await client.get('get_provider_server?provider_id=12');
      // Deciphering with any other key would throw, so reaching the count of three already proves
      // which key was used.
      assert.equal(decipher(answer.json(), LOCAL_PLAYLIST_HASH_KEY).length, 3);
    } finally {
      await services.close();
    }
  });
});
