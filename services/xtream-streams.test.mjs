/*
 * Sends real HTTP requests to a provider server and checks the status, headers and bytes of its
 * stream, playlist and picture answers. One server is started before the tests and closed after
 * them, and its accounts cover the outcomes a stream URL can meet. Stream ids are taken from the
 * catalogue object handed to that server, so the paths follow whatever the seed generates. The
 * tests only read from the shared server, so they do not depend on each other's order. The one
 * that needs another server option starts a second server over the same catalogue.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { generateCatalogue, seriesInfo } from './catalogue/index.mjs';
import { request } from './shared/client.mjs';
import { MEDIA_DIR } from './shared/media.mjs';
import { createXtreamServer } from './xtream/server.mjs';

/**
 * Shows both missing and double decoding. Encoded, "%50" travels as "%2550"; one decode gives back
 * "%50", a second would give "P" and the password would no longer match.
 */
const AWKWARD = 'p&ss=w#rd/%50+ x';
const catalogue = generateCatalogue({ seed: 3 });
const mp4 = readFileSync(path.join(MEDIA_DIR, 'clip.mp4'));
const live = catalogue.live.streams[0];
/**
 * Number() accepts the flag as 1 or "1". The seed must yield a channel with an archive and one
 * without, or the timeshift tests fail on undefined.
 */
const archived = catalogue.live.streams.find((channel) => Number(channel.tv_archive) === 1);
const plain = catalogue.live.streams.find((channel) => Number(channel.tv_archive) === 0);
const movie = catalogue.movie.streams[0];

/**
 * Assigned in before(), so server.url can be read only inside a running test, not while the
 * describe blocks are being set up.
 */
let server;
before(async () => {
  // An account without a verdict counts as active, and one without formats may use m3u8, ts and
  // rtmp. That is why only "hls" is refused a live ".ts" for its format.
  server = await createXtreamServer({
    catalogue,
    accounts: [
      { username: 'alice', password: 'alice-pass' },
      { username: 'old', password: 'old-pass', verdict: 'expired' },
      { username: 'nope', password: 'nope-pass', verdict: 'refused' },
      { username: 'hls', password: 'hls-pass', formats: ['m3u8'] },
      { username: 'odd/user', password: AWKWARD },
    ],
  });
});
after(() => server.close());

const get = (target, headers) => request(`${server.url}${target}`, { headers });

describe('MP4 and WebM with byte ranges', () => {
  const target = () => `/movie/alice/alice-pass/${movie.stream_id}.mp4`;

  test('the whole clip, ranges announced', async () => {
    const answer = await get(target());
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'video/mp4');
    assert.equal(answer.headers['accept-ranges'], 'bytes');
    assert.equal(Number(answer.headers['content-length']), mp4.length);
    assert.ok(answer.body.equals(mp4));
    assert.equal(answer.body.subarray(4, 8).toString(), 'ftyp');
  });

  test('a range, an open range and a suffix range', async () => {
    // Both ends of a byte range are inclusive while subarray excludes its end: 0-99 is 100 bytes,
    // matching subarray(0, 100).
    const first = await get(target(), { Range: 'bytes=0-99' });
    assert.equal(first.status, 206);
    assert.equal(first.headers['content-range'], `bytes 0-99/${mp4.length}`);
    assert.ok(first.body.equals(mp4.subarray(0, 100)));
    const rest = await get(target(), { Range: 'bytes=1000-' });
    assert.equal(rest.status, 206);
    assert.ok(rest.body.equals(mp4.subarray(1000)));
    // A suffix range counts from the end. For a clip of 5000 bytes, "-10" would be answered as
    // 4990-4999/5000.
    const tail = await get(target(), { Range: 'bytes=-10' });
    assert.equal(
      tail.headers['content-range'],
      `bytes ${mp4.length - 10}-${mp4.length - 1}/${mp4.length}`,
    );
    assert.ok(tail.body.equals(mp4.subarray(-10)));
    const beyond = await get(target(), { Range: `bytes=${mp4.length}-` });
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers['content-range'], `bytes */${mp4.length}`);
  });

  test('HEAD gives the headers only', async () => {
    // Calls request directly because get cannot set a method. The length must be the one a GET
    // would announce, although no body follows.
    const answer = await request(`${server.url}${target()}`, { method: 'HEAD' });
    assert.equal(answer.status, 200);
    assert.equal(Number(answer.headers['content-length']), mp4.length);
    assert.equal(answer.body.length, 0);
  });

  test('the extension chooses the clip', async () => {
    const mkv = await get(`/movie/alice/alice-pass/${movie.stream_id}.mkv`);
    assert.equal(mkv.headers['content-type'], 'video/mp4');
    const webm = await get(`/movie/alice/alice-pass/${movie.stream_id}.webm`);
    assert.equal(webm.headers['content-type'], 'video/webm');
    // The four-byte EBML signature that opens a WebM file, which shows that the bytes changed
    // along with the content type.
    assert.equal(webm.body.subarray(0, 4).toString('hex'), '1a45dfa3');
    const ranged = await get(`/movie/alice/alice-pass/${movie.stream_id}.webm`, {
      Range: 'bytes=4-7',
    });
    assert.equal(ranged.status, 206);
    assert.equal(ranged.body.length, 4);
    // The route pattern accepts any alphanumeric extension and the movie id exists, so this 404 is
    // about the format, not the path.
    assert.equal((await get(`/movie/alice/alice-pass/${movie.stream_id}.flv`)).status, 404);
  });
});

describe('HLS and MPEG-TS', () => {
  test('a live playlist moves with the clock; its segments are served', async () => {
    const answer = await get(`/live/alice/alice-pass/${live.stream_id}.m3u8`);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'application/vnd.apple.mpegurl');
    const lines = answer.text.split('\n');
    assert.equal(lines[0], '#EXTM3U');
    assert.ok(lines.some((line) => line.startsWith('#EXT-X-MEDIA-SEQUENCE:')));
    // Without an end marker a player keeps reloading the playlist, as a live channel needs.
    assert.ok(!answer.text.includes('#EXT-X-ENDLIST'));
    const segments = lines.filter((line) => line.endsWith('.ts'));
    assert.equal(segments.length, 3);
    for (const segment of segments) {
      // Each line is appended to server.url, so the playlist has to name its segments by path from
      // the root, not by full URL.
      const bytes = await get(segment);
      assert.equal(bytes.status, 200);
      assert.equal(bytes.headers['content-type'], 'video/mp2t');
      assert.equal(bytes.body[0], 0x47, 'MPEG-TS sync byte');
      // Transport stream packets are 188 bytes long. An empty body would pass this check too, but
      // the sync byte check before it rules that out.
      assert.equal(bytes.body.length % 188, 0);
    }
  });

  test('a movie playlist is a finished one', async () => {
    const answer = await get(`/movie/alice/alice-pass/${movie.stream_id}.m3u8`);
    assert.match(answer.text, /#EXT-X-PLAYLIST-TYPE:VOD/);
    assert.match(answer.text, /#EXT-X-ENDLIST/);
    // The path fits the segment route, which passes on only the index, so it is segment number 9
    // that is not found.
    assert.equal((await get('/hls/movie-1/segment9.ts')).status, 404);
  });

  test('.ts answers the clip as one transport stream', async () => {
    const answer = await get(`/live/alice/alice-pass/${live.stream_id}.ts`);
    assert.equal(answer.headers['content-type'], 'video/mp2t');
    assert.equal(answer.body[0], 0x47);
    assert.equal(answer.body.length % 188, 0);
  });

  test('the default output format (no type, no extension) is the MP4 clip', async () => {
    // Three segments ending in digits are routed as a live stream with an empty extension, and the
    // server then falls back to its defaultOutput, "mp4" here.
    const answer = await get(`/alice/alice-pass/${live.stream_id}`);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'video/mp4');
  });
});

describe('episodes and catch-up', () => {
  test('an episode is served under its own id, an unknown one is not', async () => {
    // The next step takes the first list out of an object, so a series whose episodes come as an
    // array is passed over. From {"1": [a, b]} it picks a.
    const series = catalogue.series.streams.find(
      (entry) => !Array.isArray(seriesInfo(catalogue, entry.series_id).episodes),
    );
    const [episode] = Object.values(seriesInfo(catalogue, series.series_id).episodes)[0];
    const answer = await get(
      `/series/alice/alice-pass/${episode.id}.${episode.container_extension}`,
    );
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'video/mp4');
    // Number() makes the id add up: with text, "12" + 99 would be "1299". The sum must be an id
    // that no episode has.
    assert.equal(
      (await get(`/series/alice/alice-pass/${Number(episode.id) + 99}.mp4`)).status,
      404,
    );
  });

  test('timeshift of a channel with an archive', async () => {
    const target = `/timeshift/alice/alice-pass/60/2024-05-01:20-00/${archived.stream_id}`;
    assert.equal((await get(`${target}.ts`)).headers['content-type'], 'video/mp2t');
    assert.match((await get(`${target}.m3u8`)).text, /#EXT-X-ENDLIST/);
    // Decodes to "2024-05-01 20:00", which lacks the colon after the date and the dash in the
    // time. The route is still recognised but marked invalid, hence 400 and not 404.
    assert.equal(
      (await get(`/timeshift/alice/alice-pass/60/2024-05-01%2020:00/${archived.stream_id}.ts`))
        .status,
      400,
    );
    assert.equal(
      (await get(`/timeshift/alice/alice-pass/sixty/2024-05-01:20-00/${archived.stream_id}.ts`))
        .status,
      400,
    );
    // Well formed and a known channel, but its tv_archive is 0, so there is nothing to go back to.
    assert.equal(
      (await get(`/timeshift/alice/alice-pass/60/2024-05-01:20-00/${plain.stream_id}.ts`)).status,
      404,
    );
  });

  test('with playable TS, live ".ts" and catch-up answer the MP4 clip; movies keep theirs', async () => {
    // playableTs is fixed when a server is created, so the shared one cannot be switched. Both can
    // run at once because port 0 picks a free port.
    const playable = await createXtreamServer({
      catalogue,
      accounts: [{ username: 'alice', password: 'alice-pass' }],
      playableTs: true,
    });
    // Closes the second server even when an assertion throws, since a listening server can keep
    // the test process alive.
    try {
      const at = (target) => request(`${playable.url}${target}`);
      const shift = `/timeshift/alice/alice-pass/60/2024-05-01:20-00/${archived.stream_id}.ts`;
      for (const target of [`/live/alice/alice-pass/${live.stream_id}.ts`, shift]) {
        const answer = await at(target);
        assert.equal(answer.headers['content-type'], 'video/mp4', target);
        assert.equal(answer.body.length, mp4.length);
      }
      const liveHls = await at(`/live/alice/alice-pass/${live.stream_id}.m3u8`);
      assert.match(liveHls.text, /#EXTM3U/);
    } finally {
      await playable.close();
    }
  });

  test('unknown streams answer 404', async () => {
    // Relies on the catalogue having no live stream 1 and no movie 5.
    assert.equal((await get('/live/alice/alice-pass/1.ts')).status, 404);
    assert.equal((await get('/movie/alice/alice-pass/5.mp4')).status, 404);
  });
});

describe('credentials on stream URLs', () => {
  const target = (username, password) =>
    `/live/${encodeURIComponent(username)}/${encodeURIComponent(password)}/${live.stream_id}.ts`;

  test('401 for refused or unknown credentials, 403 for an expired account, with CORS', async () => {
    // A refused verdict, an unknown user name and a wrong password, in that order. The last two
    // find no account at all, and all three give 401.
    for (const [username, password] of [
      ['nope', 'nope-pass'],
      ['ghost', 'x'],
      ['alice', 'bad'],
    ]) {
      const answer = await get(target(username, password));
      assert.equal(answer.status, 401);
      // Without this header on the error too, a browser page on another origin could not read the
      // status.
      assert.equal(answer.headers['access-control-allow-origin'], '*');
    }
    assert.equal((await get(target('old', 'old-pass'))).status, 403);
  });

  test('path segments are percent-decoded, an encoded "/" staying in its segment', async () => {
    // Were the path decoded before being split, the slashes in the name and the password would
    // make six segments instead of four, and no route would match.
    assert.equal((await get(target('odd/user', AWKWARD))).status, 200);
    assert.equal(
      (
        await get(
          `/movie/${encodeURIComponent('odd/user')}/${encodeURIComponent(AWKWARD)}/${movie.stream_id}.mp4`,
        )
      ).status,
      200,
    );
  });

  test('live formats follow the allowed output formats', async () => {
    // The credentials are good and the account is active, so this 403 comes from the format alone;
    // the same channel as m3u8 is allowed.
    assert.equal((await get(target('hls', 'hls-pass'))).status, 403);
    assert.equal((await get(`/live/hls/hls-pass/${live.stream_id}.m3u8`)).status, 200);
  });
});

test('pictures: a tiny PNG anywhere under /images/, 404 under /images/missing/, no CORS under /images/nocors/', async () => {
  const picture = await get('/images/anything/at/all.png');
  assert.equal(picture.status, 200);
  assert.equal(picture.headers['content-type'], 'image/png');
  assert.ok(picture.body.length < 2000);
  // The folder after /images/ decides the answer, and it is read only when a further segment
  // follows it.
  assert.equal((await get('/images/missing/1.png')).status, 404);
  assert.equal((await get('/nothing/here')).status, 404);
  assert.equal(picture.headers['access-control-allow-origin'], '*');
  // Hides the module's channel of the same name inside this test.
  const plain = await get('/images/nocors/episode/1.png');
  assert.equal(plain.status, 200);
  assert.equal(plain.headers['access-control-allow-origin'], undefined);
});
