/*
 * Covers the error page and the landscape hook of the player frame. The text helpers are tested
 * directly with tables and fixed dates, and the page itself against a real store. For the hook,
 * every system call is replaced by a recorder, so the tests can check order and timing and not
 * just that calls happened.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { EPlayer } from '@/config/enums';
import { setDeviceInfo, setPlayer } from '@/store/slices/globalSlice';
import { setupStore } from '@/store/store';
import * as systemUi from '@/utils/systemUi';

import { renderWithStore } from '../../../../test/renderWithStore';
import { useOrientationPlayer } from '../useOrientationPlayer';
import { VideoError } from '../VideoError';
import { errorDateLine, playerLine } from '../videoErrorLines';

// Turns the module's functions into mocks, so no test touches real system bars or orientation;
// `renderOrientation` then gives each one a recording body.
jest.mock('@/utils/systemUi');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the error overlay', () => {
  // The platform decides the name only for the native setting. An unknown setting gives an empty
  // name, and a missing extension drops the brackets but leaves the space before them.
  test.each([
    [EPlayer.NATIVE, 'android', 'm3u8', 'ExoPlayer (.m3u8)'],
    [EPlayer.NATIVE, 'ios', 'mp4', 'AVPlayer (.mp4)'],
    [EPlayer.VLC, 'android', 'mkv', 'VLC (.mkv)'],
    [EPlayer.VLC, 'ios', '', 'VLC '],
    [EPlayer.NATIVE, 'android', undefined, 'ExoPlayer '],
    ['other', 'android', 'ts', ' (.ts)'],
  ])('setting %s on %s with ext %p: "%s"', (setting, os, ext, line) => {
    expect(playerLine(setting, os === 'ios', ext)).toBe(line);
  });

  test('the date line is the local date and a zero-padded 24-hour time', () => {
    // Months count from 0 in `Date`, so 2 is March; day and month are padded as well as the time.
    expect(errorDateLine(new Date(2024, 2, 5, 7, 4))).toBe('05/03/2024  (07:04)');
    expect(errorDateLine(new Date(2024, 11, 31, 23, 59))).toBe('31/12/2024  (23:59)');
  });

  test('it names the device, the error, the time and the player of the setting', () => {
    // Fixes the clock, because the page reads the current time while it renders.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 21, 8) });
    jest.replaceProperty(Platform, 'OS', 'android');
    const back = jest.fn();
    const { store } = renderWithStore(
      <VideoError showError handleBackPress={back} info={{ item: { name: 'Ch 1' }, ext: '' }} />,
    );
    // The store changes after the first render, so the page has to follow it. The empty key makes
    // it fall back to the uuid.
    act(() => {
      store.dispatch(setPlayer(EPlayer.NATIVE));
      store.dispatch(
        setDeviceInfo({ device_key: '', device_uuid: 'uuid-1' } as Parameters<
          typeof setDeviceInfo
        >[0]),
      );
    });
    // The third text is what the key 'error_video' is shown as.
    for (const text of [
      'Ch 1',
      'uuid-1',
      'Sorry, there was an error loading the player',
      '01/05/2024  (21:08)',
      'ExoPlayer ',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('player-close'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-error').props.pointerEvents).toBe('auto');
  });

  // The page is still in the tree when hidden, so it must not catch touches meant for the player
  // below.
  test('hidden, it lets every touch through to the player', () => {
    renderWithStore(<VideoError showError={false} handleBackPress={jest.fn()} info={{}} />);
    expect(screen.getByTestId('video-error').props.pointerEvents).toBe('none');
  });
});

describe('the landscape mode', () => {
  const ui = jest.mocked(systemUi);

  function renderOrientation(os: typeof Platform.OS) {
    jest.replaceProperty(Platform, 'OS', os);
    const store = setupStore();
    // Shared by all the recorders below, which is what makes the order across different functions
    // visible.
    const order: string[] = [];
    for (const name of Object.keys(ui) as (keyof typeof ui)[]) {
      // Exports that are not functions have no mock body to set.
      if (typeof ui[name] !== 'function') continue;
      ui[name].mockImplementation((...args: unknown[]) => {
        // Calls without arguments are logged by name alone, others as 'name(arguments)'.
        order.push(args.length ? `${name}(${args.join()})` : name);
      });
    }
    const { result } = renderHook(() => useOrientationPlayer(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    return { store, order, result };
  }

  test('entering: awake, bars hidden at once, landscape 100 ms later; leaving undoes it', () => {
    jest.useFakeTimers();
    const { store, order, result } = renderOrientation('android');
    result.current.lockToLandscape();
    expect(order).toEqual([
      'keepScreenAwake',
      'setStatusBarHidden(true)',
      'setImmersiveMode(true)',
    ]);
    // 99 ms and then 1 more pin the turn at exactly 100 ms after entering.
    act(() => jest.advanceTimersByTime(99));
    expect(order).not.toContain('lockLandscapeRight');
    act(() => jest.advanceTimersByTime(1));
    expect(order.at(-1)).toBe('lockLandscapeRight');

    // Emptied in place, since the recorders keep writing to this same array.
    order.length = 0;
    result.current.lockToPortrait();
    expect(store.getState().global.isOpenDarkPopup).toBe(300);
    expect(order).toEqual([
      'lockPortrait',
      'letScreenSleep',
      'setStatusBarHidden(false)',
      'setImmersiveMode(false)',
    ]);
  });

  test('iOS has no immersive mode; leaving within 100 ms never turns to landscape', () => {
    jest.useFakeTimers();
    const { order, result } = renderOrientation('ios');
    const first = result.current;
    result.current.lockToLandscape();
    result.current.lockToPortrait();
    // Well past the 100 ms, so a turn that was still pending would have shown up in the log.
    act(() => jest.advanceTimersByTime(500));
    expect(order).not.toContain('lockLandscapeRight');
    // Matching the start of the name rules out both the call with true and the one with false.
    expect(order.some((call) => call.startsWith('setImmersiveMode'))).toBe(false);
    expect(result.current).toBe(first);
  });
});
