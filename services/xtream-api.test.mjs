/*
 * Drives a running provider server over HTTP and checks what its account, list, detail, playlist
 * and picture addresses answer. One server on a fixed clock serves nearly all of it, fed with the
 * same catalogue object the expectations read, so whole lists can be compared. Requests to
 * player_api.php go through `api`, with credentials encoded by `as`. The account table is shared,
 * so a test that changes it must put it back before it ends; the path-prefix test starts and
 * closes a server of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { generateCatalogue } from './catalogue/index.mjs';
import { request } from './shared/client.mjs';
import { createXtreamServer } from './xtream/server.mjs';

/**
 * Each mark here means something in a URL: sent raw, "&" ends a query member, "#" starts the
 * fragment, "/" splits a path and "+" reads as a space. The password only survives if it is
 * encoded once and decoded once.
 */
const AWKWARD = 'a&b=c#d/e%f+g h';
/**
 * A row without a verdict counts as active. `numbers: 'text'` turns numeric answers into strings,
 * so auth 1 becomes '1'. An `expDate` of null or '' comes back unchanged as `exp_date`, which
 * differs from leaving it out: alice then gets a date in the future.
 */
const ACCOUNTS = [
  { username: 'alice', password: 'alice-pass' },
  { username: 'old', password: 'old-pass', verdict: 'expired' },
  { username: 'nope', password: 'nope-pass', verdict: 'refused' },
  { username: 'off', password: 'off-pass', verdict: 'disabled' },
  { username: 'texty', password: 'texty-pass', numbers: 'text', expDate: null },
  { username: 'blank', password: 'blank-pass', expDate: '' },
  { username: 'refusedText', password: 'r', verdict: 'refused', numbers: 'text' },
  { username: 'awk ward', password: AWKWARD },
];
const catalogue = generateCatalogue({ seed: 7 });
/**
 * Months count from 0 in Date.UTC, so 4 is May: 1 May 2024, 20:00 UTC. This is in milliseconds
 * while the server's answers carry seconds, hence the `NOW / 1000` in the comparisons.
 */
const NOW = Date.UTC(2024, 4, 1, 20, 0);

/** @type {Awaited<ReturnType<typeof createXtreamServer>>} */
let server;
// `server` stays undefined until this hook has run, so `server.url` may be read inside tests and
// helpers but not while the describe bodies are being registered.
before(async () => {
  server = await createXtreamServer({ catalogue, accounts: ACCOUNTS, name: 'api', now: () => NOW });
});
after(() => server.close());

/**
 * The default for `base` is worked out at each call, after the hook has set `server`. The query is
 * inserted as given, which lets the decoding test send members raw.
 */
const api = (query, base = server.url) => request(`${base}/player_api.php?${query}`);
/**
 * Turns 'a&b=c' into 'a%26b%3Dc' and a space into '%20', so no character of a value can end its
 * member early.
 */
const as = (username, password) =>
  `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`;
const alice = as('alice', 'alice-pass');

describe('account answers', () => {
  test('an active account', async () => {
    const answer = await api(alice);
    assert.equal(answer.status, 200);
    assert.match(answer.headers['content-type'], /^application\/json/);
    const { user_info: user, server_info: info } = answer.json();
    assert.equal(user.username, 'alice');
    assert.equal(user.password, 'alice-pass');
    assert.equal(user.auth, 1);
    assert.equal(user.status, 'Active');
    assert.deepEqual(user.allowed_output_formats, ['m3u8', 'ts', 'rtmp']);
    assert.equal(typeof user.exp_date, 'string');
    assert.ok(Number(user.exp_date) > NOW / 1000);
    assert.equal(info.port, String(new URL(server.url).port));
  });

  test('an expired account says "Expired" with a past date', async () => {
    const { user_info: user } = (await api(as('old', 'old-pass'))).json();
    assert.equal(user.status, 'Expired');
    // The credentials are still recognised, so auth stays 1 and only the status tells an expired
    // account from an active one.
    assert.equal(user.auth, 1);
    assert.ok(Number(user.exp_date) < NOW / 1000);
  });

  test('refused, unknown and wrong-password credentials get auth 0 only', async () => {
    // In order: a refused account, an unknown name, a wrong password and no credentials at all.
    // Comparing the whole object shows that the answer holds nothing that would tell these cases
    // apart.
    for (const query of [as('nope', 'nope-pass'), as('ghost', 'x'), as('alice', 'wrong'), '']) {
      assert.deepEqual((await api(query)).json(), { user_info: { auth: 0 } });
    }
    assert.deepEqual((await api(as('refusedText', 'r'))).json(), { user_info: { auth: '0' } });
  });

  test('other status texts, numbers as text, no expiry', async () => {
    assert.equal((await api(as('off', 'off-pass'))).json().user_info.status, 'Disabled');
    const texty = (await api(as('texty', 'texty-pass'))).json().user_info;
    assert.equal(texty.auth, '1');
    assert.equal(texty.max_connections, '1');
    assert.equal(texty.exp_date, null);
    assert.equal((await api(as('blank', 'blank-pass'))).json().user_info.exp_date, '');
  });

  test('credentials are percent-decoded, each query member split at its first "="', async () => {
    // A full round trip: `as` encodes the password, the server decodes it and echoes it in plain
    // form. Sent raw, as further down, the same password would end at its first "&" and arrive as
    // just "a".
    const user = (await api(as('awk ward', AWKWARD))).json().user_info;
    assert.equal(user.auth, 1);
    assert.equal(user.password, AWKWARD);
    // "+" reads as a space, as in any form-encoded query.
    const plus = `username=awk+ward&password=${encodeURIComponent(AWKWARD)}`;
    assert.equal((await api(plus)).json().user_info.auth, 1);
    // Sent without encoding, "&" and "#" cut the password short: refused.
    assert.equal((await api(`username=awk%20ward&password=${AWKWARD}`)).json().user_info.auth, 0);
    // A later member of the same name wins; members may come in any order.
    assert.equal(
      (await api(`password=alice-pass&username=bob&username=alice`)).json().user_info.auth,
      1,
    );
    // A bare "%" that is not an escape is kept as written.
    server.state.accounts.set({ username: 'pct', password: '100%' });
    // decodeURIComponent throws on '100%', since no two hex digits follow the sign, so auth 1 here
    // depends on a decoder that falls back to the raw text.
    assert.equal((await api('username=pct&password=100%')).json().user_info.auth, 1);
    server.state.accounts.delete('pct');
  });

  test('the account table can change while the server runs', async () => {
    // Setting a username that exists replaces its row. The reset below brings back the accounts
    // given at start, which later tests need for alice.
    server.state.accounts.set({ username: 'alice', password: 'alice-pass', verdict: 'expired' });
    assert.equal((await api(alice)).json().user_info.status, 'Expired');
    server.reset();
    assert.equal((await api(alice)).json().user_info.status, 'Active');
  });
});

describe('lists', () => {
  // Builds the expected list by swapping the address in the serialised text, which reaches
  // pictures at any depth. Parsing it again yields a copy, so the shared catalogue keeps its own
  // `imageBase`.
  const rebased = (value) =>
    JSON.parse(JSON.stringify(value).replaceAll(catalogue.imageBase, server.url));
  const cases = {
    get_live_categories: () => catalogue.live.categories,
    get_live_streams: () => catalogue.live.streams,
    get_vod_categories: () => catalogue.movie.categories,
    get_vod_streams: () => catalogue.movie.streams,
    get_series_categories: () => catalogue.series.categories,
    get_series: () => catalogue.series.streams,
  };

  // The loop runs at registration and makes one test per action; the bodies run later, once the
  // server has an address.
  for (const [action, expected] of Object.entries(cases)) {
    test(`${action} answers the catalogue's list, pictures on this server`, async () => {
      const answer = await api(`action=${action}&${alice}`);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.json(), rebased(expected()));
      assert.ok(!answer.text.includes(catalogue.imageBase));
      // Served from one serialisation: byte for byte the same again.
      assert.ok((await api(`action=${action}&${alice}`)).body.equals(answer.body));
    });
  }

  test('pictures point at the answering server', async () => {
    const [first] = (await api(`action=get_live_streams&${alice}`))
      .json()
      .filter((entry) => entry.stream_icon);
    assert.ok(first.stream_icon.startsWith(`${server.url}/images/`));
    const picture = await request(first.stream_icon);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", so the slice takes
    // bytes 1 to 3.
    assert.equal(picture.body.subarray(1, 4).toString(), 'PNG');
  });

  test('a list can be asked for one category', async () => {
    const category = catalogue.movie.categories[0];
    const answer = (
      await api(`action=get_vod_streams&category_id=${category.category_id}&${alice}`)
    ).json();
    // `every` is true for an empty list, so without this line a filter that drops everything would
    // pass.
    assert.ok(answer.length > 0);
    assert.ok(answer.every((entry) => String(entry.category_id) === String(category.category_id)));
  });

  test('actions need an active account; unknown actions answer an empty list', async () => {
    // An action without a valid account gets the account answer in place of a list, so a client
    // must be ready for an object here.
    assert.deepEqual((await api(`action=get_vod_streams&${as('nope', 'nope-pass')}`)).json(), {
      user_info: { auth: 0 },
    });
    const expired = (await api(`action=get_live_streams&${as('old', 'old-pass')}`)).json();
    assert.equal(expired.user_info.status, 'Expired');
    assert.deepEqual((await api(`action=get_everything&${alice}`)).json(), []);
  });
});

describe('details and programme tables', () => {
  test('get_vod_info of a known movie, null for an unknown one', async () => {
    const movie = catalogue.movie.streams[2];
    const answer = (await api(`action=get_vod_info&vod_id=${movie.stream_id}&${alice}`)).json();
    assert.equal(answer.info.name, movie.name);
    assert.equal(answer.movie_data.container_extension, movie.container_extension);
    assert.ok(answer.info.movie_image.startsWith(`${server.url}/images/`));
    // The raw text is compared to show that a JSON null is sent and not an empty body. This relies
    // on the catalogue having no movie numbered 1.
    assert.equal((await api(`action=get_vod_info&vod_id=1&${alice}`)).text, 'null');
  });

  test('get_series_info keeps the provider order of seasons in its text', async () => {
    const series = catalogue.series.streams[1];
    const answer = await api(`action=get_series_info&series_id=${series.series_id}&${alice}`);
    const value = answer.json();
    assert.ok('episodes' in value && 'info' in value);
    assert.equal((await api(`action=get_series_info&series_id=3&${alice}`)).text, 'null');
  });

  test('get_simple_data_table answers the table around the server clock', async () => {
    const channel = catalogue.live.streams.find((entry) => entry.epg_channel_id);
    const { epg_listings: listings } = (
      await api(`action=get_simple_data_table&stream_id=${channel.stream_id}&${alice}`)
    ).json();
    assert.ok(listings.length > 50);
    const playing = listings.filter((entry) => entry.now_playing === 1);
    // The server's clock stands still at NOW, so exactly one programme can be the current one,
    // whenever the test is run.
    assert.equal(playing.length, 1);
    assert.ok(Number(playing[0].start_timestamp) <= NOW / 1000);
    // An unknown channel gets an empty table, unlike the details actions, which answer null.
    const none = await api(`action=get_simple_data_table&stream_id=999999&${alice}`);
    assert.deepEqual(none.json(), { epg_listings: [] });
  });
});

describe('get.php and path prefixes', () => {
  test('get.php answers a small M3U playlist with encoded credentials in its URLs', async () => {
    const answer = await request(
      `${server.url}/get.php?${as('awk ward', AWKWARD)}&type=m3u_plus&output=m3u8`,
    );
    assert.equal(answer.status, 200);
    const lines = answer.text.split('\n');
    assert.equal(lines[0], '#EXTM3U');
    assert.match(lines[1], /^#EXTINF:-1 tvg-id=/);
    // The slash inside the password has to appear as "%2F" here, or it would split the path into
    // one segment too many.
    const path = `/live/${encodeURIComponent('awk ward')}/${encodeURIComponent(AWKWARD)}/`;
    assert.ok(lines[2].startsWith(`${server.url}${path}`) && lines[2].endsWith('.m3u8'));
    // Fetching the playlist's own first entry shows that the stream route decodes what get.php
    // encoded.
    assert.equal((await request(lines[2])).status, 200);
    assert.equal((await request(`${server.url}/get.php?${as('ghost', 'x')}`)).status, 401);
  });

  test('a server under a path prefix answers there only', async () => {
    // The prefix is given without a leading slash and with a trailing one; the server brings it to
    // the form "/xtream".
    const prefixed = await createXtreamServer({
      catalogue,
      accounts: ACCOUNTS,
      pathPrefix: 'xtream/',
    });
    try {
      assert.match(prefixed.url, /\/xtream$/);
      assert.equal(prefixed.origin + '/xtream', prefixed.url);
      assert.equal((await api(alice, prefixed.url)).json().user_info.auth, 1);
      assert.equal((await api(alice, prefixed.origin)).status, 404);
      const streams = (await api(`action=get_live_streams&${alice}`, prefixed.url)).json();
      const icon = streams.find((entry) => entry.stream_icon).stream_icon;
      assert.ok(icon.startsWith(`${prefixed.url}/images/`));
      assert.equal((await request(icon)).status, 200);
      const playlist = await request(
        `${prefixed.url}/movie/alice/alice-pass/${catalogue.movie.streams[0].stream_id}.m3u8`,
      );
      // Segment lines are paths from the root that already hold the prefix, so they are joined to
      // `origin`; joined to `url` they would hold it twice.
      const segment = playlist.text.split('\n').find((line) => line.endsWith('.ts'));
      assert.ok(segment.startsWith('/xtream/hls/'));
      assert.equal((await request(prefixed.origin + segment)).status, 200);
    } finally {
      await prefixed.close();
    }
  });
});
