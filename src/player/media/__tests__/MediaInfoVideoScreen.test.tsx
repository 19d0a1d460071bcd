/*
 * Drives the whole media screen through a fake video layer, a fake back key and stepped timers,
 * then checks what the view was given and what the store saved. A typical test saves an earlier
 * position if it needs one, opens a title, emits the load, ticks or fails the view, and leaves.
 * Order matters: the platform and saved entries are set before the screen opens, and timers move
 * only when a test advances them. Native loads, ticks and seeks are in seconds; the iOS VLC view
 * reports milliseconds and seeks to a fraction of the length. Saved positions are whole seconds,
 * rounded up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, type AppStateStatus } from 'react-native';

import { EPlayer } from '@/config/enums';
import { EMedia } from '@/models';
import { store } from '@/store/store';

import { fakeAppState } from '../../../../test/fakeAppState';
import { pressBack } from '../../../../test/fakeBackHandler';
import { fakeLayer } from '../../../../test/fakeVideoLayer';
import {
  advance,
  errorShown,
  lastWatchedAt,
  left,
  load,
  MOVIE,
  openMedia,
  playing,
  playingUrl,
  playTo,
  savedMovie,
  savedSeries,
  saveMovie,
  seriesParams,
  setUpMediaScreenTests,
  watched,
} from '../../../../test/mediaScreen';

jest.mock('@/utils/systemUi');
// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The `__esModule` flag makes a default import receive the fake directly.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../test/fakeBackHandler').fakeBackHandler,
}));

setUpMediaScreenTests();

/** The hardware back key; leaving updates the screen and the store. */
function back(): boolean {
  // The result is carried out through a variable because `act` doesn't return what its callback
  // returns.
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  return taken;
}

/**
 * Uses the query form because it gives null for a missing prompt, where the get form would throw.
 */
const promptShown = () => screen.queryByTestId('continue-popup') !== null;
/**
 * Reads the newest view at each call, so after a reload the list holds the fresh view's seeks and
 * not those of the one that failed.
 */
const seeks = () => fakeLayer.latest().handle.seek.mock.calls.map(([at]) => at as number);

/** Fails the view `times` times, each retry running to its fresh view. */
function fail(times: number) {
  // One round is 3000 ms until the failed URL is dropped and 100 ms more until the next one plays.
  // A sixth quick failure starts no retry, so its waiting time simply passes.
  for (let count = 0; count < times; count += 1) {
    fakeLayer.emit('onError', { error: { message: 'x' } });
    advance(3000);
    advance(100);
  }
}

describe('the player view', () => {
  // The setting decides the view on iOS only; on Android both settings end in the native view.
  test.each([
    ['android', EPlayer.VLC, 'native'],
    ['android', EPlayer.NATIVE, 'native'],
    ['ios', EPlayer.NATIVE, 'native'],
    ['ios', EPlayer.VLC, 'vlc'],
  ])('on %s with the setting %s the title plays in the %s view', (os, setting, kind) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    openMedia(MOVIE, setting);
    advance(200);
    expect(playing()?.props.kind).toBe(kind);
    expect(playingUrl()).toBe(MOVIE.url);
  });

  test('Android with "vlc" plays natively, and the error overlay names VLC', () => {
    openMedia(MOVIE, EPlayer.VLC);
    // Five failures use up the retries and the sixth brings the overlay. The label follows the
    // chosen setting, not the view that really played.
    fail(6);
    expect(errorShown()).toBe(true);
    expect(screen.getByText('VLC (.mp4)')).toBeTruthy();
  });
});

describe('controls and tracks', () => {
  // Hidden controls stay mounted and only stop taking touches, so visibility is read from
  // `pointerEvents` and not from whether the element exists.
  const controlsShown = () =>
    screen.getByTestId('media-controls').props.pointerEvents === 'box-none';

  test('a tap hides shown controls and brings hidden ones back for six seconds', () => {
    openMedia(MOVIE);
    load(100);
    // While the controls show, their veil lies over the picture and takes the tap; once they are
    // hidden, the tap reaches the picture itself.
    fireEvent.press(screen.getByTestId('media-controls-veil'));
    expect(controlsShown()).toBe(false);
    fireEvent.press(screen.getByTestId('media-picture'));
    expect(controlsShown()).toBe(true);
    advance(5999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
  });

  test('a chosen audio track plays until a reload picks the first one again', () => {
    openMedia(MOVIE);
    const tracks = {
      audioTracks: [
        { index: 0, language: 'en' },
        { index: 1, language: 'ger' },
      ],
    };
    // The native view picks tracks by index, so German, second in the list, becomes value 1. The
    // failure below brings a fresh view, where the choice is gone: audio returns to index 0 and
    // text is off.
    fakeLayer.emit('onLoad', { duration: 100, textTracks: [], ...tracks });
    fireEvent.press(screen.getByTestId('player-settings-audio'));
    fireEvent.press(screen.getByText('German'));
    expect(playing()?.props).toMatchObject({ audioTrack: { type: 'index', value: 1 } });
    fail(1);
    fakeLayer.emit('onLoad', { duration: 100, textTracks: [], ...tracks });
    expect(playing()?.props).toMatchObject({
      audioTrack: { type: 'index', value: 0 },
      textTrack: { type: 'none', value: -1 },
    });
  });
});

describe('VLC track numbers on iOS', () => {
  test('no audio number without an audio choice, the chosen id with one', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openMedia(MOVIE, EPlayer.VLC);
    advance(50);
    fakeLayer.emit('onLoad', { duration: 100000, audioTracks: [], textTracks: [] });
    // Checks that the prop is missing altogether, since a prop passed as undefined would still
    // count as present for `in`.
    expect('audioTrack' in (playing()?.props ?? {})).toBe(false);
    expect(playing()?.props).toMatchObject({ kind: 'vlc', textTrack: -1 });
    const tracks = {
      audioTracks: [
        { id: -1, name: 'Disable' },
        { id: 3, name: 'English' },
        { id: 7, name: 'German' },
      ],
      textTracks: [{ id: -1, name: 'Disable' }],
    };
    // VLC tracks are chosen by id, not by place in the list: German is third but must be sent as
    // 7. The id -1 is the entry that switches a kind of track off.
    fakeLayer.emit('onLoad', { duration: 100000, ...tracks });
    fireEvent.press(screen.getByTestId('player-settings-audio'));
    fireEvent.press(screen.getByText('German'));
    expect(playing()?.props).toMatchObject({ audioTrack: 7, textTrack: -1 });
  });
});

describe('a later load of the same stream in the VLC view', () => {
  const tracks = {
    audioTracks: [
      { id: -1, name: 'Disable' },
      { id: 3, name: 'English' },
      { id: 7, name: 'German' },
    ],
    textTracks: [
      { id: -1, name: 'Disable' },
      { id: 4, name: 'Captions' },
    ],
  };

  // Closes the picker after the choice, so the next one starts from the plain controls.
  function choose(button: string, row: string) {
    fireEvent.press(screen.getByTestId(`player-settings-${button}`));
    fireEvent.press(screen.getByText(row));
    fireEvent.press(screen.getByTestId('tracks-close'));
  }

  test('continued at 40% and played to 60%: one seek, tracks and pause kept, 60% saved', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    saveMovie(5, watched(40, 100));
    openMedia(MOVIE, EPlayer.VLC);
    advance(50);
    fakeLayer.emit('onLoad', { duration: 100000, ...tracks });
    fireEvent.press(screen.getByTestId('continue-popup-continue'));
    // Last watched is recorded 1000 ms after a load, so this wait covers both the seek and that
    // record.
    advance(1000);
    const marked = lastWatchedAt(EMedia.MOVIE, 5);
    expect(marked).toBeGreaterThan(0);
    choose('audio', 'German');
    choose('text', 'Captions');
    fakeLayer.emit('onProgress', { currentTime: 59500, duration: 100000 });
    fireEvent.press(screen.getByTestId('center-play-pause'));
    expect(playing()?.props.paused).toBe(true);
    // What VLC sends when it learns the picture's size.
    fakeLayer.emit('onLoad', { duration: 100000, ...tracks, videoSize: { width: 1280 } });
    // Long enough for a second seek or a second last-watched record to show up if the repeated
    // load were treated as a first one. The single seek is 40 of 100 seconds, so 0.4.
    advance(1200);
    expect(seeks()).toEqual([0.4]);
    expect(lastWatchedAt(EMedia.MOVIE, 5)).toBe(marked);
    expect(playing()?.props).toMatchObject({ paused: true, audioTrack: 7, textTrack: 4 });
    back();
    // The tick at 59500 ms is 59.5 seconds and is saved as 60.
    expect(savedMovie(5)).toEqual(watched(60, 100));
  });

  test('a later load with a track list that lost the chosen one takes the first listed', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openMedia(MOVIE, EPlayer.VLC);
    advance(50);
    fakeLayer.emit('onLoad', { duration: 100000, ...tracks });
    choose('audio', 'German');
    // The shortened list keeps only Disable and English, so id 7 is gone. The fallback is 3, the
    // first real track, and not the Disable entry.
    fakeLayer.emit('onLoad', {
      duration: 100000,
      audioTracks: tracks.audioTracks.slice(0, 2),
      textTracks: tracks.textTracks,
    });
    expect(playing()?.props).toMatchObject({ audioTrack: 3, textTrack: -1 });
  });
});

describe('resume', () => {
  // The native view's prompt doesn't wait for a load, since the saved entry already holds the
  // length. The pause does: the title still runs right after loading and stops 100 ms later.
  test('a movie at 50% in the native view: prompt at once, paused 100 ms after its load', () => {
    saveMovie(5, watched(50, 100));
    openMedia(MOVIE);
    expect(promptShown()).toBe(true);
    expect(screen.getByText('Continue (50%)')).toBeTruthy();
    load(100);
    expect(playing()?.props.paused).toBe(false);
    advance(100);
    expect(playing()?.props.paused).toBe(true);
  });

  test('continue seeks to the saved position and plays', () => {
    saveMovie(5, watched(50, 100));
    openMedia(MOVIE);
    load(100);
    fireEvent.press(screen.getByTestId('continue-popup-continue'));
    advance(300);
    expect(promptShown()).toBe(false);
    expect(seeks()).toEqual([50]);
    expect(playing()?.props.paused).toBe(false);
  });

  test('play starts from 0', () => {
    saveMovie(5, watched(50, 100));
    openMedia(MOVIE);
    load(100);
    // Starting over sends an explicit seek to 0 instead of relying on where the view happens to
    // stand.
    fireEvent.press(screen.getByTestId('continue-popup-play'));
    advance(300);
    expect(seeks()).toEqual([0]);
    expect(playing()?.props.paused).toBe(false);
  });

  test('left alone, the prompt continues by itself after 10000 ms', () => {
    saveMovie(5, watched(50, 100));
    openMedia(MOVIE);
    load(100);
    advance(9999);
    expect(promptShown()).toBe(true);
    // One more millisecond completes the 10000, and the other 300 let the seek go out.
    advance(1 + 300);
    expect(promptShown()).toBe(false);
    expect(seeks()).toEqual([50]);
  });

  test('a tick before the pause behind the prompt leaves the saved position alone', () => {
    saveMovie(5, watched(50, 100));
    openMedia(MOVIE);
    load(100);
    // Rounded up, this tick would be saved as 1 second and wipe out the 50 if ticks counted before
    // the prompt is answered.
    playTo(0.1);
    // The prompt and the controls each have a button with this test id, so the search is limited
    // to one of them.
    fireEvent.press(within(screen.getByTestId('continue-popup')).getByTestId('player-close'));
    expect(left()).toBe(true);
    expect(savedMovie(5)).toEqual(watched(50, 100));
  });

  test('a title watched to 98% plays from the start without a prompt', () => {
    saveMovie(5, watched(98, 100));
    openMedia(MOVIE);
    load(100);
    expect(promptShown()).toBe(false);
    expect(seeks()).toEqual([]);
  });
});

describe('retries', () => {
  // An http stream alternates, beginning with https, while an https stream never falls back to
  // http. Only the scheme changes; the rest of the address must stay the same.
  test.each([
    ['http', MOVIE.url, ['https', 'http', 'https', 'http', 'https']],
    ['https', MOVIE.url.replace('http:', 'https:'), ['https', 'https', 'https', 'https', 'https']],
  ])(
    'six errors of an %s stream: five retries, 3000 ms apart, then the overlay',
    (_, url, schemes) => {
      openMedia({ ...MOVIE, url });
      const tried: string[] = [];
      for (let count = 0; count < 5; count += 1) {
        fakeLayer.emit('onError', { error: { message: 'x' } });
        advance(2999);
        // The failed URL stays through 2999 ms, is null at 3000 and is replaced 100 ms later. The
        // null step takes the old view away before the next attempt.
        expect(playingUrl()).toBe(tried.length ? tried[tried.length - 1] : url);
        advance(1);
        expect(playingUrl()).toBeNull();
        advance(100);
        tried.push(playingUrl() ?? '');
        expect(errorShown()).toBe(false);
      }
      expect(tried.map((address) => address.split('://')[0])).toEqual(schemes);
      expect(tried.every((address) => address.endsWith('p.test/movie/u/p/5.mp4'))).toBe(true);
      fakeLayer.emit('onError', { error: { message: 'x' } });
      expect(errorShown()).toBe(true);
      expect(screen.queryByTestId('media-spinner')).toBeNull();
    },
  );

  // Steady playback clears the failure count, so seven spaced failures pass the usual limit of
  // six. In the second row six rounds of 5000 + 3000 + 100 ms take 48.6 seconds, and the count
  // still stands.
  test.each([
    ['seven failures, each after 40 s of steady playback, never bring', 7, 40000, false],
    ['six failures within a minute, with loads between them, bring', 6, 5000, true],
  ])('%s the overlay', (_, failures, playedMs, overlay) => {
    openMedia(MOVIE);
    for (let count = 0; count < failures; count += 1) {
      expect(errorShown()).toBe(false);
      load(100);
      fakeLayer.playFor(playedMs);
      fail(1);
    }
    expect(errorShown()).toBe(overlay);
  });

  test('six failures, each after a second of playing and a 40 s stall, bring the overlay', () => {
    openMedia(MOVIE);
    for (let count = 0; count < 6; count += 1) {
      expect(errorShown()).toBe(false);
      load(100);
      fakeLayer.playFor(1000);
      // Time passes here without any progress. Only a second was played, so the count must go by
      // playback and not by the clock.
      advance(40000);
      fail(1);
    }
    expect(errorShown()).toBe(true);
  });

  // A load alone, or a position that moves between failures, must not clear the count; otherwise a
  // stream that loads and breaks at once would retry forever.
  test('failures in quick succession, with loads between them, still reach the overlay', () => {
    openMedia(MOVIE);
    for (let count = 0; count < 5; count += 1) {
      load(100);
      playTo(10 + count);
      fail(1);
    }
    load(100);
    expect(errorShown()).toBe(false);
    fakeLayer.emit('onError', { error: { message: 'x' } });
    expect(errorShown()).toBe(true);
  });

  test('continued at 40% and watched to 60%, a reload after an error plays from 60%', () => {
    saveMovie(5, watched(40, 100));
    openMedia(MOVIE);
    load(100);
    fireEvent.press(screen.getByTestId('continue-popup-continue'));
    advance(300);
    expect(seeks()).toEqual([40]);
    playTo(59.5);
    fail(1);
    load(100);
    // The fresh view gets one seek, to 59.5 rounded up, and not to the 40 the prompt had offered.
    // Leaving without another tick must still save 60.
    expect(seeks()).toEqual([60]);
    fireEvent.press(within(screen.getByTestId('media-controls')).getByTestId('player-close'));
    expect(savedMovie(5)).toEqual(watched(60, 100));
  });
});

describe('a reload after the prompt was answered', () => {
  test.each([
    ['continue', [50]],
    ['play', []],
  ])('answered %p while the stream failed, the reload goes there', (answer, at) => {
    saveMovie(5, watched(50, 100));
    openMedia(MOVIE);
    fakeLayer.emit('onError', { error: { message: 'x' } });
    fireEvent.press(screen.getByTestId(`continue-popup-${answer}`));
    // Covers the 3000 ms wait and the 100 ms gap, so the fresh view is up. Seeks made before its
    // load are counted first and left out of the comparison. After "play" none is expected, as a
    // fresh stream already starts at 0.
    advance(3100);
    const before = seeks().length;
    load(100);
    expect(seeks().slice(before)).toEqual(at);
  });
});

describe('a reload after an error on iOS', () => {
  // The VLC view may load first without a length, and either view may tick from 0 before
  // its load: the reload still goes back to where the error came.
  test.each([
    ['native', EPlayer.NATIVE, 1, [40, 60]],
    ['VLC', EPlayer.VLC, 1000, [0.4, 0.6]],
  ])(
    'continued at 40%% and watched to 60%% in the %s view, it plays from 60%%',
    (_, setting, unit, at) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      saveMovie(5, watched(40, 100));
      openMedia(MOVIE, setting);
      fakeLayer.emit('onLoad', { duration: 100 * unit });
      fireEvent.press(screen.getByTestId('continue-popup-continue'));
      advance(300);
      expect(seeks()).toEqual([at[0]]);
      fakeLayer.emit('onProgress', { currentTime: 59.5 * unit });
      fail(1);
      // The VLC view mounts its fresh player a moment after the URL.
      advance(100);
      // A tick from the fresh view before its load must not replace the remembered 60 seconds.
      fakeLayer.emit('onProgress', { currentTime: 0 });
      if (setting === EPlayer.VLC) {
        // Without a length no fraction can be worked out, so the seek has to wait for the load
        // that brings one. The tick at 1000 ms in between must not count as the viewer's position
        // either.
        fakeLayer.emit('onLoad', { duration: 0 });
        fakeLayer.emit('onProgress', { currentTime: 1000 });
      }
      fakeLayer.emit('onLoad', { duration: 100 * unit });
      expect(seeks()).toEqual([at[1]]);
      fireEvent.press(within(screen.getByTestId('media-controls')).getByTestId('player-close'));
      expect(savedMovie(5)).toEqual(watched(60, 100));
    },
  );
});

describe('iOS with "vlc"', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  test('lengths and positions come in milliseconds; the prompt waits for a length', () => {
    saveMovie(5, watched(50, 100));
    openMedia(MOVIE, EPlayer.VLC);
    expect(promptShown()).toBe(false);
    // A load without a length draws no prompt, so nothing pauses the title behind one.
    fakeLayer.emit('onLoad', { duration: 0 });
    advance(100);
    expect(promptShown()).toBe(false);
    expect(playing()?.props.paused).toBe(false);
    fakeLayer.emit('onLoad', { duration: 100000 });
    expect(promptShown()).toBe(true);
    advance(100);
    expect(playing()?.props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('continue-popup-continue'));
    advance(300);
    expect(seeks()).toEqual([0.5]);
    // 61200 ms is 61.2 seconds, which rounds up to 62: shown as 00:01:02 and saved as 62.
    fakeLayer.emit('onProgress', { currentTime: 61200, duration: 100000 });
    expect(screen.getAllByText('00:01:02').length).toBeGreaterThan(0);
    back();
    expect(savedMovie(5)).toEqual(watched(62, 100));
  });

  test('the end of an episode leaves the screen and saves it', () => {
    openMedia(seriesParams(0, 0), EPlayer.VLC);
    fakeLayer.emit('onLoad', { duration: 100000 });
    // No end event is sent. 99.5 seconds round up to 100, which reaches the length, and that alone
    // must end the episode and leave the screen.
    fakeLayer.emit('onProgress', { currentTime: 99500, duration: 100000 });
    expect(left()).toBe(true);
    expect(savedSeries(77)?.['101']).toEqual(watched(100, 100));
  });
});

describe('leaving', () => {
  test('the close button saves the position and goes back', () => {
    openMedia(MOVIE);
    load(100);
    playTo(41.2);
    fireEvent.press(within(screen.getByTestId('media-controls')).getByTestId('player-close'));
    expect(left()).toBe(true);
    expect(savedMovie(5)).toEqual(watched(42, 100));
  });

  test('progress is saved only when leaving, never before the first load', () => {
    // The offered entry restores the position, so only the missing length keeps it unsaved.
    saveMovie(5, watched(50, 100));
    openMedia(MOVIE);
    // The position is known but no load has given a length, so leaving must keep the old entry as
    // it was.
    playTo(20);
    back();
    expect(left()).toBe(true);
    expect(savedMovie(5)).toEqual(watched(50, 100));
    expect(store.getState().media.continueWatching.movie).toEqual({ 5: watched(50, 100) });
  });

  test('progress ticks leave the saved entry alone until the screen goes', () => {
    openMedia(MOVIE);
    load(100);
    playTo(20);
    playTo(30);
    // Still nothing in the store after two ticks; leaving then writes the last one, 30.
    expect(savedMovie(5)).toBeUndefined();
    back();
    expect(savedMovie(5)).toEqual(watched(30, 100));
  });

  test('leaving under a second after a load still records last watched', () => {
    openMedia(MOVIE);
    load(100);
    advance(200);
    back();
    expect(left()).toBe(true);
    expect(store.getState().media.lastWatched.movie['5']).toBeUndefined();
    // 200 + 800 ms completes the second after the load. The record's timer has to outlive the
    // screen, so clearing it on leaving would break this.
    advance(800);
    expect(store.getState().media.lastWatched.movie['5']).toEqual(expect.any(Number));
  });

  test('the back key with the audio picker open leaves and saves', () => {
    openMedia(MOVIE);
    load(100);
    playTo(30);
    fireEvent.press(screen.getByTestId('player-settings-audio'));
    expect(screen.getByTestId('tracks-veil')).toBeTruthy();
    // The open picker doesn't take the key for itself: one press leaves the screen and saves.
    expect(back()).toBe(true);
    expect(left()).toBe(true);
    expect(savedMovie(5)).toEqual(watched(30, 100));
  });
});

describe('the app leaving the foreground', () => {
  let appState: ReturnType<typeof fakeAppState>;
  // Put in place before each test opens the screen, so the screen listens to the fake from the
  // start.
  beforeEach(() => {
    appState = fakeAppState();
  });
  const change = (state: AppStateStatus) => appState.change(state);

  test.each(['background', 'inactive'] as const)(
    'going %s saves the position; the screen stays, with no prompt',
    (state) => {
      saveMovie(5, watched(20, 100));
      openMedia(MOVIE);
      load(100);
      // The prompt is answered first, because ticks behind an open one are not saved. The save at
      // 45 would itself be worth a prompt, so coming back must neither show one nor change the
      // URL.
      fireEvent.press(screen.getByTestId('continue-popup-continue'));
      advance(300);
      playTo(44.2);
      change(state);
      expect(savedMovie(5)).toEqual(watched(45, 100));
      expect(left()).toBe(false);
      change('active');
      expect(promptShown()).toBe(false);
      expect(playingUrl()).toBe(MOVIE.url);
      playTo(50);
      back();
      expect(savedMovie(5)).toEqual(watched(50, 100));
    },
  );

  test('an episode is saved under its own id, with the series position', () => {
    // Season 0, episode 1 is the entry with id 102. The save writes both that episode's progress
    // and the series' last position, which a later opening can resume from.
    openMedia(seriesParams(0, 1));
    load(100);
    playTo(30);
    change('background');
    expect(savedSeries(77)?.['102']).toEqual(watched(30, 100));
    expect(savedSeries(77)?.lastEpisode).toMatchObject({ seasonIndex: 0, episodeIndex: 1 });
  });
});
