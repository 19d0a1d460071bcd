/*
 * Runs whole catalogue loads for movies, series and live TV against canned answers and checks what
 * ends up in the store. A load asks for categories and streams by action name, builds the lists of
 * each type and writes them to the store it was given; the tests then read the category map, the
 * list sorted by name and the top rated items. Most tests use a store of their own, while the HTTP
 * test goes through the client and the shared app store. The later groups test the adult filter,
 * the rating order and the name order directly, comparing the fast bulk versions with simple ones.
 */
import { EMedia, type CategoryEntry, type MediaItem } from '@/models';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setBulkFavorites, setFavorites } from '@/store/slices/mediaSlice';
import { setDeviceInfo } from '@/store/slices/globalSlice';
import { setupStore, store as appStore } from '@/store/store';

import { startLocalServer } from '../../../../test/localServer';
import { MIXED_NAMES } from '../../../../test/nameFixture';
import { adultContent, joinedTexts } from '../catalogue/adultContent';
import { getTopRating } from '../catalogue/indexing';
import { loadAllContent } from '../catalogue/loadAllContent';
import { XTREAM_API } from '../client';

/**
 * Answers by action name. An `Error` as the value makes that request fail.
 */
type Answers = Record<string, unknown>;

/**
 * Stands in for the client's request function. An action without an answer gives an empty list,
 * whereas an explicit null is passed on as null, and the tests below rely on that difference.
 */
function fakeRequest(answers: Answers) {
  return async ({ action }: Record<string, string>) => {
    const answer = answers[action];
    if (answer instanceof Error) throw answer;
    return { data: answer === undefined ? [] : answer };
  };
}

/**
 * Series carry `series_id` and the other types `stream_id`, so one helper serves all three.
 */
const ids = (list: MediaItem[]) => list.map((item) => item.stream_id ?? item.series_id);
/**
 * The cast is needed because the map also holds `keys`, a plain list of category ids, next to its
 * category records.
 */
const entry = (store: ReturnType<typeof setupStore>, type: EMedia, key: string) =>
  store.getState().media.mediaData[type][key] as CategoryEntry;

// New memory backends for each test keep saved marks from leaking into the next one. The console
// spies silence expected messages and also let tests check what was logged.
beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const MOVIE_CATEGORIES = [{ category_id: 'c', category_name: 'Action' }];

describe('catalogue load', () => {
  it('orders movies newest first in categories and oldest first in "all"', async () => {
    const store = setupStore();
    // The ids are neither ascending nor descending, so both expected orders have to come from
    // sorting.
    const movies = [5, 9, 7].map((id) => ({ stream_id: id, name: `M${id}`, category_id: 'c' }));
    await loadAllContent(
      { moviesBool: true },
      fakeRequest({ get_vod_categories: MOVIE_CATEGORIES, get_vod_streams: movies }),
      store,
    );
    const map = store.getState().media.mediaData.movie;
    // The fixed records come first, then the provider's categories, with `others` last.
    expect(map.keys).toEqual(['all', 'favorites', 'last_watched', 'recently_added', 'c', 'others']);
    expect(ids(entry(store, EMedia.MOVIE, 'c').contents)).toEqual([9, 7, 5]);
    expect(ids(entry(store, EMedia.MOVIE, 'all').contents)).toEqual([5, 7, 9]);
    expect(ids(entry(store, EMedia.MOVIE, 'recently_added').contents)).toEqual([9, 7, 5]);
    // `index` is the position in the newest-first order: id 9 has 0, id 7 has 1 and id 5 has 2.
    expect(entry(store, EMedia.MOVIE, 'c').contents.map((item) => item.index)).toEqual([0, 1, 2]);
    expect(entry(store, EMedia.MOVIE, 'c').category_info).toEqual({
      category_id: 'c',
      category_name: 'Action',
      index: 1,
      adult: false,
    });
    const sorted = store.getState().media.mediaDataSortedByName.movie;
    expect(sorted.map((item) => item.name)).toEqual(['M5', 'M7', 'M9']);
    // The name list holds entries as the provider sent them, without the `index`, `type` and
    // `adult` members that items in the category lists get.
    expect(sorted[0]).toEqual(movies[0]);
  });

  it('keeps adult names out of on-demand lists but flags them on live TV', async () => {
    const store = setupStore();
    await loadAllContent(
      { moviesBool: true, livesBool: true },
      fakeRequest({
        get_vod_categories: [{ category_id: '1', category_name: 'Adult Cinema' }],
        get_vod_streams: [
          { stream_id: 1, name: 'Essex Stories', category_id: '1', rating: '9' },
          { stream_id: 2, name: 'Calm River', category_id: '1', rating: '5' },
        ],
        get_live_categories: [{ category_id: '3', category_name: 'News' }],
        get_live_streams: [{ stream_id: 8, name: 'Essex Stories', category_id: '3' }],
      }),
      store,
    );
    const movies = store.getState().media;
    // Movie 1 is dropped for its own name. Movie 2 stays although its category is flagged as
    // adult, so the category's flag does not carry over to its items.
    expect(ids(entry(store, EMedia.MOVIE, 'all').contents)).toEqual([2]);
    expect(ids(entry(store, EMedia.MOVIE, '1').contents)).toEqual([2]);
    expect(entry(store, EMedia.MOVIE, '1').category_info.adult).toBe(true);
    // The dropped movie has the higher rating, 9 against 5, so the ranking must be taken after the
    // filter.
    expect(ids(movies.topRated.movie)).toEqual([2]);
    // The name list is not filtered, so code that reads it still meets adult names.
    expect(movies.mediaDataSortedByName.movie.map((item) => item.name)).toContain('Essex Stories');
    const live = entry(store, EMedia.LIVE, '3').contents;
    // Live TV keeps the channel and marks it with `adult`, leaving it to the reader of the list to
    // hide it.
    expect(live.map((item) => [item.stream_id, item.adult])).toEqual([[8, true]]);
    // Unlike movies, live TV has no `recently_added` record.
    expect(store.getState().media.mediaData.live.keys).toEqual([
      'all',
      'favorites',
      'last_watched',
      '3',
      'others',
    ]);
  });

  it('sends items of unknown or missing categories to "others"', async () => {
    const store = setupStore();
    await loadAllContent(
      { livesBool: true },
      fakeRequest({
        get_live_categories: [
          { category_id: '1', category_name: 'A' },
          { category_id: 'keys', category_name: 'Odd' },
        ],
        get_live_streams: [
          { stream_id: 1, name: 'a', category_id: '9' },
          { stream_id: 2, name: 'b', category_id: null },
          { stream_id: 3, name: 'c', category_id: 1 },
        ],
      }),
      store,
    );
    // Channel 1 names a category that was not sent and channel 2 names none, so both land here.
    expect(ids(entry(store, EMedia.LIVE, 'others').contents)).toEqual([1, 2]);
    // The stream gives its category as the number 1 and the category list as the text `'1'`; the
    // two must meet.
    expect(ids(entry(store, EMedia.LIVE, '1').contents)).toEqual([3]);
    expect(ids(entry(store, EMedia.LIVE, 'all').contents)).toEqual([1, 2, 3]);
    // A category whose id is `keys` would otherwise overwrite the map's own list of ids.
    expect(Array.isArray(store.getState().media.mediaData.live.keys)).toBe(true);
  });

  it('copies favourites newest first into their pseudo-category', async () => {
    const store = setupStore();
    // Marks are stored by id with the time they were set, so id 2 is the newer favourite.
    store.dispatch(setBulkFavorites({ movie: { '1': 1000, '2': 2000 } }));
    await loadAllContent(
      { moviesBool: true },
      fakeRequest({
        get_vod_categories: [],
        get_vod_streams: [1, 2, 3].map((id) => ({
          stream_id: String(id),
          name: `M${id}`,
          category_id: 'x',
        })),
      }),
      store,
    );
    const favorites = entry(store, EMedia.MOVIE, 'favorites').contents;
    // The time of the mark is copied onto the item as `favoriteDate`, and the unmarked movie 3
    // does not appear.
    expect(favorites.map((item) => [item.stream_id, item.favoriteDate])).toEqual([
      ['2', 2000],
      ['1', 1000],
    ]);
  });

  it('takes the marks set while the load waited for the UI', async () => {
    const store = setupStore();
    // Not awaited yet, because the mark has to be set while the load is still under way.
    const loading = loadAllContent(
      { moviesBool: true },
      fakeRequest({
        get_vod_categories: [],
        get_vod_streams: [1, 2].map((id) => ({ stream_id: id, name: `M${id}`, category_id: 'x' })),
      }),
      store,
    );
    // The answers are in and the loader is pausing before its first slice.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This mark is made after the load began, so a loader that read the marks once at its start
    // would miss it.
    store.dispatch(setFavorites({ mediaType: EMedia.MOVIE, mediaId: 2 }));
    await loading;
    expect(ids(entry(store, EMedia.MOVIE, 'favorites').contents)).toEqual([2]);
  });

  it('ranks ratings as numbers, unreadable ones as 0, ties in list order', () => {
    const list = ['8.1', '9', '', '7', 'N/a', 9].map((rating, index) => ({
      stream_id: index,
      name: `n${index}`,
      rating,
    }));
    // The text `'9'` stands before the number 9 because it comes first in the list. The empty text
    // and `'N/a'` both count as 0 and keep their order at the end.
    expect(getTopRating(list).map((item) => item.rating)).toEqual(['9', 9, '8.1', '7', '', 'N/a']);
    const many = Array.from({ length: 30 }, (_, index) => ({
      stream_id: index,
      name: 'x',
      rating: index % 7,
    }));
    expect(getTopRating(many)).toHaveLength(10);
    // Of 30 items, four are rated 6 and four are rated 5, which fills eight places. The last two
    // go to the first items rated 4, ids 4 and 11; ids 18 and 25 are cut off.
    expect(getTopRating(many).map((item) => item.stream_id)).toEqual([
      6, 13, 20, 27, 5, 12, 19, 26, 4, 11,
    ]);
  });

  it('puts every live channel under "others" when the categories request fails', async () => {
    const store = setupStore();
    await loadAllContent(
      { livesBool: true },
      fakeRequest({
        get_live_categories: new Error('Network error'),
        get_live_streams: [{ stream_id: 1, name: 'a', category_id: '1' }],
      }),
      store,
    );
    expect(store.getState().media.mediaData.live.keys).toEqual([
      'all',
      'favorites',
      'last_watched',
      'others',
    ]);
    // The failed request costs only the grouping: the channel's category `'1'` is unknown, so it
    // falls under `others` and the load goes on.
    expect(ids(entry(store, EMedia.LIVE, 'others').contents)).toEqual([1]);
    expect(console.error).toHaveBeenCalledWith('you have a request errore category');
  });

  it('keeps earlier data when a streams answer is not a list, logging its shape only', async () => {
    const store = setupStore();
    const first = { get_live_categories: [], get_live_streams: [{ stream_id: 1, name: 'a' }] };
    await loadAllContent({ livesBool: true }, fakeRequest(first), store);
    // Keeps the reference itself, so that the `toBe` below shows the map was left alone and not
    // rebuilt with equal contents.
    const before = store.getState().media.mediaData.live;
    const result = await loadAllContent(
      { livesBool: true },
      fakeRequest({ get_live_categories: [], get_live_streams: { user: 'secret' } }),
      store,
    );
    expect(result.live).toBe(false);
    expect(store.getState().media.mediaData.live).toBe(before);
    // The answer may hold account data, so the log gives its type and member count but none of its
    // contents.
    expect(console.warn).toHaveBeenCalledWith(
      '[XTREAM_API] LIVES streams is not an array:',
      'object(1 members)',
    );
  });

  it('writes only the name list of series whose categories are null', async () => {
    const store = setupStore();
    const result = await loadAllContent(
      { seriesBool: true, moviesBool: true },
      fakeRequest({
        get_series_categories: null,
        get_series: [
          { series_id: 2, name: 'B' },
          { series_id: 1, name: 'A' },
        ],
        get_vod_categories: null,
        get_vod_streams: [{ stream_id: 1, name: 'M' }],
      }),
      store,
    );
    const media = store.getState().media;
    // Null categories count as not loaded for both types, unlike an empty list, with which a load
    // goes through.
    expect(result).toEqual({ live: false, movie: false, series: false });
    // Series still get their sorted name list although their category map stays empty; movies in
    // the same state get neither.
    expect(media.mediaDataSortedByName.series.map((item) => item.name)).toEqual(['A', 'B']);
    expect(media.mediaData.series.keys).toEqual([]);
    expect(media.mediaDataSortedByName.movie).toEqual([]);
  });

  it('loads the other types when one throws', async () => {
    const store = setupStore();
    const broken = [
      {
        stream_id: 1,
        // The getter throws when the loader reads the name, so the failure comes while the lists
        // are being built and not from the request.
        get name() {
          throw new Error('boom');
        },
      },
    ];
    const result = await loadAllContent(
      { livesBool: true, moviesBool: true, seriesBool: true },
      fakeRequest({
        get_live_streams: broken,
        get_vod_streams: [{ stream_id: 1, name: 'M', category_id: '1' }],
        get_series: [{ series_id: 4, name: 'S', last_modified: '10' }],
      }),
      store,
    );
    // The failure stays within live TV: its result is false, and the other two types are still
    // written.
    expect(result).toEqual({ live: false, movie: true, series: true });
    expect(console.error).toHaveBeenCalledWith('Error fetching content: LIVES', expect.any(Error));
    expect(ids(entry(store, EMedia.SERIES, 'all').contents)).toEqual([4]);
  });

  it('runs through the client over HTTP into the app store', async () => {
    const server = await startLocalServer((url) => {
      const bodies: Record<string, unknown> = {
        get_live_categories: [{ category_id: '1', category_name: 'News' }],
        get_live_streams: [{ stream_id: 11, name: 'One', category_id: '1' }],
      };
      // Answers by the `action` in the address, as the provider's interface does; an action not
      // listed above gets an empty list.
      return { body: JSON.stringify(bodies[url.searchParams.get('action') ?? ''] ?? []) };
    });
    try {
      // The client finds its server and account through the playlist address in the app store, so
      // this must be set before the load.
      appStore.dispatch(setDeviceInfo({ playlist: `${server.url}/get.php?username=u&password=p` }));
      await expect(XTREAM_API.GET_ALL_CONTENT({ livesBool: true })).resolves.toEqual({
        live: true,
        movie: false,
        series: false,
      });
      const live = appStore.getState().media.mediaData.live['1'] as CategoryEntry;
      expect(ids(live.contents)).toEqual([11]);
    } finally {
      // Closing in `finally` frees the server even when an expectation above fails.
      await server.close();
    }
  });
});

describe('adult test of many names at once', () => {
  it.each([
    ['plain names', ['Family Movie', 'Essex Stories', 'Calm', '', 'NSFW clips', 'XXX']],
    // "İ" lower-cases to two characters, which moves every later text in the joined one.
    ['names that change length', ['İstanbul', 'Adult night', 'ΣΟΦΊΑ', 'porn', 'İİİ', 'Sexy']],
    ['a name holding the separator', ['Calm\nSea', 'Adult', 'Sea', 'fetish\n']],
  ])('flags exactly what adultContent flags: %s', (_, texts) => {
    // The bulk test gives one flag per name, 1 or 0, in the order of the input. `adultContent` on
    // each single name is the measure, so a match credited to a neighbouring name would show up
    // here.
    expect(Array.from(joinedTexts(texts))).toEqual(
      texts.map((text) => (adultContent(text) ? 1 : 0)),
    );
  });
});

describe('adultContent', () => {
  // A missing name counts as not adult, so callers need not check for one first.
  it.each([
    ['Essex Stories', true],
    ['18+ Night', true],
    ['NSFW clips', true],
    ['Family Movie', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(adultContent(text)).toBe(expected);
  });
});

describe('name order', () => {
  it('matches the collator exactly, ties in list order, over mixed scripts and cases', () => {
    // `requireActual` takes the real module even where a mock is registered for it.
    const { sortByName } =
      jest.requireActual<typeof import('../catalogue/nameSort')>('../catalogue/nameSort');
    const words = MIXED_NAMES;
    // A deterministic shuffle with many duplicates, so ties and long shared prefixes occur.
    const list = Array.from({ length: 600 }, (_, index) => ({
      stream_id: index,
      name:
        index % 37 === 0
          ? undefined
          : `${words[(index * 7) % words.length]}${index % 3 ? '' : ' 2'}`,
    }));
    // A plain sort with the default collator gives the reference. The position decides ties
    // explicitly, so the expected order does not rest on the engine's sort being stable.
    const collator = new Intl.Collator();
    const expected = list
      .map((item, index) => ({ item, index }))
      .sort((a, b) => collator.compare(a.item.name ?? '', b.item.name ?? '') || a.index - b.index)
      .map(({ item }) => item);
    expect(sortByName(list)).toEqual(expected);
    // Equal contents are not enough: the sorted list must hold the same objects as the input, not
    // copies.
    expect(sortByName(list)[0]).toBe(expected[0]);
  });
});
