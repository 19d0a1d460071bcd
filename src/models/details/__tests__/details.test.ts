/*
 * Runs the details services against spied provider calls and a local TMDB, checking both the
 * requests they make and the records they return. `providerMovie` and `providerSeries` set the
 * provider's answer, `local.tmdb.fault` makes TMDB paths misbehave, and both must be called before
 * the service. `tmdbAsked` then lists the TMDB requests; because whole lists are compared, an
 * extra, missing or reordered request fails a test.
 */
import { XTREAM_API } from '@/api/xtream/client';
import type { XtreamSeriesInfo, XtreamVodInfo } from '@/api/xtream/types';
import { EMedia } from '@/models/media';

import { LOCAL_TMDB_KEY, withLocalTmdb } from '../../../../test/localTmdb';
import { EpisodeData, MediaData } from '..';
import { MINIMAL_RECORD, PROVIDER_MOVIE, PROVIDER_SERIES } from '../__fixtures__/details';

const local = withLocalTmdb();
const service = MediaData.instance;

type Loose = Record<string, unknown>;

/**
 * `info` is laid over the fixture's, so an explicit `tmdb_id: undefined` removes the fixture's id.
 * `movieData` replaces the fixture's whole member: `{}` really means no title and no date.
 */
function providerMovie(info: Loose, movieData: Loose = PROVIDER_MOVIE.movie_data) {
  jest.spyOn(XTREAM_API, 'GET_MEDIA_INFO').mockResolvedValue({
    info: { ...PROVIDER_MOVIE.info, ...info },
    movie_data: movieData,
  } as XtreamVodInfo);
}

/**
 * Unlike in `providerMovie`, `info` replaces the fixture's entirely, so a test states every id and
 * title member it relies on.
 */
function providerSeries(info: Loose) {
  jest
    .spyOn(XTREAM_API, 'GET_SERIES_INFO')
    .mockResolvedValue({ ...PROVIDER_SERIES, info } as XtreamSeriesInfo);
}

/** The TMDB paths asked for, in order, without the key members. */
function tmdbAsked(): string[] {
  // The second replace cuts from the key to the end of the address, so the key has to be the last
  // query member or the ones after it would vanish from the comparison.
  return local.fetched
    .filter((url) => url.startsWith(local.tmdb.apiBase))
    .map((url) => url.replace(local.tmdb.apiBase, '').replace(/[?&]api_key=.*$/, ''));
}

/** A title the local TMDB knows, with its date, read from TMDB itself. */
async function knownMovie(id: number) {
  // Takes undici's actual fetch, past any module mock, because this request only prepares the
  // test's data.
  const realFetch = jest.requireActual<typeof globalThis>('undici').fetch as typeof fetch;
  const response = await realFetch(`${local.tmdb.apiBase}movie/${id}?api_key=${LOCAL_TMDB_KEY}`);
  return (await response.json()) as { title: string; release_date: string };
}

/**
 * `%2C` is an encoded comma: credits, videos and images come with the details in a single request.
 */
const DETAILS = '?append_to_response=credits%2Cvideos%2Cimages&include_image_language=en%2Cnull';

describe('finding the TMDB id', () => {
  it('a tmdb_id: no search, the details of that id', async () => {
    providerMovie({ tmdb_id: 20001 });
    const record = await service.getDetails(3, EMedia.MOVIE, '5');
    expect(tmdbAsked()).toEqual([`movie/20001${DETAILS}`]);
    expect(record.background).toMatch(/\/t\/p\/w1280\/backdrop\/movie-20001\.png$/);
    expect(record.casts?.length).toBeGreaterThan(0);
  });

  // All three values must count as no id; 0 and "" would otherwise be sent to TMDB as ids.
  it.each([
    ['0', 0],
    ['""', ''],
    ['absent', undefined],
  ])('tmdb_id %s: a search by title and year, then its first result', async (_name, tmdbId) => {
    const { title, release_date } = await knownMovie(20001);
    providerMovie({ tmdb_id: tmdbId }, { name: title, releaseDate: release_date });
    // Empties the list in place, so the two paths read below can only come from `getDetails`.
    local.fetched.length = 0;
    const record = await service.getDetails(3, EMedia.MOVIE, '5');
    const [search, details] = tmdbAsked();
    expect(search).toBe(
      `search/movie?query=${encodeURIComponent(title)}&year=${release_date.slice(0, 4)}`,
    );
    // Compared with the record's own id rather than 20001, so the test holds whichever movie the
    // search puts first.
    expect(details).toBe(`movie/${record.tmdbId}${DETAILS}`);
    expect(record.tmdbId).toEqual(expect.any(Number));
  });

  it('a series by "tmdb", else by a search with its title, else its name', async () => {
    // With an id in `tmdb`, neither title nor name is searched. The second series has no usable id
    // and no title, so its name is used, and its date is cut to 2011.
    providerSeries({ tmdb: 11001, title: 'T', name: 'N' });
    await service.getDetails(1001, EMedia.SERIES, 1);
    providerSeries({ tmdb_id: '', name: 'Only A Name', releaseDate: '2011-03-15' });
    await service.getDetails(1001, EMedia.SERIES, 1);
    expect(tmdbAsked()).toEqual([
      `tv/11001${DETAILS}`,
      'search/tv?query=Only%20A%20Name&first_air_date_year=2011',
    ]);
  });

  it('titles sent as numbers are searched as their text', async () => {
    // The title 24 wins over the name "N". In the next series the empty title gives way to 1899,
    // and without a date no year member is sent.
    providerSeries({ tmdb_id: '', title: 24, name: 'N', releaseDate: '2001-11-06' });
    await service.getDetails(1001, EMedia.SERIES, 1);
    providerSeries({ tmdb_id: '', title: '', name: 1899 });
    await service.getDetails(1001, EMedia.SERIES, 1);
    providerMovie({ tmdb_id: '' }, { name: 1917, year: 2019 });
    await service.getDetails(3, EMedia.MOVIE, undefined);
    expect(tmdbAsked()).toEqual([
      'search/tv?query=24&first_air_date_year=2001',
      'search/tv?query=1899',
      'search/movie?query=1917&year=2019',
    ]);
  });

  // Each fault leaves the search without an id by a different route: a rejected request, an empty
  // list, and an entry lacking the member.
  it.each([
    ['a failed search', { status: 500 }],
    ['no results', { body: '{"results": []}' }],
    ['a first result without id', { body: '{"results": [{"name": "x"}]}' }],
  ])('%s: no details request, the provider data alone', async (_name, fault) => {
    await local.tmdb.fault('search/movie', fault);
    providerMovie({ tmdb_id: '' });
    const record = await service.getDetails(3, EMedia.MOVIE, undefined);
    // The single entry proves that no details request followed the search.
    expect(tmdbAsked()).toEqual([expect.stringMatching(/^search\/movie\?/)]);
    expect(record).toMatchObject({ description: 'Provider plot.', rating: '7.5' });
    expect(record.tmdbId).toBeUndefined();
  });

  // Each row gives the `movie_data` and the exact requests expected. The empty `tmdb_id` set below
  // forces the search path, so an empty list means the title alone ruled the search out.
  it.each([
    ['no title: no search', {}, []],
    [
      'a full date sends its year',
      { name: 'Q', releaseDate: '1999-05-01' },
      ['search/movie?query=Q&year=1999'],
    ],
    [
      'the year member as a fallback',
      { name: 'Q', year: 2004 },
      ['search/movie?query=Q&year=2004'],
    ],
    ['"unknown" sends no year', { name: 'Q', year: 'unknown' }, ['search/movie?query=Q']],
    ['a blank title: no search', { name: '  ', year: '2000' }, []],
  ])('%s', async (_name, movieData, asked) => {
    providerMovie({ tmdb_id: '' }, movieData);
    await service.getDetails(3, EMedia.MOVIE, undefined);
    expect(tmdbAsked()).toEqual(asked);
  });
});

describe('failures', () => {
  it('both sources failing give the minimal record', async () => {
    jest.spyOn(XTREAM_API, 'GET_MEDIA_INFO').mockRejectedValue(new Error('Network error'));
    const record = await service.getDetails(4, EMedia.MOVIE, '6.5');
    // TMDB isn't even reached: the failed provider call leaves neither an id nor a title to search
    // with.
    expect(tmdbAsked()).toEqual([]);
    // The spread drops the class so that only members are compared, and `toEqual` ignores
    // undefined ones. The rating "6.5" is the caller's, as no source supplied one.
    expect({ ...record }).toEqual({
      id: 4,
      type: 'movie',
      rating: '6.5',
      ...MINIMAL_RECORD,
    });
  });

  it('TMDB details answering 404 leave the provider data', async () => {
    providerMovie({ tmdb_id: 20007 });
    const record = await service.getDetails(4, EMedia.MOVIE, undefined);
    // The id comes from the provider, so it survives although TMDB has no details for it.
    expect(record).toMatchObject({
      tmdbId: 20007,
      duration: '01:45:00',
      genres: ['Action', 'Drama'],
    });
  });

  it('an answer of the wrong kind gives a record, not a failure', async () => {
    // An array where a record belongs is read as an empty record; the series still gets an empty
    // season list.
    jest.spyOn(XTREAM_API, 'GET_SERIES_INFO').mockResolvedValue([] as unknown as XtreamSeriesInfo);
    await expect(service.getDetails(1, EMedia.SERIES, 1)).resolves.toMatchObject({ seasons: [] });
    await expect(service.getDetails(1, 'live', 1)).resolves.toMatchObject({ id: 1, type: 'live' });
  });

  it('no log line of a failing run holds the key', async () => {
    const lines: unknown[][] = [];
    // Replaces four console methods with collectors, whose lines are searched once all runs are
    // over.
    for (const level of ['error', 'warn', 'info', 'log'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    await local.tmdb.fault('*', { status: 500 });
    // The first movie fails at its search, the second at its details and the episode at its own
    // request, so each kind of TMDB call gets a chance to log.
    providerMovie({ tmdb_id: '' });
    await service.getDetails(3, EMedia.MOVIE, 1);
    providerMovie({ tmdb_id: 20001 });
    await service.getDetails(3, EMedia.MOVIE, 1);
    await new EpisodeData({ season: 1, episode_num: 1, info: {} }, 11001).initData();
    const text = lines
      .flat()
      .map((value) => (value instanceof Error ? `${value.message} ${value.stack}` : String(value)))
      .join('\n');
    // Shows that log lines were really captured; with an empty text the two checks below would
    // pass without proving anything.
    expect(text).toContain('Error fetching TMDB data');
    expect(text).not.toContain(LOCAL_TMDB_KEY);
    expect(text).not.toContain('api_key');
  });
});
