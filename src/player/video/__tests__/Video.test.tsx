/*
 * Checks the player element through what it hands to a fake video layer, which records the views
 * made and the props they get. The element renders before the player setting is dispatched, so the
 * tests read the latest state of the view rather than its first one. The last group fakes the app
 * state and follows the pause and controls callbacks; there the stored setting decides whether
 * anything listens. Fake timers let the shared seek timer run out within a test.
 */
import { act } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { PELION_PROXY_HOST } from '@/config/edition';
import { EPlayer } from '@/config/enums';
import { seekResume } from '@/player/timers';
import { setPlayer, setUserAgent } from '@/store/slices/globalSlice';

import { fakeAppState } from '../../../../test/fakeAppState';
import { fakeLayer } from '../../../../test/fakeVideoLayer';
import { renderWithStore } from '../../../../test/renderWithStore';
import { withEdition } from '../../../../test/withEdition';
import { Video } from '../Video';
import type { VideoProps } from '../types';

const URL = 'http://provider.test/movie/u/p/7.mp4';

function renderVideo(setting: EPlayer, props: Partial<VideoProps> = {}) {
  const setIsPlaying = jest.fn();
  const showCantrols = jest.fn();
  // The given props come last, so a test can also replace the URL with null or undefined.
  const all: VideoProps = { url: URL, paused: false, setIsPlaying, showCantrols, ...props };
  const view = renderWithStore(<Video {...all} />);
  act(() => {
    view.store.dispatch(setPlayer(setting));
  });
  return { ...view, setIsPlaying, showCantrols };
}

beforeEach(() => {
  fakeLayer.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('which view plays', () => {
  // The columns are the stored setting, playerType, vclAccess and the expected view. A playerType
  // wins over the setting, and VLC shows only with vclAccess: setting native with playerType VLC
  // gives vlc when it is true and native when it is false.
  test.each([
    [EPlayer.VLC, undefined, false, 'native'],
    [EPlayer.VLC, undefined, true, 'vlc'],
    [EPlayer.VLC, EPlayer.NATIVE, true, 'native'],
    [EPlayer.NATIVE, EPlayer.VLC, true, 'vlc'],
    [EPlayer.NATIVE, EPlayer.VLC, false, 'native'],
    [EPlayer.NATIVE, undefined, true, 'native'],
  ])(
    'setting %s, playerType %s, vclAccess %s: the %s view',
    (setting, playerType, vclAccess, kind) => {
      renderVideo(setting, { playerType, vclAccess });
      expect(fakeLayer.latest().props.kind).toBe(kind);
    },
  );

  test.each([[''], ['   '], [null], [undefined]])('the URL %p shows no view', (url) => {
    for (const vclAccess of [false, true]) {
      const { toJSON } = renderVideo(EPlayer.VLC, { url, vclAccess });
      expect(toJSON()).toBeNull();
    }
    // Stronger than the empty output: no view was made at any moment of either render, not even
    // before the setting arrived.
    expect(fakeLayer.instances).toHaveLength(0);
  });
});

describe('what each view is given', () => {
  test('the native view: request headers, letterboxing, tracks as given or none', () => {
    const { store } = renderVideo(EPlayer.NATIVE, {
      resizeMode: 'cover',
      tracks: { audioTrack: { type: 'index', value: 1 } },
    });
    // Changing the agent after the render shows that the request headers follow the store.
    act(() => {
      store.dispatch(setUserAgent('Box/2'));
    });
    expect(fakeLayer.latest().props).toMatchObject({
      kind: 'native',
      source: { uri: URL, headers: { Accept: '*/*', 'User-Agent': 'Box/2' } },
      audioTrack: { type: 'index', value: 1 },
      textTrack: { type: 'none', value: -1 },
      videoTrack: { type: 'none', value: -1 },
    });
    // The match above ignores extra props, so the resize mode that is not passed on needs its own
    // check.
    expect(fakeLayer.latest().props).not.toHaveProperty('resizeMode');
  });

  test('the VLC view: track numbers, resize mode, the plain URL with custom agents off', () => {
    renderVideo(EPlayer.VLC, {
      vclAccess: true,
      resizeMode: 'cover',
      tracks: { audioTrack: { type: 'index', value: 3 }, textTrack: { type: 'none', value: -1 } },
    });
    // The VLC view takes bare numbers where the native one takes records: index 3 becomes 3 and
    // none becomes -1.
    expect(fakeLayer.latest().props).toMatchObject({
      kind: 'vlc',
      source: { uri: URL },
      autoplay: true,
      resizeMode: 'cover',
      audioTrack: 3,
      textTrack: -1,
    });
  });

  test('the VLC view opens the proxy when the edition uses custom user agents', () => {
    withEdition({ permissions: { hasCustomUserAgent: true } });
    const { store } = renderVideo(EPlayer.VLC, { vclAccess: true });
    act(() => {
      store.dispatch(setUserAgent('Box\r\n'));
    });
    // The agent with line breaks leaves its parameter empty instead of arriving as a trimmed Box.
    // The stream URL is encoded because it travels as a query value.
    expect(fakeLayer.latest().props.source.uri).toBe(
      `${PELION_PROXY_HOST}?url=${encodeURIComponent(URL)}&agent=`,
    );
  });
});

describe('going to the background', () => {
  let appState: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    // The fake has to stand before the element renders and subscribes, or its count would miss the
    // listener.
    appState = fakeAppState();
  });
  const change = (state: AppStateStatus) => appState.change(state);

  test('with the setting "native" there is no listener at all', () => {
    // playerType asks for VLC here, yet the listener depends on the stored setting alone.
    const { setIsPlaying, showCantrols } = renderVideo(EPlayer.NATIVE, { playerType: EPlayer.VLC });
    expect(appState.count()).toBe(0);
    change('background');
    expect(setIsPlaying).not.toHaveBeenCalled();
    expect(showCantrols).not.toHaveBeenCalled();
  });

  test('otherwise inactive shows the controls, background pauses and shows them again', () => {
    const { setIsPlaying, showCantrols } = renderVideo(EPlayer.VLC);
    expect(appState.count()).toBe(1);
    change('inactive');
    expect(showCantrols).toHaveBeenCalledTimes(1);
    expect(setIsPlaying).not.toHaveBeenCalled();
    change('background');
    expect(setIsPlaying).toHaveBeenCalledWith(false);
    expect(showCantrols).toHaveBeenCalledTimes(2);
    change('active');
    expect(setIsPlaying).toHaveBeenCalledTimes(1);
    // The counts add up over the changes: each of the three states shows the controls, while the
    // return to active does not start playback again.
    expect(showCantrols).toHaveBeenCalledTimes(3);
  });

  test("the background pause holds over a seek's pending play-again", () => {
    renderVideo(EPlayer.VLC);
    const playAgain = jest.fn();
    const endSeeking = jest.fn();
    // The seek timer is one for the whole app, so a pause made by the element reaches a play-again
    // scheduled outside it. Only the play-again is dropped: the timer still runs its 1000 ms and
    // then ends the seeking mark.
    seekResume.schedule(playAgain, endSeeking);
    change('inactive');
    change('background');
    act(() => jest.advanceTimersByTime(1000));
    expect(playAgain).not.toHaveBeenCalled();
    expect(endSeeking).toHaveBeenCalledTimes(1);
  });

  test('the listener goes when the setting becomes "native" and when the view goes', () => {
    const { store, unmount } = renderVideo(EPlayer.VLC);
    act(() => {
      store.dispatch(setPlayer(EPlayer.NATIVE));
    });
    expect(appState.count()).toBe(0);
    act(() => {
      store.dispatch(setPlayer(EPlayer.VLC));
    });
    // Exactly one again: switching back subscribes anew and leaves no second listener behind.
    expect(appState.count()).toBe(1);
    unmount();
    expect(appState.count()).toBe(0);
  });
});
