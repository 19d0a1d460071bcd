/*
 * Checks that clearing an account empties the Redux state as well as storage. Each persisting
 * media action writes its whole sub-record, so a mark left in the slice would return to storage
 * with the next save. The test therefore fills both sides, clears them, saves one new mark per
 * collection and expects storage to hold nothing older.
 */
import { EMedia } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';

import {
  setBulkCategoryReordering,
  setBulkContinueWatching,
  setBulkFavorites,
  setBulkLastWatched,
  setBulkLocked,
  setContinueWatching,
  setFavorites,
  setLastWatched,
  setLocked,
} from '../slices/mediaSlice';
import { clearAllStorageAndResetState } from '../storedState';
import { store } from '../store';

beforeEach(() => {
  // Fresh in-memory backends keep stored entries from leaking between tests; the imported `store`
  // is shared and keeps its state.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
});
afterEach(() => jest.restoreAllMocks());

describe('forgetting an account', () => {
  it('empties the marks in the store too, so the next saves write none of them back', async () => {
    const times = { movie: { '1': 1 }, series: { '2': 2 }, live: { '3': 3 } };
    const locked = { movie: { '1': 1 }, liveCategory: { c: 1 } };
    const progress = { movie: { '1': { progress: 5, duration: 50, progressPercent: 10 } } };
    STORAGE.FAVORITES.SET(times);
    STORAGE.LAST_WATCHED.SET(times);
    STORAGE.LOCKED.SET({ ...locked } as never);
    STORAGE.CONTINUE_WATCHING.SET({ ...progress, series: {} });
    store.dispatch(setBulkFavorites(times));
    store.dispatch(setBulkLastWatched(times));
    store.dispatch(setBulkLocked(locked));
    store.dispatch(setBulkContinueWatching(progress));
    // Only the slice gets an order here, so the last assertion reads the state, not storage.
    store.dispatch(setBulkCategoryReordering({ movie: ['all', 'c'] }));

    await clearAllStorageAndResetState();
    expect(store.getState().media.favorites).toEqual({ movie: {}, series: {}, live: {} });
    expect(store.getState().media.lastWatched).toEqual({ movie: {}, series: {}, live: {} });

    // Marks store the current time, so a fixed clock makes id 8 come out as `{ '8': 9 }`.
    jest.spyOn(Date, 'now').mockReturnValue(9);
    store.dispatch(setFavorites({ mediaType: EMedia.LIVE, mediaId: '8' }));
    store.dispatch(setLastWatched({ mediaType: EMedia.LIVE, mediaId: '8' }));
    store.dispatch(setLocked({ mediaType: EMedia.LIVE, mediaId: '8' }));
    // Empty `mediaInfo` adds no entry, so both progress maps are expected empty, without movie 1.
    store.dispatch(setContinueWatching({ mediaType: EMedia.SERIES, mediaInfo: {} }));
    expect(STORAGE.FAVORITES.GET()).toEqual({ movie: {}, series: {}, live: { '8': 9 } });
    expect(STORAGE.LAST_WATCHED.GET()).toEqual({ movie: {}, series: {}, live: { '8': 9 } });
    expect(STORAGE.LOCKED.GET()).toEqual({
      movie: {},
      series: {},
      live: { '8': 9 },
      movieCategory: {},
      seriesCategory: {},
      liveCategory: {},
    });
    expect(STORAGE.CONTINUE_WATCHING.GET()).toEqual({ movie: {}, series: {} });
    expect(store.getState().media.categoryReordering).toEqual({ movie: [], series: [], live: [] });
  });
});
