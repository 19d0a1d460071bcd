import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { XTREAM_API } from '@/api/xtream';
import type { MediaVideoParams } from '@/app/mediaVideoParams';
import { EPlayer } from '@/config/enums';
import { EMedia, type WatchProgress } from '@/models';
import type { MediaSeason } from '@/models/details';
import type { VideoLayerProps } from '@/player/layer';
import { MediaInfoVideoScreen } from '@/player/media';
import { resetPlayerTimers } from '@/player/timers';
import { setPlayer } from '@/store/slices/globalSlice';
import { resetAllMediaData, setContinueWatching } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

import { fakeLayer } from './fakeVideoLayer';
import { renderInStack } from './renderInStack';

// The on-demand screen on the app's own store (the saves go through it), opened from a
// screen before it so that leaving has somewhere to go.

export const HOST = 'http://p.test';

export const MOVIE: MediaVideoParams = {
  url: `${HOST}/movie/u/p/5.mp4`,
  category_id: '3',
  media: {
    id: 5,
    type: EMedia.MOVIE,
    name: 'Quiet Harbour',
    genres: ['Drama'],
    background: '',
    ext: 'mp4',
  },
  item: { stream_id: 5, name: 'Quiet Harbour', category_id: '3' },
  mappedSeasons: { keys: [] },
};

const episode = (id: number, number: number, season: number) => ({
  id: String(id),
  episode_num: number,
  title: `Episode title ${id}`,
  season,
  container_extension: 'mkv',
  info: { cover_big: `${HOST}/images/${id}.png` },
});

/** Seasons 1 to 4 of 3, 1, 0 and 2 episodes; ids tell season and place (302 = S3 E2). */
export const SEASONS: MediaSeason[] = [
  { index: 1, episodes: [episode(101, 1, 1), episode(102, 2, 1), episode(103, 3, 1)] },
  { index: 2, episodes: [episode(201, 1, 2)] },
  { index: 3, episodes: [] },
  { index: 4, episodes: [episode(401, 1, 4), episode(402, 2, 4)] },
];

/**
 * Both arguments are array positions from 0, while the ids count from 1: seriesParams(3, 1) opens
 * episode 402. The position must hold an episode; seriesParams(2, 0) throws, as that season is
 * empty.
 */
export function seriesParams(seasonIndex: number, episodeIndex: number): MediaVideoParams {
  const first = SEASONS[seasonIndex].episodes[episodeIndex];
  return {
    url: `${HOST}/series/u/p/${first.id}.mkv`,
    category_id: '9',
    media: {
      id: 77,
      type: EMedia.SERIES,
      name: 'Long Road',
      genres: [],
      background: `${HOST}/images/77.png`,
      episodeId: String(first.id),
      lastEpisode: { seasonIndex, episodeIndex },
      seasons: SEASONS,
    },
    item: { series_id: 77, name: 'Long Road', category_id: '9' },
    mappedSeasons: { keys: [] },
  };
}

export const episodeUrl = (id: number) => `${HOST}/series/u/p/${id}.mkv`;

/**
 * watched(30, 120) gives 25 percent. The duration must be above 0, or the percentage is not a
 * finite number.
 */
export function watched(progress: number, duration: number): WatchProgress {
  return { progress, duration, progressPercent: (progress / duration) * 100 };
}

export function saveMovie(id: number, entry: WatchProgress) {
  store.dispatch(setContinueWatching({ mediaType: EMedia.MOVIE, mediaInfo: { [id]: entry } }));
}

export function saveEpisode(seriesId: number, episodeId: number, entry: WatchProgress) {
  // The series' other saved episodes are sent along with the new one: with 101 already saved,
  // saving 102 dispatches both under the series id. A series with nothing saved starts from an
  // empty map.
  const present = store.getState().media.continueWatching.series[seriesId] ?? {};
  store.dispatch(
    setContinueWatching({
      mediaType: EMedia.SERIES,
      mediaInfo: { [seriesId]: { ...present, [episodeId]: entry } },
    }),
  );
}

/** Opens the screen with the given setting; saved entries must be in the store before. */
export function openMedia(params: MediaVideoParams, player: EPlayer = EPlayer.NATIVE) {
  // Set before rendering so that the screen's first render already sees this player. It also
  // overrides the default the beforeEach hook put in the store.
  store.dispatch(setPlayer(player));
  Object.assign(XTREAM_API, { host: HOST, username: 'u', password: 'p' });
  // Drops what an earlier screen left in the layer, which playing() could otherwise pick up.
  fakeLayer.reset();
  const view = renderInStack(store, {
    routes: { 'media-video': MediaInfoVideoScreen },
    initialParams: { 'media-video': params },
    openFrom: 'media-video',
  });
  // Kept at module level so that left() can ask for the current route without being handed the
  // view.
  navigation = view.ref;
  return view;
}

/**
 * Null until openMedia has run, and left() is false until then.
 */
let navigation: ReturnType<typeof renderInStack>['ref'] | null = null;

/** Each test on fake timers, on Android, with the media slice and the player setting fresh. */
export function setUpMediaScreenTests() {
  // The store is a single module instance, so progress saved by one test would reach the next
  // without this reset.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    store.dispatch(resetAllMediaData());
    store.dispatch(setPlayer(EPlayer.NATIVE));
  });
  afterEach(() => {
    // The timer cleanup runs while the fake clock is still installed; jest.clearAllTimers acts on
    // fake timers, so it has to come before the switch to real ones. restoreAllMocks then also
    // puts Platform.OS back.
    resetPlayerTimers();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export function advance(ms: number) {
  // act applies the state updates that the fired timers cause before the test reads the screen.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The view that plays now, or none. */
export function playing(): { url: string | null; props: VideoLayerProps } | null {
  // Unmounted layers stay in the list, so they are filtered out; if several are mounted, the last
  // in the list counts.
  const layer = fakeLayer.instances.filter((instance) => instance.mounted).pop();
  return layer ? { url: layer.props.source.uri, props: layer.props } : null;
}

export const playingUrl = () => playing()?.url ?? null;

export function errorShown(): boolean {
  // Reads whether the error view takes touches, not whether it exists; a missing view makes
  // getByTestId throw.
  return screen.getByTestId('video-error').props.pointerEvents === 'auto';
}

/** The screen went back to the one it was opened from. */
export const left = () => navigation?.getCurrentRoute()?.name === 'before';

/**
 * Undefined when nothing is saved for the title.
 */
export const savedMovie = (id: number) => store.getState().media.continueWatching.movie[id];

/**
 * The whole map of saved episodes for the series, keyed by episode id.
 */
export const savedSeries = (id: number) => store.getState().media.continueWatching.series[id];

/** When the title was last marked as watched, in milliseconds. */
export const lastWatchedAt = (type: EMedia, id: number) =>
  store.getState().media.lastWatched[type][id];

/** A native load of a title `duration` seconds long. */
export function load(duration: number) {
  // Reports no audio or text tracks, so the length is all the screen learns here.
  fakeLayer.emit('onLoad', { duration, audioTracks: [], textTracks: [] });
}

/**
 * playTo(30) reports 30 for both the position and the seekable end, so the seekable end isn't the
 * title's length; that comes from load().
 */
export function playTo(seconds: number) {
  fakeLayer.emit('onProgress', { currentTime: seconds, seekableDuration: seconds });
}
