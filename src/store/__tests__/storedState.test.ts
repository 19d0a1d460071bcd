/*
 * Exercises the traffic between persistent storage and the shared Redux store: loading saved
 * settings, merging a saved category order into a newly loaded catalogue, and wiping user data. A
 * typical test writes entries through `STORAGE`, dispatches a catalogue, awaits the function under
 * test and then compares state and storage. Those functions take no store argument and work on the
 * one `store` instance, so its state outlives a test and has to be reset before the next.
 */
import { EMedia, type CategoryMap } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';

import { resetAllMediaData, setMediaData } from '../slices/mediaSlice';
import {
  setAllowedOutputFormats,
  setParentalCode,
  setPlayer,
  setSelectedOutputFormat,
} from '../slices/globalSlice';
import {
  clearAllStorageAndResetState,
  localStorageMoveStore,
  margeCacheCategoriesKeysToNewKeys,
  syncReorderFromStorage,
} from '../storedState';
import { store } from '../store';
import { EPlayer } from '@/config/enums';

/**
 * Fixed entries that lead the fixture catalogues, ahead of the provider's own categories. Live has
 * no `recently_added`, which is why it needs a separate list.
 */
const F = ['all', 'favorites', 'last_watched', 'recently_added'];
const LIVE_F = ['all', 'favorites', 'last_watched'];

/**
 * A `CategoryMap` keeps the display order in `keys` beside one entry per category in the same
 * object. Contents stay empty because these tests look only at the order.
 */
function catalogue(keys: string[]): CategoryMap {
  const map: CategoryMap = { keys };
  for (const key of keys) {
    map[key] = {
      category_info: { category_id: key, category_name: key, index: 0, adult: false },
      contents: [],
    };
  }
  return map;
}

beforeEach(() => {
  // New memory backends drop whatever an earlier test stored, but the store needs its own reset.
  // Loading from storage skips absent values, so a setting left over from an earlier test would
  // otherwise stay in the state and blur the result.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  store.dispatch(resetAllMediaData());
  store.dispatch(setSelectedOutputFormat({ label: 'Default', value: '' }));
  store.dispatch(setAllowedOutputFormats([]));
  store.dispatch(setPlayer(EPlayer.NATIVE));
  store.dispatch(setParentalCode('4719'));
});

describe('category order merge', () => {
  // The expected outcome depends on how the two lengths compare. With three keys on both sides the
  // list stays as it is, although `x` is gone from the fresh keys and `c` is new there.
  it.each([
    ['longer: new keys go last', ['a', 'b'], ['b', 'c', 'a', 'd'], ['a', 'b', 'c', 'd']],
    ['shorter: vanished keys leave', ['a', 'x', 'b', 'y'], ['b', 'a'], ['a', 'b']],
    ['equal length: unchanged', ['a', 'b', 'x'], ['b', 'a', 'c'], ['a', 'b', 'x']],
  ])('%s', (_name, ordered, fresh, expected) => {
    // The merge edits the array it is given and returns that same array, so each case works on a
    // copy of its table row.
    const list = [...ordered];
    expect(margeCacheCategoriesKeysToNewKeys(list, fresh)).toBe(list);
    expect(list).toEqual(expected);
  });

  // The worked examples go through the sync, which first drops stored keys the map lacks.
  it.each([
    ['a new category goes last', [...F, '3', '7', '9', 'others'], [...F, '7', '3', 'others', '9']],
    ['a vanished category leaves', [...F, '3', 'others'], [...F, '3', 'others']],
    ['as many keys, one replaced', [...F, '3', '9', 'others'], [...F, '3', 'others', '9']],
    ['every stored category vanished', [...F, '10', '11', 'others'], [...F, 'others', '10', '11']],
  ])('applies the stored order: %s', async (_name, fresh, expected) => {
    // Take the case where `9` replaces `7`. Stored and fresh lists both have seven keys, which the
    // merge alone would leave unchanged. The sync drops the stored `7` first, so six keys meet
    // seven and `9` is appended, landing after `others`.
    STORAGE.CATEGORY_REORDERING.SET({ movie: [...F, '7', '3', 'others'], series: [], live: [] });
    store.dispatch(setMediaData({ mediaType: EMedia.MOVIE, mediaData: catalogue(fresh) }));
    await syncReorderFromStorage();
    expect(store.getState().media.mediaData.movie.keys).toEqual(expected);
    // The merged order is written back too, so storage and state agree afterwards.
    expect(STORAGE.CATEGORY_REORDERING.GET()?.movie).toEqual(expected);
  });
});

describe('syncReorderFromStorage', () => {
  it('does nothing without a stored order', async () => {
    store.dispatch(
      setMediaData({ mediaType: EMedia.MOVIE, mediaData: catalogue([...F, '3', 'others']) }),
    );
    const before = store.getState().media;
    await syncReorderFromStorage();
    // The same object, not just equal content: without a stored order the media slice must not
    // change, and no entry may be created in storage.
    expect(store.getState().media).toBe(before);
    expect(STORAGE.CATEGORY_REORDERING.GET()).toBeNull();
  });

  it('keeps the stored live order when the live catalogue failed to load', async () => {
    const liveOrder = [...LIVE_F, '22', '21', 'others'];
    // The live catalogue below lacks `22` and `21`. Treating them as vanished would erase the
    // user's order because of one failed load, so the sync has to leave live alone while it still
    // merges movies and series.
    STORAGE.CATEGORY_REORDERING.SET({
      movie: [...F, '7', '3', 'others'],
      series: [...F, 's2', 's1', 'others'],
      live: liveOrder,
    });
    store.dispatch(
      setMediaData({
        mediaType: EMedia.MOVIE,
        mediaData: catalogue([...F, '3', '7', '9', 'others']),
      }),
    );
    store.dispatch(
      setMediaData({
        mediaType: EMedia.SERIES,
        mediaData: catalogue([...F, 's1', 's2', 'others']),
      }),
    );
    // Streams loaded, categories did not: only the fixed entries.
    store.dispatch(
      setMediaData({ mediaType: EMedia.LIVE, mediaData: catalogue([...LIVE_F, 'others']) }),
    );

    await syncReorderFromStorage();

    const state = store.getState().media;
    expect(state.mediaData.movie.keys).toEqual([...F, '7', '3', 'others', '9']);
    expect(state.mediaData.series.keys).toEqual([...F, 's2', 's1', 'others']);
    // The loaded live map keeps its own keys, as the stored ones name categories it has no entries
    // for. The saved order survives in `categoryReordering` and in storage, ready for a load that
    // succeeds.
    expect(state.mediaData.live.keys).toEqual([...LIVE_F, 'others']);
    expect(state.categoryReordering.live).toEqual(liveOrder);
    expect(STORAGE.CATEGORY_REORDERING.GET()).toEqual({
      movie: [...F, '7', '3', 'others', '9'],
      series: [...F, 's2', 's1', 'others'],
      live: liveOrder,
    });
  });

  it('keeps surviving keys in stored order before new categories', async () => {
    STORAGE.CATEGORY_REORDERING.SET({ movie: ['others', ...F, '7', '3'], series: [], live: [] });
    store.dispatch(
      setMediaData({ mediaType: EMedia.MOVIE, mediaData: catalogue([...F, '10', '11', 'others']) }),
    );
    await syncReorderFromStorage();
    // `7` and `3` are dropped, then `10` and `11` go to the end. `others` stays first because the
    // sync follows the stored position and doesn't pin it last.
    expect(store.getState().media.mediaData.movie.keys).toEqual(['others', ...F, '10', '11']);
  });
});

describe('localStorageMoveStore', () => {
  it('dispatches nothing when nothing is stored', async () => {
    const before = store.getState();
    await localStorageMoveStore();
    // Comparing references also catches a slice that was rebuilt with equal contents.
    expect(store.getState().global).toBe(before.global);
    expect(store.getState().media).toBe(before.media);
  });

  it('copies the stored settings and collections, skipping empty values', async () => {
    STORAGE.PLAYER.SET(EPlayer.VLC);
    STORAGE.PARENTAL_CODE.SET('');
    STORAGE.FAVORITES.SET({ movie: { '1': 5 }, series: {}, live: {} });
    STORAGE.LOCKED.SET({
      movie: {},
      series: {},
      live: {},
      movieCategory: { '3': 1 },
      seriesCategory: {},
      liveCategory: {},
    });
    await localStorageMoveStore();
    const { global, media } = store.getState();
    expect(global.player).toBe('vlc');
    // Still the code dispatched in `beforeEach`: the empty stored entry must not overwrite it.
    expect(global.parentalCode).toBe('4719');
    expect(media.favorites.movie).toEqual({ '1': 5 });
    expect(media.locked.movieCategory).toEqual({ '3': 1 });
  });

  it.each([
    ['a format the account allows', { label: 'TS', value: 'ts' }, { label: 'TS', value: 'ts' }],
    ['the default', { label: 'Default', value: '' }, { label: 'Default', value: '' }],
    [
      'a format the account no longer allows',
      { label: 'RTMP', value: 'rtmp' },
      { label: 'M3U8', value: 'm3u8' },
    ],
  ])('applies %s', async (_name, stored, expected) => {
    // The allowed formats must be in the state before the load, since the stored choice is checked
    // against them.
    store.dispatch(
      setAllowedOutputFormats([
        { label: 'Default', value: '' },
        { label: 'TS', value: 'ts' },
        { label: 'M3U8', value: 'm3u8' },
      ]),
    );
    // Starting from M3U8 tells the outcomes apart: TS and Default replace it, while RTMP is not in
    // the allowed list and leaves it standing.
    store.dispatch(setSelectedOutputFormat({ label: 'M3U8', value: 'm3u8' }));
    STORAGE.SELECTED_OUTPUT_FORMAT.SET(stored);
    await localStorageMoveStore();
    expect(store.getState().global.selectedOutputFormat).toEqual(expected);
  });
});

describe('clearAllStorageAndResetState', () => {
  it('removes exactly the six user-data entries and empties the catalogue', async () => {
    // Settings and identity entries that have to survive the wipe, each with a value that can be
    // recognised afterwards.
    const keep = {
      TOKEN: 'tok',
      DEVICE_ID: 'dev',
      DEVICE_OS: 'androidMobile',
      LANGUAGE: 'fr',
      PLAYER: 'vlc',
      PARENTAL_CODE: '1111',
      OLD_PLAYLIST: 'http://h/get.php',
      USER_AGENT: 'ua',
    } as const;
    // The entries hold different value types, so the setter is cast to take any value and one loop
    // can fill them all.
    for (const [name, value] of Object.entries(keep))
      (STORAGE[name as keyof typeof keep].SET as (v: unknown) => void)(value);
    STORAGE.DEVICE_INFO.SET({ device_key: 'K' });
    STORAGE.LOCAL_SAVED_PLAYLIST.SET({ 'http://h': 'http://h/get.php' });
    STORAGE.FAVORITES.SET({ movie: { '1': 1 }, series: {}, live: {} });
    STORAGE.CONTINUE_WATCHING.SET({ movie: {}, series: {} });
    STORAGE.LAST_WATCHED.SET({ movie: {}, series: {}, live: {} });
    STORAGE.SELECTED_OUTPUT_FORMAT.SET({ label: 'TS', value: 'ts' });
    STORAGE.CATEGORY_REORDERING.SET({ movie: ['all'], series: [], live: [] });
    STORAGE.LOCKED.SET({
      movie: {},
      series: {},
      live: {},
      movieCategory: {},
      seriesCategory: {},
      liveCategory: {},
    });
    // A filled catalogue and a non-default format are set first; otherwise the reset of the state
    // at the end would prove nothing.
    store.dispatch(
      setMediaData({ mediaType: EMedia.MOVIE, mediaData: catalogue([...F, 'others']) }),
    );
    store.dispatch(setSelectedOutputFormat({ label: 'TS', value: 'ts' }));

    await clearAllStorageAndResetState();

    for (const name of [
      'FAVORITES',
      'CONTINUE_WATCHING',
      'LAST_WATCHED',
      'SELECTED_OUTPUT_FORMAT',
      'CATEGORY_REORDERING',
      'LOCKED',
    ] as const) {
      expect(STORAGE[name].GET()).toBeNull();
    }
    for (const [name, value] of Object.entries(keep))
      expect(STORAGE[name as keyof typeof keep].GET()).toBe(value);
    expect(STORAGE.DEVICE_INFO.GET()).toEqual({ device_key: 'K' });
    expect(STORAGE.LOCAL_SAVED_PLAYLIST.GET()).not.toBeNull();
    // Clearing storage alone would leave the running app with the old catalogue and format, so the
    // state has to be reset as well.
    expect(store.getState().media.mediaData.movie.keys).toEqual([]);
    expect(store.getState().global.selectedOutputFormat).toEqual({ label: 'Default', value: '' });
  });
});
