import { setSelectedLanguage } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import { fetchHangsUntilAborted } from '../../../../test/hangingFetch';
import { LOCAL_TMDB_KEY, withLocalTmdb } from '../../../../test/localTmdb';
import { serializeParams, TMDB, TMDB_TIMEOUT_MS, type TmdbParams } from '..';

const local = withLocalTmdb();
const tmdb = TMDB.instance;
const KEY = `api_key=${LOCAL_TMDB_KEY}&language=en`;
const DETAILS = 'append_to_response=credits%2Cvideos%2Cimages&include_image_language=en%2Cnull';

/** What the client asked for, after the API base. */
function asked(): string[] {
  // Cuts the API base off, so the expected texts start at the path and do not depend on where the
  // local server listens.
  return local.fetched.map((url) => url.replace(local.tmdb.apiBase, ''));
}

describe('requests', () => {
  // Each expected text is the whole address, so the order of the parameters counts: the call's own
  // come first, then the key and the language. An empty year leaves its parameter out instead of
  // sending `year=`.
  it.each([
    ['getMovie', () => tmdb.getMovie(20001), `movie/20001?${DETAILS}&${KEY}`],
    ['getTvShow', () => tmdb.getTvShow('11001'), `tv/11001?${DETAILS}&${KEY}`],
    [
      'getMovieTmdbId',
      () => tmdb.getMovieTmdbId('The Silent Harbour', '1999'),
      `search/movie?query=The%20Silent%20Harbour&year=1999&${KEY}`,
    ],
    [
      'getTvShowTmdbId',
      () => tmdb.getTvShowTmdbId('Some Show, Again', '2011'),
      `search/tv?query=Some%20Show%2C%20Again&first_air_date_year=2011&${KEY}`,
    ],
    ['getEpisode', () => tmdb.getEpisode(11001, 1, 2), `tv/11001/season/1/episode/2?${KEY}`],
    [
      'getActorInfo',
      () => tmdb.getActorInfo(70001),
      `person/70001?append_to_response=movie_credits%2Ctv_credits&${KEY}`,
    ],
    ['a search without a year', () => tmdb.getMovieTmdbId('Q', ''), `search/movie?query=Q&${KEY}`],
  ])('%s', async (_name, call, expected) => {
    // The outcome is ignored because only the address matters here; a rejected call must not end
    // the test before the comparison.
    await call().catch(() => undefined);
    expect(asked()).toEqual([expected]);
  });

  it('asks in English whatever the app shows, with a JSON content type', async () => {
    // The app store is set to Spanish first, so a client that took its language from there would
    // end the address with `language=es`.
    store.dispatch(setSelectedLanguage('es'));
    const movie = await tmdb.getMovie(20001);
    expect(movie.id).toBe(20001);
    expect(asked()[0]).toMatch(/&language=en$/);
    const init = (globalThis.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    expect(init).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/json' } });
    expect(init.body).toBeUndefined();
  });

  it('adds the key and the language to the caller record, after its own members', async () => {
    const params: TmdbParams = { query: 'x', year: '2001' };
    await expect(tmdb.request('search/movie', params)).resolves.toMatchObject({
      data: { results: [] },
    });
    // The caller's record is itself extended. Serialization follows the record's order, so this
    // key order is also the order in the address.
    expect(Object.keys(params)).toEqual(['query', 'year', 'api_key', 'language']);
  });

  it('encodes every character but the unreserved ones', () => {
    // A space becomes `%20` and not a plus sign, and é becomes its two UTF-8 bytes, `%C3%A9`.
    // Names are encoded in the same way as values.
    expect(serializeParams({ 'a b': "x,y/z?&=é!~*'()-_." })).toBe(
      "a%20b=x%2Cy%2Fz%3F%26%3D%C3%A9!~*'()-_.",
    );
  });
});

describe('answers', () => {
  it('reads details and searches; null gives an empty record or list', async () => {
    await expect(tmdb.getMovieTmdbId('nothing at all')).resolves.toEqual([]);
    // The body is valid JSON whose value is null, so parsing succeeds and the client has to supply
    // the empty record itself.
    await local.tmdb.fault('movie', { body: 'null' });
    await expect(tmdb.getMovie(20001)).resolves.toEqual({});
    await local.tmdb.fault('search/tv', { body: 'null' });
    await expect(tmdb.getTvShowTmdbId('x')).resolves.toEqual([]);
    // Here the answer is an object without `results`, which must read as an empty list just as
    // null does.
    await local.tmdb.fault('search/movie', { body: '{}' });
    await expect(tmdb.getMovieTmdbId('x')).resolves.toEqual([]);
  });

  it.each([
    ['a 404', { status: 404 }, 'Request failed with status code 404'],
    ['a 500', { status: 500 }, 'Request failed with status code 500'],
    ['a body that is not JSON', { body: 'not json' }, 'Failed to parse response JSON'],
    ['an empty body', { body: '' }, 'Failed to parse response JSON'],
    ['a dropped connection', { destroy: true }, 'Network error'],
  ])('%s fails with its text', async (_name, fault, message) => {
    // The fault has to be in place before the call. An `Error` given to `toThrow` is compared by
    // its message, so the whole text must match and not just a part.
    await local.tmdb.fault('episode', fault);
    await expect(tmdb.getEpisode(11001, 1, 1)).rejects.toThrow(new Error(message));
  });

  it('a refused connection is a network error', async () => {
    jest.replaceProperty(TMDB, 'API_HOST', 'http://127.0.0.1:9/3/');
    await expect(tmdb.getActorInfo(70001)).rejects.toThrow(new Error('Network error'));
  });

  it('gives up after 20 s', async () => {
    // Fake timers come before the call, so that the client's timeout is set on the clock this test
    // moves.
    jest.useFakeTimers();
    fetchHangsUntilAborted();
    const result = tmdb.getTvShow(11001);
    // The expectation is attached before time moves; otherwise the rejection would happen with no
    // handler on it.
    const settled = expect(result).rejects.toThrow(new Error('Request timed out'));
    await jest.advanceTimersByTimeAsync(TMDB_TIMEOUT_MS - 1);
    let done = false;
    void result.catch(() => (done = true));
    // One turn of the microtask queue lets the handler above run if the promise had already been
    // rejected, so `done` would show a timeout that came at 19999 ms or earlier.
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
  });
});

describe('what is never sent', () => {
  // Ids pass only as digits from start to end: `'1e3'` fails on its letter, -1 on its sign and 1.5
  // on its point, while null and undefined are neither number nor string.
  it.each([
    [100, true],
    ['100', true],
    ['12?x=', false],
    ['../1', false],
    ['1e3', false],
    ['', false],
    [null, false],
    [-1, false],
    [1.5, false],
    [undefined, false],
  ])('the id %p makes a request: %p', async (id, sent) => {
    // The id is tried in every position a path takes one, with valid ids beside it, so a refusal
    // can only come from the id under test.
    const calls = [
      tmdb.getMovie(id),
      tmdb.getTvShow(id),
      tmdb.getActorInfo(id),
      tmdb.getEpisode(id, 1, 1),
      tmdb.getEpisode(11001, id, 1),
      tmdb.getEpisode(11001, 1, id),
    ];
    const outcomes = await Promise.allSettled(calls);
    expect(local.fetched).toHaveLength(sent ? calls.length : 0);
    if (!sent) {
      for (const outcome of outcomes) {
        // A refused id looks to the caller like a failed connection; there is no separate error
        // for it.
        expect(outcome).toEqual({ status: 'rejected', reason: new Error('Network error') });
      }
    }
  });

  it('without a key no request leaves', async () => {
    jest.replaceProperty(TMDB, 'API_KEY', '');
    const outcomes = await Promise.allSettled([
      tmdb.getMovie(20001),
      tmdb.getMovieTmdbId('x', '2000'),
      tmdb.getEpisode(11001, 1, 1),
    ]);
    // Rejection alone would not prove this, since a request that left and then failed would reject
    // too.
    expect(local.fetched).toEqual([]);
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
  });
});
