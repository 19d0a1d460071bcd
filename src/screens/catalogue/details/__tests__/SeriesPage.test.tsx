/*
 * Renders the details screen of a series against a faked provider and checks the episode cards,
 * the season bar and the play button while episode loads are pending, finished, failed or dropped.
 * By default a stubbed episode load waits in the shared gates array. A test therefore opens the
 * screen, flushes promises so that the record arrives and the loads start, then releases the gates
 * and looks at the outcome. Timers are fake too, so the delayed move to the player has to be
 * stepped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEDIA_INFO_PATH, MEDIA_VIDEO_PATH } from '@/app/routes';
import { XTREAM_API } from '@/api/xtream/client';
import type { XtreamEpisode } from '@/api/xtream/types';
import { EMedia, type MediaItem } from '@/models';
import { EpisodeData, EpisodeModel, MediaData, type MediaSeason } from '@/models/details';
import { setBulkContinueWatching } from '@/store/slices/mediaSlice';
import { setupStore, type AppStore } from '@/store/store';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { MediaInfoScreen } from '../MediaInfoScreen';
import type { MediaVideoParams } from '@/app/mediaVideoParams';
import * as episodeMap from '../seasonEpisodeMap';

jest.useFakeTimers();

const episode = (id: string): XtreamEpisode => ({ id, container_extension: 'mkv', info: {} });
/**
 * The index field counts from 1, while map keys and route positions count from 0, so episode "d"
 * sits at season 1, episode 0 in the checks below.
 */
const SEASONS: MediaSeason[] = [
  { index: 1, episodes: [episode('a'), episode('b'), episode('c')] },
  { index: 2, episodes: [episode('d')] },
];
/**
 * There is no stream_type, so the screen does not take this for a movies page, and the title id
 * comes from series_id.
 */
const item: MediaItem = { series_id: 20, name: 'Show', category_id: '2', type: EMedia.SERIES };
/**
 * Each call makes a new record. The episode map belongs to a record by identity, so a map loaded
 * for one call's record is not shown for another's.
 */
const series = (id: number | string, seasons = SEASONS) =>
  Object.assign(new MediaData(), {
    id,
    type: EMedia.SERIES,
    name: `Show ${id}`,
    description: 'x',
    seasons,
  });

type Gate = { release: () => void };
let gates: Gate[];

// A new array for each test keeps the load counts below to that test's own loads.
beforeEach(() => {
  gates = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // These three values reappear in the player address that the play button test expects.
  jest.replaceProperty(XTREAM_API, 'host', 'http://provider.test');
  jest.replaceProperty(XTREAM_API, 'username', 'u');
  jest.replaceProperty(XTREAM_API, 'password', 'p');
  // The requested id goes into the name, which lets a test tell which record is on screen.
  jest.spyOn(MediaData.instance, 'getDetails').mockImplementation(async (id) => series(id));
  // Every episode waits for the test's release; "b" then fails.
  jest.spyOn(EpisodeData.prototype, 'initData').mockImplementation(function (this: EpisodeData) {
    // The executor runs at once, so the gate is listed as soon as initData is called.
    return new Promise<EpisodeModel>((resolve, reject) => {
      gates.push({
        release: () =>
          this.episode.id === 'b' ? reject(new Error('gone')) : resolve(new EpisodeModel()),
      });
    });
  });
});
// This puts back the replaced host and login properties as well as the spies.
afterEach(() => jest.restoreAllMocks());

/**
 * A test can pass a store that already holds progress, so the first render sees it.
 */
function open(store: AppStore = setupStore()) {
  return renderInStack(store, {
    routes: { [MEDIA_INFO_PATH]: MediaInfoScreen, [MEDIA_VIDEO_PATH]: stubScreen('player') },
    initialParams: { [MEDIA_INFO_PATH]: { item } },
    openFrom: MEDIA_INFO_PATH,
  });
}

async function flush() {
  await act(async () => {
    // One turn runs only the next link of a promise chain. The record load, the state it sets and
    // the nested episode loads need several.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** Lets the given episode loads end (all so far by default), then settles the screen. */
async function release(list: Gate[] = gates) {
  await act(async () => {
    list.forEach((gate) => gate.release());
    await Promise.resolve();
  });
  await flush();
}

describe('a series page', () => {
  it('shows placeholders until the map loads, then cards by provider position', async () => {
    const { ref } = open();
    await flush();
    expect(screen.getByTestId('episode-placeholders')).toBeTruthy();
    // Three loads for the first season and one for the second: all seasons load at once, not just
    // the selected one.
    expect(gates).toHaveLength(4);
    await release();
    expect(screen.queryByTestId('episode-placeholders')).toBeNull();
    expect(screen.getByText('Episode 1')).toBeTruthy();
    expect(screen.getByText('Episode 3')).toBeTruthy();
    // "b" was rejected and left the list, yet "c" stays Episode 3 because its number is its
    // provider position 2 plus 1.
    expect(screen.queryByText('Episode 2')).toBeNull();

    // "c" is now the second row, but its card and the saved position still use provider position
    // 2.
    fireEvent.press(screen.getByTestId('episode-card-2'));
    const params = ref.getCurrentRoute()?.params as MediaVideoParams;
    expect(ref.getCurrentRoute()?.name).toBe(MEDIA_VIDEO_PATH);
    expect(params.media).toMatchObject({
      episodeId: 'c',
      lastEpisode: { seasonIndex: 0, episodeIndex: 2 },
    });
    // A card puts the extension into the address only, unlike the play button, whose payload
    // carries it.
    expect(params.media.ext).toBeUndefined();
    expect(params.mappedSeasons.keys).toEqual([0, 1]);
  });

  it('drops the episode results of a record that changed before they ended', async () => {
    const { ref } = open();
    await flush();
    // A copy is needed because gates keeps growing with the second record's loads.
    const first = [...gates];
    await act(async () => ref.navigate(MEDIA_INFO_PATH, { item: { ...item, series_id: 21 } }));
    await flush();
    expect(screen.getByText('Show 21')).toBeTruthy();
    // The old results arrive after the effect's cleanup, so they are ignored and series 21 goes on
    // waiting for its own loads.
    await release(first);
    expect(screen.queryByText('Episode 1')).toBeNull();
    expect(screen.getByTestId('episode-placeholders')).toBeTruthy();
  });
});

/**
 * Gives undefined while another screen is on top, so one helper proves both that the player is
 * still closed and what it was opened with.
 */
const playerParams = (ref: ReturnType<typeof open>['ref']) => {
  const route = ref.getCurrentRoute();
  return route?.name === MEDIA_VIDEO_PATH ? (route.params as MediaVideoParams) : undefined;
};

/**
 * Progress is stored under the series id as a text key, matching series_id 20 of the item.
 */
function savedAt(seasonIndex: number, episodeIndex: number) {
  const store = setupStore();
  const saved = { progress: 87, duration: 100, progressPercent: 87 };
  store.dispatch(
    setBulkContinueWatching({
      series: { '20': { lastEpisode: { ...saved, seasonIndex, episodeIndex } } },
    }),
  );
  return store;
}

describe('the play button of a series', () => {
  it('continues the saved episode: the veil at once, the player at 200 ms', async () => {
    const store = savedAt(1, 0);
    const { ref } = open(store);
    await flush();
    await release();
    // The label adds one to both saved positions: (1, 0) reads S2:E1.
    expect(screen.getByText('Continue S2:E1 (87%)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('media-info-play'));
    expect(store.getState().global.isOpenDarkPopup).toBe(400);
    // Stepping 199 ms and then 1 ms pins the navigation to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(playerParams(ref)).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    const params = playerParams(ref);
    expect(params?.url).toBe('http://provider.test/series/u/p/d.mkv');
    expect(params?.media).toMatchObject({
      id: 20,
      type: EMedia.SERIES,
      episodeId: 'd',
      ext: 'mkv',
      lastEpisode: { seasonIndex: 1, episodeIndex: 0 },
      seasons: SEASONS,
    });
    expect(params?.item).toEqual(item);
    expect(params?.category_id).toBe('2');
  });

  it('without progress starts the first episode of the season chosen in the bar', async () => {
    const { ref } = open();
    await flush();
    await release();
    // The chosen season only matters here because no saved position exists to take its place.
    fireEvent.press(screen.getByText('Season 2'));
    fireEvent.press(screen.getByTestId('media-info-play'));
    act(() => jest.advanceTimersByTime(200));
    expect(playerParams(ref)?.media).toMatchObject({
      episodeId: 'd',
      lastEpisode: { seasonIndex: 1, episodeIndex: 0 },
    });
  });

  it('does nothing when the saved positions name no episode: no veil, no player', async () => {
    // The second season has a single episode, so episode position 3 finds nothing and no
    // parameters are built.
    const store = savedAt(1, 3);
    const { ref } = open(store);
    await flush();
    // No gate is released first: the button reads the record's own seasons, not the loaded map.
    fireEvent.press(screen.getByTestId('media-info-play'));
    expect(store.getState().global.isOpenDarkPopup).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(ref.getCurrentRoute()?.name).toBe(MEDIA_INFO_PATH);
  });
});

describe('episode loads that fail or are dropped', () => {
  // The first case fails inside each episode load, which turns it into a dropped entry; the second
  // rejects the whole load and reaches the hook's catch. Both must end in the same map.
  it.each([
    [
      'every episode fails',
      () =>
        jest
          .spyOn(EpisodeData.prototype, 'initData')
          .mockImplementation(() => Promise.reject(new Error('gone'))),
    ],
    [
      'the whole load fails',
      () => jest.spyOn(episodeMap, 'loadEpisodes').mockRejectedValue(new Error('down')),
    ],
  ])(
    '%s: the provider episodes show, and play hands over a map of empty lists',
    async (_, fail) => {
      // Runs inside the test so that it replaces the stubs that beforeEach has just installed.
      fail();
      const store = setupStore();
      const { ref } = open(store);
      await flush();
      await flush();
      expect(screen.queryByTestId('episode-placeholders')).toBeNull();
      expect(screen.getByText('Episode 1')).toBeTruthy();
      expect(screen.getByText('Episode 2')).toBeTruthy();
      expect(screen.getByText('Episode 3')).toBeTruthy();

      fireEvent.press(screen.getByTestId('media-info-play'));
      act(() => jest.advanceTimersByTime(200));
      // Keys with empty lists mean loaded without results; an empty keys array would mean still
      // loading.
      expect(playerParams(ref)?.mappedSeasons).toEqual({ keys: [0, 1], 0: [], 1: [] });
    },
  );

  it('drops the results of a screen left before they ended; opening again loads anew', async () => {
    const { ref } = open();
    await flush();
    const first = [...gates];
    await act(async () => ref.goBack());
    await flush();
    expect(screen.queryByTestId('media-info-seasons')).toBeNull();
    await release(first);

    await act(async () => ref.navigate(MEDIA_INFO_PATH, { item }));
    await flush();
    expect(screen.getByTestId('episode-placeholders')).toBeTruthy();
    // Nothing is kept from the first visit, so four loads become eight.
    expect(gates).toHaveLength(first.length * 2);
  });
});

describe('a series without episodes', () => {
  it('shows an empty season bar, no placeholders and no cards', async () => {
    jest.spyOn(MediaData.instance, 'getDetails').mockImplementation(async (id) => series(id, []));
    open();
    await flush();
    expect(screen.getByTestId('media-info-seasons')).toBeTruthy();
    expect(screen.queryByText(/^Season /)).toBeNull();
    expect(screen.queryByTestId('episode-placeholders')).toBeNull();
    expect(screen.queryByTestId('media-info-episodes')).toBeNull();
    // Without seasons no load starts and the map stays empty, so the page must not read an empty
    // map alone as loading.
    expect(gates).toHaveLength(0);
  });
});
