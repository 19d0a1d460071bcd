import { startLocalServer } from '../../../../test/localServer';
import { withLocalTmdb } from '../../../../test/localTmdb';
import { EpisodeData, EpisodeModel } from '..';

const local = withLocalTmdb();

// Provider pictures: anything under /ok/ loads, anything else answers 404.
let pictures: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  pictures = await startLocalServer((url) => ({
    status: url.pathname.startsWith('/ok/') ? 200 : 404,
  }));
});
afterAll(() => pictures.close());
beforeEach(() => {
  // Points the stills at the local server. It is set before each test, so restoring mocks between
  // tests can't bring the real base back.
  jest.replaceProperty(EpisodeModel, 'IMAGES_BASE', `${local.tmdb.imageBase}w300`);
});

/**
 * A function and not a constant, because pictures is still unassigned while the file loads.
 */
const ok = (name: string) => `${pictures.url}/ok/${name}.png`;
/** Picture addresses in a table are written with "@" for the picture server. */
const at = (value: unknown) =>
  typeof value === 'string' ? value.replace('@', pictures.url) : value;

/**
 * The season is fixed at 1, so number alone picks the still: 3 asks for the one named 11001-1-3.
 */
function episode(info: Record<string, unknown>, number = 1) {
  return {
    id: '9001',
    episode_num: number,
    title: 'E',
    season: 1,
    container_extension: 'mkv',
    info,
  };
}

describe('episode pictures', () => {
  // Rows are evaluated while the tests are being collected, before the picture server runs, hence
  // the "@" in place of its address.
  it.each([
    ['padded: tested and used without the blanks', { cover_big: '  @/ok/a.png ' }, '@/ok/a.png'],
    [
      'another scheme is skipped for the second picture',
      { cover_big: 'ftp://p.test/a.png', movie_image: '@/ok/b.png' },
      '@/ok/b.png',
    ],
    [
      'a bare path is skipped',
      { cover_big: '/images/a.png', movie_image: '@/ok/c.png' },
      '@/ok/c.png',
    ],
    [
      'the first broken: movie_image',
      { cover_big: '@/missing/d.png', movie_image: '@/ok/e.png' },
      '@/ok/e.png',
    ],
    [
      'both broken: none',
      { cover_big: '@/missing/f.png', movie_image: '@/missing/g.png' },
      undefined,
    ],
    ['not a text: none', { cover_big: 12, movie_image: null }, undefined],
  ])('%s', async (_name, info: Record<string, unknown>, image) => {
    // Values that are not text, such as 12 and null, pass through at unchanged, so the loader
    // meets them as they are.
    const placed = Object.fromEntries(
      Object.entries(info).map(([name, value]) => [name, at(value)]),
    );
    const model = await new EpisodeData(episode(placed)).initData();
    expect(model.image).toBe(at(image));
  });

  it('a still that loads replaces the picture; one that answers 404 leaves it', async () => {
    const replaced = await new EpisodeData(episode({ cover_big: ok('h') }, 1), 11001).initData();
    expect(replaced.image).toBe(`${local.tmdb.imageBase}w300/still/11001-1-1.png`);
    const kept = await new EpisodeData(episode({ cover_big: ok('i') }, 3), 11001).initData();
    expect(kept.image).toBe(ok('i'));
    // Shows that the still was really requested, so the provider picture was kept because of the
    // 404 and not because the check was skipped.
    expect(local.fetched).toContain(`${local.tmdb.imageBase}w300/missing/still-11001-1-3.png`);
  });

  it('a failed TMDB request is logged and keeps the provider picture', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await local.tmdb.fault('episode', { status: 500 });
    const model = await new EpisodeData(episode({ cover_big: ok('j') }), 11001).initData();
    expect(model.image).toBe(ok('j'));
    expect(error).toHaveBeenCalledWith(
      'Error fetching TMDB data',
      new Error('Request failed with status code 500'),
    );
  });
});

describe('episode fields', () => {
  it('reads the provider episode; absent or null members stay absent', async () => {
    const model = await EpisodeModel.fromXtream({
      id: '9002',
      episode_num: '2',
      title: null,
      season: 3,
      container_extension: 'mp4',
      info: { duration: '00:45:00', tmdb_id: 5, cover_big: null },
    });
    // The spread compares plain members without the class, and toEqual treats an undefined member
    // as absent. The number stays the text '2', as the provider sent it.
    expect({ ...model }).toEqual({
      id: '9002',
      number: '2',
      title: 'Unknown Title',
      season: 3,
      ext: 'mp4',
      duration: '00:45:00',
      tmdbId: 5,
    });
  });

  it.each([
    ['without info', { id: '1', episode_num: 1, title: 'T' }],
    ['no episode at all', undefined],
    ['an episode that is no record', 'S01E01'],
  ])('%s: "Unknown Title" and nothing else', async (_name, value) => {
    expect({ ...(await EpisodeModel.fromXtream(value)) }).toEqual({ title: 'Unknown Title' });
  });

  it.each([
    ['[]', []],
    ['a text', 'none'],
    ['null', null],
  ])('info as %s: the episode keeps its own fields', async (_name, info) => {
    const model = await EpisodeModel.fromXtream({
      id: '9003',
      episode_num: 3,
      title: 'The Third',
      season: 1,
      container_extension: 'mkv',
      info,
    });
    expect({ ...model }).toEqual({
      id: '9003',
      number: 3,
      title: 'The Third',
      season: 1,
      ext: 'mkv',
    });
  });

  it('a title sent as a number is its text', async () => {
    const model = await EpisodeModel.fromXtream({ id: 1, title: 1984, info: {} });
    expect(model.title).toBe('1984');
  });
});
