/*
 * Runs the catalogue refresh against the app's single store, with in-memory storage and a local
 * HTTP server in the provider's place. The server looks up each request's action first in
 * `faults`, then in `PROVIDER`, so a test can delay or break one request and leave the rest
 * working. The setup before each test has to reset storage, faults, maps and flag, since the store
 * outlives a test. The step-failure cases pass in mocked steps and a store of their own instead,
 * and need no answers from the server.
 */
import { screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/screenProps';
import { EMedia, type CategoryEntry } from '@/models';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { STORAGE } from '@/storage/STORAGE';
import { setDeviceInfo, setRefreshing } from '@/store/slices/globalSlice';
import { resetAllMediaData } from '@/store/slices/mediaSlice';
import { setupStore, store } from '@/store/store';

import { buildCategoryMap, loadCatalogue } from '../../../../../test/categoryMap';
import { startLocalServer, type Answer } from '../../../../../test/localServer';
import { renderInStack } from '../../../../../test/renderInStack';
import { LiveTvBody } from '../../live/LiveTvBody';
import { LiveTvProvider } from '../../live/LiveTvProvider';
import { MediaBody } from '../../media/MediaBody';
import { MediaProvider } from '../../media/MediaProvider';
import { pull } from '../__fixtures__/renderTab';
import { refreshCatalogue } from '../refreshCatalogue';

// The three tabs on the app's one store, reloading from a provider on 127.0.0.1.

const categories = (prefix: string, first: number) =>
  [0, 1, 2].map((n) => ({ category_id: String(first + n), category_name: `${prefix} ${n}` }));
/**
 * Item ids go up by ten and category ids by one, so each category gets one item: with `first` 101
 * the items 101, 111 and 121 land in categories 101, 102 and 103.
 */
const streams = (first: number, idKey: string, name: string) =>
  [0, 1, 2].map((n) => ({
    [idKey]: first + n * 10,
    name: `${name} ${n}`,
    category_id: String(first + n),
  }));

/**
 * Keyed by the request's action. The two calls for a type must start from the same number, or its
 * streams would name categories that its category list lacks.
 */
const PROVIDER: Record<string, unknown> = {
  get_live_categories: categories('Live', 1),
  get_live_streams: streams(1, 'stream_id', 'Fresh channel'),
  get_vod_categories: categories('Films', 101),
  get_vod_streams: streams(101, 'stream_id', 'Fresh movie'),
  get_series_categories: categories('Shows', 201),
  get_series: streams(201, 'series_id', 'Fresh series'),
};
/**
 * The numbered categories stand in a different order than the provider sends them, so a match
 * proves that the stored order was applied. The keys must equal the `EMedia` values, because the
 * test reads `ORDER[type]`.
 */
const ORDER = {
  live: ['all', 'favorites', 'last_watched', '3', '2', '1', 'others'],
  movie: ['all', 'favorites', 'last_watched', 'recently_added', '103', '101', '102', 'others'],
  series: ['all', 'favorites', 'last_watched', 'recently_added', '202', '203', '201', 'others'],
};

let server: Awaited<ReturnType<typeof startLocalServer>>;
/**
 * An entry may be a promise: its request then stays open until the test resolves it.
 */
let faults: Record<string, Answer | Promise<Answer>> = {};

beforeAll(async () => {
  server = await startLocalServer((url) => {
    // Faults are looked up at each request, so a test may set one after the server has started. An
    // action known to neither table gets an empty object.
    const action = url.searchParams.get('action') ?? '';
    return faults[action] ?? { body: JSON.stringify(PROVIDER[action] ?? {}) };
  });
});
afterAll(() => server.close());

beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  faults = {};
  store.dispatch(resetAllMediaData());
  store.dispatch(setRefreshing(false));
  store.dispatch(setDeviceInfo({ playlist: `${server.url}/get.php?username=u&password=p` }));
  // Keeps expected errors out of the test output, and is also the spy that the step-failure cases
  // check. It has to be set again for each test because `restoreAllMocks` removes it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The catalogue as it was before the refresh. */
function loadOld() {
  // Each old category has the id of the provider's first one for its type but the name "Old", so
  // old and fresh data can't be confused.
  loadCatalogue(store, {
    live: buildCategoryMap({ type: EMedia.LIVE, categories: [{ id: '1', name: 'Old', items: 2 }] }),
    movie: buildCategoryMap({
      type: EMedia.MOVIE,
      categories: [{ id: '101', name: 'Old', items: 2 }],
    }),
    series: buildCategoryMap({
      type: EMedia.SERIES,
      categories: [{ id: '201', name: 'Old', items: 2 }],
    }),
  });
}

/**
 * Mounts the three bodies together, so one render shows whether the shared flag reaches them all.
 * Movies and series use the same provider component and differ only in the route name given here.
 */
function AllTabs({ navigation, route }: ScreenProps) {
  const as = (name: string) => ({ ...route, key: name, name });
  return (
    <>
      <MediaProvider navigation={navigation} route={as('movies')}>
        <MediaBody />
      </MediaProvider>
      <MediaProvider navigation={navigation} route={as('series')}>
        <MediaBody />
      </MediaProvider>
      <LiveTvProvider navigation={navigation} route={as('liveTv')}>
        <LiveTvBody />
      </LiveTvProvider>
    </>
  );
}

/**
 * Reads the "all" entry. The cast is needed because a map also holds `keys`, which is a list and
 * not an entry.
 */
const names = (type: EMedia) =>
  (store.getState().media.mediaData[type].all as CategoryEntry).contents.map((item) => item.name);

describe('the pull-to-refresh', () => {
  it('shows the placeholders on all three tabs while it loads, then the fresh lists', async () => {
    loadOld();
    // The promise below runs its callback at once, so `answer` is the real resolver before the
    // pull; the empty function only gives the variable a first value.
    let answer: (value: Answer) => void = () => undefined;
    // Holding back this one answer keeps the whole load pending, which leaves time to look at the
    // placeholders.
    faults.get_vod_streams = new Promise<Answer>((resolve) => (answer = resolve));
    renderInStack(store, { routes: { tabs: AllTabs } });
    expect(screen.getByText('Channel 1000')).toBeTruthy();

    pull('live-list');
    // Can be checked without waiting: the refresh raises the flag before its first `await`.
    expect(store.getState().global.refreshing).toBe(true);
    expect(screen.getByTestId('live-shimmer')).toBeTruthy();
    // Two grids, one for movies and one for series; the live tab has a placeholder of its own.
    expect(screen.getAllByTestId('grid-shimmer')).toHaveLength(2);

    answer({ body: JSON.stringify(PROVIDER.get_vod_streams) });
    // The requests are real and take real time, hence the wait of up to five seconds.
    await screen.findByText('Fresh channel 0', {}, { timeout: 5000 });
    expect(store.getState().global.refreshing).toBe(false);
    expect(screen.queryByTestId('live-shimmer')).toBeNull();
    expect(screen.getAllByTestId('media-grid')).toHaveLength(2);
    expect(screen.getByText('Fresh movie 0')).toBeTruthy();
    expect(screen.getByText('Fresh series 0')).toBeTruthy();
  });

  it('puts the stored category order back on all three types', async () => {
    // Must be stored before the refresh, whose last step reads it and lays it over the fresh maps.
    STORAGE.CATEGORY_REORDERING.SET(ORDER);
    await refreshCatalogue();
    for (const type of [EMedia.LIVE, EMedia.MOVIE, EMedia.SERIES]) {
      expect(store.getState().media.mediaData[type].keys).toEqual(ORDER[type]);
    }
    // Only the categories are reordered. The stored movie order begins with 103, yet the items
    // under "all" keep the provider's order, 0, 1, 2.
    expect(names(EMedia.MOVIE)).toEqual(['Fresh movie 0', 'Fresh movie 1', 'Fresh movie 2']);
  });

  it('keeps the live map and its stored order when the live load fails', async () => {
    loadOld();
    const oldLive = store.getState().media.mediaData.live;
    // Names just category 1, the one numbered category in the old live map, and puts it after
    // "others" so that applying the order is visible.
    const liveOrder = ['all', 'favorites', 'last_watched', 'others', '1'];
    STORAGE.CATEGORY_REORDERING.SET({ ...ORDER, live: liveOrder });
    // Only the live streams fail; the live categories and the other two types are still answered.
    faults.get_live_streams = { status: 500, body: 'down' };
    await refreshCatalogue();
    const { live } = store.getState().media.mediaData;
    // Compares identity, not content: the old entry itself must survive, while the keys beside it
    // take the stored order.
    expect(live.all).toBe(oldLive.all);
    expect(live.keys).toEqual(liveOrder);
    expect(names(EMedia.MOVIE)).toContain('Fresh movie 0');
    expect(store.getState().global.refreshing).toBe(false);
  });

  it.each(['loadContent', 'moveStore', 'syncOrder'] as const)(
    'logs a throw of %s, skips the rest and clears the flag',
    async (step) => {
      // A separate store, so the flag read at the end can only have been changed through the
      // `dispatch` passed in.
      const own = setupStore();
      const failure = new Error('broken');
      const steps = {
        loadContent: jest.fn(async () => undefined),
        moveStore: jest.fn(async () => undefined),
        syncOrder: jest.fn(async () => undefined),
      };
      steps[step].mockRejectedValueOnce(failure);
      const dispatch = jest.fn(own.dispatch);
      await refreshCatalogue({ dispatch, ...steps });
      expect(console.error).toHaveBeenCalledWith('Error refreshing list:', failure);
      // The mocked steps dispatch nothing, so these two calls are the complete list: the flag goes
      // up once and comes down once, even after a throw.
      expect(dispatch.mock.calls).toEqual([[setRefreshing(true)], [setRefreshing(false)]]);
      expect(own.getState().global.refreshing).toBe(false);
      const order = ['loadContent', 'moveStore', 'syncOrder'] as const;
      // For a failing `moveStore` (index 1) the slice from 2 leaves `syncOrder`; for `syncOrder`
      // it is empty and there is nothing to check.
      for (const later of order.slice(order.indexOf(step) + 1)) {
        expect(steps[later]).not.toHaveBeenCalled();
      }
    },
  );
});
