/*
 * Drives the whole live screen through a fake video layer and checks which URL plays, when the
 * view is replaced and what the overlay shows. A typical test opens the screen, lets the EPG
 * answer arrive, then emits view events or presses controls and advances the clock by exact
 * amounts. The live stream plays before the EPG answer, so several tests act on both sides of that
 * moment. Android is the default platform, and the iOS group overrides it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { EPlayer } from '@/config/enums';
import { resetPlayerTimers } from '@/player/timers';
import { setPlayer } from '@/store/slices/globalSlice';

import { fakeLayer } from '../../../../test/fakeVideoLayer';
import {
  advance,
  at,
  errorShown,
  LIVE_URL,
  openLive,
  playingUrl,
  TABLE,
  timeshiftUrl,
  press,
} from '../../../../test/liveScreen';

// Jest hoists this call above the imports, so the screen already loads with the mock.
jest.mock('@/utils/systemUi');

// The iOS group's own beforeEach runs after this one, so its value wins there.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

// The player timers are reset first, while the clock they were set on is still installed.
// Restoring the mocks also puts back Platform.OS and the console methods.
afterEach(() => {
  resetPlayerTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Fails the view `times` times, each retry running to its fresh view. */
function fail(times: number) {
  // The failures must run one after another: each error has to reach the view that the retry
  // before it brought.
  for (let count = 0; count < times; count += 1) {
    fakeLayer.emit('onError', { error: { message: 'x' } });
    advance(3100);
  }
}

describe('selection', () => {
  test('the first programme plays in place; a later choice removes the view for 200 ms', async () => {
    const { answer } = openLive();
    expect(playingUrl()).toBe(LIVE_URL);
    // Kept to compare by identity: a remounted view with the same URL would pass a check of the
    // URL alone.
    const first = fakeLayer.latest();
    await answer();
    advance(300);
    expect(fakeLayer.latest()).toBe(first);
    expect(first.mounted).toBe(true);
    expect(screen.getByText('10:30:00')).toBeTruthy();

    press('Morning');
    expect(playingUrl()).toBeNull();
    // 199 ms and then 1 ms pin the gap to exactly 200 ms.
    advance(199);
    expect(playingUrl()).toBeNull();
    advance(1);
    expect(playingUrl()).toBe(timeshiftUrl(at(8), 60));
  });

  test('the EPG after a scheme switch brings back the first live URL and a fresh count', async () => {
    const { answer } = openLive();
    fail(1);
    // The first failure retries the same address over https.
    expect(playingUrl()).toBe(LIVE_URL.replace('http:', 'https:'));
    await answer();
    expect(playingUrl()).toBe(LIVE_URL);
    // Had the failure before the EPG answer still counted, these five would make six and show the
    // overlay.
    fail(5);
    expect(errorShown()).toBe(false);
    fail(1);
    expect(errorShown()).toBe(true);
  });

  test('a new selection with a start clears the error overlay', async () => {
    const { answer } = openLive();
    await answer();
    fail(6);
    expect(errorShown()).toBe(true);
    press('Morning');
    expect(errorShown()).toBe(false);
  });

  test('the seek bar takes touches in catch-up only, until the stream reports no length', async () => {
    const { answer } = openLive();
    await answer();
    // A function, so each check queries the bar again and reads its current props instead of those
    // of an earlier render.
    const touchable = () => screen.getByTestId('seek-bar').props.onStartShouldSetResponder();
    expect(touchable()).toBe(false);
    press('Morning');
    advance(200);
    // A length of 0 at load leaves the bar usable; only the progress event with a seekable length
    // of 0 turns touches off.
    fakeLayer.emit('onLoad', { duration: 0, audioTracks: [], textTracks: [] });
    expect(touchable()).toBe(true);
    fakeLayer.emit('onProgress', { currentTime: 4, seekableDuration: 0 });
    expect(touchable()).toBe(false);
    press('Short');
    advance(200);
    fakeLayer.emit('onLoad', { duration: 0, audioTracks: [], textTracks: [] });
    expect(touchable()).toBe(true);
    // The programme starts at 09:59:30 and 7.8 s counts as 7 whole seconds, giving 09:59:37;
    // rounding would show 09:59:38.
    fakeLayer.emit('onProgress', { currentTime: 7.8, seekableDuration: 20 });
    expect(screen.getByText('09:59:37')).toBeTruthy();
  });

  test('a paused programme does not count on', async () => {
    const { answer } = openLive();
    await answer();
    advance(2000);
    expect(screen.getByText('10:30:02')).toBeTruthy();
    fireEvent.press(screen.getByTestId('center-play-pause'));
    advance(5000);
    expect(screen.getByText('10:30:02')).toBeTruthy();
    fireEvent.press(screen.getByTestId('center-play-pause'));
    // The count goes on from 10:30:02 and does not catch up the five paused seconds.
    advance(1000);
    expect(screen.getByText('10:30:03')).toBeTruthy();
  });

  test('an end while the running programme plays is dropped: a later catch-up is not skipped', async () => {
    const { answer } = openLive();
    await answer();
    fakeLayer.emit('onEnd');
    press('Morning');
    advance(200);
    // Gives a remembered end a further second to skip the catch-up, after the 200 ms that bring
    // its view.
    advance(1000);
    expect(playingUrl()).toBe(timeshiftUrl(at(8), 60));
  });

  test('a catch-up that ends advances to the next programme with an archive, else live', async () => {
    const { answer } = openLive();
    await answer();
    press('Morning');
    advance(200);
    fakeLayer.emit('onEnd');
    advance(200);
    // The length is 0 because the programme lasts under a minute and the minutes are truncated.
    expect(playingUrl()).toBe(timeshiftUrl(at(9, 59, 30), 0));
    fakeLayer.emit('onEnd');
    advance(200);
    expect(playingUrl()).toBe(LIVE_URL);
  });

  test('a catch-up that ends with no running programme known plays the live stream', async () => {
    // A gap in the table: nothing runs at 10:30, and the next programme has no archive.
    const { answer } = openLive({
      epg_listings: TABLE.epg_listings.filter((entry) => ['1', '4'].includes(entry.id)),
    });
    await answer();
    press('Morning');
    advance(200);
    expect(playingUrl()).toBe(timeshiftUrl(at(8), 60));
    const catchUp = fakeLayer.latest();
    fakeLayer.emit('onEnd');
    // The catch-up view goes at once on its end; the live view follows 200 ms later as a new
    // instance.
    expect(catchUp.mounted).toBe(false);
    advance(200);
    expect(playingUrl()).toBe(LIVE_URL);
    expect(fakeLayer.latest()).not.toBe(catchUp);
    // With live playing and no running programme, there is nothing for a seek bar to measure.
    expect(screen.queryByTestId('seek-bar')).toBeNull();
  });
});

describe('the overlay', () => {
  /** Whether a control is hidden and takes no touches through one of its frames. */
  function aside(testID: string): boolean {
    const control = within(screen.getByTestId('live-controls')).getByTestId(testID);
    // Starts at the parent, since the overlay hides whole frames and not single controls. Both
    // conditions must hold on the same frame: an invisible one that still takes touches does not
    // count.
    for (let node = control.parent; node; node = node.parent) {
      const hidden = StyleSheet.flatten(node.props.style)?.opacity === 0;
      if (hidden && node.props.pointerEvents === 'none') return true;
    }
    return false;
  }

  test('while the panel is open, the centre, the programme bar and the heart step aside', async () => {
    const { answer } = openLive();
    await answer();
    // The first sits in the centre frame and the other three in the programme bar's row, so both
    // frames are covered.
    const controls = ['center-play-pause', 'seek-bar', 'seek-label-end', 'live-favorite'];
    expect(controls.map(aside)).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('epg-open-button'));
    expect(controls.map(aside)).toEqual([true, true, true, true]);
    // The top bar never steps aside, so the player can be closed with the panel open.
    expect(aside('player-close')).toBe(false);
    fireEvent.press(screen.getByTestId('epg-open-button'));
    expect(controls.map(aside)).toEqual([false, false, false, false]);
  });

  test('a tap on the picture while the panel is open hides the overlay and closes the panel', async () => {
    const { answer } = openLive();
    await answer();
    fireEvent.press(screen.getByTestId('epg-open-button'));
    expect(screen.getByTestId('epg-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-picture'));
    expect(screen.queryByTestId('epg-list')).toBeNull();
    expect(screen.getByTestId('live-controls').props.pointerEvents).toBe('none');
    // Closing the panel normally shows the controls again; this wait proves that a close caused by
    // hiding does not.
    advance(7000);
    expect(screen.getByTestId('live-controls').props.pointerEvents).toBe('none');
  });
});

describe('on iOS, catch-up plays in the VLC view', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  test('its end comes from the timer; seeks are fractions of the length, 10 s back near the end', async () => {
    const { store, answer } = openLive();
    // The native player is chosen to show that catch-up uses the VLC view regardless of that
    // setting.
    act(() => {
      store.dispatch(setPlayer(EPlayer.NATIVE));
    });
    await answer();
    expect(fakeLayer.latest().props.kind).toBe('native');
    press('Short');
    advance(300);
    const vlc = fakeLayer.latest();
    expect(vlc.props.kind).toBe('vlc');
    fakeLayer.emit('onLoad', { duration: 20000 });
    fireEvent.press(screen.getByTestId('seek-label-start'));
    expect(vlc.handle.seek).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByTestId('seek-label-end'));
    // The VLC view is given a fraction: 0.4 of the 20 s length is second 8.
    expect(vlc.handle.seek).toHaveBeenLastCalledWith(0.4);
    // The two seeks paused it for a second each time; a paused count stands still.
    advance(20000);
    // No end event is emitted here, as the VLC kind has none. The progress count has to reach the
    // end by itself, which happens within the next 3 s.
    expect(playingUrl()).toBe(timeshiftUrl(at(9, 59, 30), 0));
    advance(3000);
    advance(200);
    expect(playingUrl()).toBe(LIVE_URL);
  });
});

describe('retries', () => {
  test('the sixth failure shows the overlay, a seventh changes nothing; no log holds a URL', async () => {
    // The spies go in before the screen opens, so lines logged while it mounts are checked too.
    const logs = (['log', 'warn', 'error', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { answer } = openLive();
    await answer();
    fail(5);
    expect(errorShown()).toBe(false);
    // Taken before the sixth failure, to show that neither it nor the seventh builds another view.
    const views = fakeLayer.instances.length;
    fail(1);
    expect(errorShown()).toBe(true);
    fail(1);
    expect(errorShown()).toBe(true);
    expect(fakeLayer.instances.length).toBe(views);
    const lines = logs.flatMap((spy) => spy.mock.calls.map((call) => call.join(' ')));
    // Five, one and one failures make seven lines: a failure is logged even when the overlay is
    // already up.
    expect(lines.filter((line) => line.includes('onError'))).toHaveLength(7);
    expect(lines.some((line) => line.includes('p.test'))).toBe(false);
  });

  test('failures in quick succession add up, though a load comes between each two', async () => {
    const { answer } = openLive();
    await answer();
    // If a load alone cleared the count, it would never pass one and the overlay would stay away.
    for (let count = 0; count < 6; count += 1) {
      fakeLayer.emit('onLoad', { duration: 0, audioTracks: [], textTracks: [] });
      fail(1);
    }
    expect(errorShown()).toBe(true);
  });
});
