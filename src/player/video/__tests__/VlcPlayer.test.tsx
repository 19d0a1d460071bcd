/*
 * Drives the VLC player through a fake video layer: the tests emit the view's events and check
 * which of them reach the screen, and what the player does by itself as time passes. Much of its
 * behaviour is kept per URL, such as whether it has loaded, whether the end was reported and which
 * resume kicks are due; a new URL starts that over with a fresh view after 50 ms. Fake timers let
 * the waits be tested one millisecond before they end and at their end.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeLayer } from '../../../../test/fakeVideoLayer';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { PlayerViewProps } from '../types';
import { VlcPlayer } from '../VlcPlayer';

const FIRST = 'http://provider.test/movie/u/p/1.mkv';
const SECOND = 'http://provider.test/movie/u/p/2.mkv';

function renderVlc(props: Partial<PlayerViewProps> = {}) {
  const events = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onBuffer: jest.fn(),
    onError: jest.fn(),
  };
  const view = renderWithStore(<VlcPlayer url={FIRST} paused={false} {...events} {...props} />);
  // The same mocks are passed again, so call counts add up over the URLs of one test.
  const setUrl = (url: string | null) =>
    view.rerender(<VlcPlayer url={url} paused={false} {...events} {...props} />);
  return { ...view, events, setUrl };
}

/**
 * The timers change what is rendered, so they have to run inside act for the fake layer to show
 * the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const progress = (currentTime: number, duration?: number) =>
  fakeLayer.emit('onProgress', { currentTime, duration });

function withOs(os: typeof Platform.OS) {
  // The replaced property is put back by restoreAllMocks after each test, so the platform does not
  // leak into the next one.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  fakeLayer.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loads', () => {
  test('a progress before any load stands in for it, with length 0; a later length loads again', () => {
    const { events } = renderVlc();
    progress(500);
    expect(events.onProgress).toHaveBeenCalledWith({ currentTime: 500, duration: undefined });
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    expect(events.onLoad).toHaveBeenCalledWith({ currentTime: 500, duration: 0 });
    expect(events.onProgress.mock.invocationCallOrder[0]).toBeLessThan(
      events.onLoad.mock.invocationCallOrder[0],
    );
    fakeLayer.emit('onLoad', { duration: 0 });
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    fakeLayer.emit('onLoad', { duration: 90000, audioTracks: [] });
    expect(events.onLoad).toHaveBeenCalledTimes(2);
    expect(events.onLoad).toHaveBeenLastCalledWith({ duration: 90000, audioTracks: [] });
  });

  test('a first load passes on even without a length', () => {
    const { events } = renderVlc();
    fakeLayer.emit('onLoad', { duration: 0 });
    expect(events.onLoad).toHaveBeenCalledWith({ duration: 0 });
  });
});

describe('track numbers', () => {
  // VLC reads audio -1 as its "Disable" entry: without an audio choice the view must get no
  // audio number, so the stream's own audio plays. Subtitles -1 (off) is the wanted default.
  test.each([
    ['no tracks record', undefined, undefined, -1],
    [
      'no choice of either',
      { audioTrack: { type: 'none', value: -1 }, textTrack: { type: 'none', value: -1 } },
      undefined,
      -1,
    ],
    [
      'a chosen audio track and subtitles',
      { audioTrack: { type: 'index', value: 3 }, textTrack: { type: 'index', value: 5 } },
      3,
      5,
    ],
    ['the audio track with id 0', { audioTrack: { type: 'index', value: 0 } }, 0, -1],
  ] as const)('%s', (_, tracks, audio, text) => {
    renderVlc({ tracks });
    advance(50);
    const { props } = fakeLayer.latest();
    // The key itself must be absent: a prop present with the value undefined would fail here. The
    // id 0 row guards the opposite slip, where a falsy but real track number gets dropped.
    expect('audioTrack' in props).toBe(audio !== undefined);
    expect(props).toMatchObject({ kind: 'vlc', textTrack: text });
    if (audio !== undefined) expect(props).toMatchObject({ audioTrack: audio });
  });
});

describe('the end', () => {
  test.each([
    ['android', 800, 1200],
    ['ios', 11000, 12500],
  ] as const)('on %s it comes once, %d ms before the end', (os, before, notYet) => {
    withOs(os);
    const { events, setUrl } = renderVlc();
    // With a length of 60000, Android has no end yet at 58800 and has it at 59200; iOS has none at
    // 47500 and has it at 49000.
    progress(60000 - notYet, 60000);
    expect(events.onEnd).not.toHaveBeenCalled();
    progress(60000 - before, 60000);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    // a seek back and a second approach
    progress(1000, 60000);
    progress(60000 - before, 60000);
    expect(events.onEnd).toHaveBeenCalledTimes(1);

    setUrl(SECOND);
    // The fresh view has to exist before it can report, and with the new URL the end may be
    // reported once more, which makes two in total.
    advance(50);
    progress(60000 - before, 60000);
    expect(events.onEnd).toHaveBeenCalledTimes(2);
  });

  test('a length known once counts for later progress without one; no length, no end', () => {
    withOs('android');
    const { events } = renderVlc();
    progress(0);
    // Position 59500 would be close enough to the end, but no length is known yet. Once 60000 has
    // been reported, the same position without a length brings the end.
    progress(59500);
    expect(events.onEnd).not.toHaveBeenCalled();
    progress(10000, 60000);
    progress(59500);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('a new URL', () => {
  test('shows nothing but an empty frame for 50 ms, then a fresh view that loads again', () => {
    const { events, setUrl } = renderVlc();
    fakeLayer.emit('onLoad', { duration: 1000 });
    const first = fakeLayer.latest();
    setUrl(SECOND);
    expect(screen.getByTestId('vlc-placeholder')).toBeTruthy();
    expect(first.mounted).toBe(false);
    // One millisecond short of the gap the old view is already gone and the new one not yet made,
    // so two views never exist together.
    advance(49);
    expect(fakeLayer.instances).toHaveLength(1);
    advance(1);
    expect(fakeLayer.instances).toHaveLength(2);
    expect(fakeLayer.latest().props.source.uri).toBe(SECOND);
    // A load without a length passes here only because the new URL has not loaded yet; for the
    // first URL, already loaded, it would be swallowed.
    fakeLayer.emit('onLoad', { duration: 0 });
    expect(events.onLoad).toHaveBeenCalledTimes(2);
  });

  test('a URL set to none removes the view; setting one again makes a fresh one', () => {
    const { setUrl, toJSON } = renderVlc();
    setUrl(null);
    expect(toJSON()).toBeNull();
    setUrl(FIRST);
    advance(50);
    // Even the same URL gets a second view, since the first one was removed when the URL was none.
    expect(fakeLayer.instances).toHaveLength(2);
  });
});

describe('resume kicks', () => {
  test('150 ms after each view is made, unless a new URL replaces it first', () => {
    const { setUrl } = renderVlc();
    const first = fakeLayer.latest();
    advance(149);
    expect(first.handle.resume).not.toHaveBeenCalled();
    advance(1);
    expect(first.handle.resume).toHaveBeenCalledTimes(1);

    setUrl(SECOND);
    advance(50);
    const second = fakeLayer.latest();
    // The second view lives 100 of the 150 ms its kick needs. The test then waits another 200 ms,
    // past the moment the kick was due, to show that it was dropped with the view and that only
    // the third view got its own.
    advance(100);
    setUrl(FIRST);
    advance(50);
    advance(150);
    expect(second.handle.resume).not.toHaveBeenCalled();
    expect(fakeLayer.latest().handle.resume).toHaveBeenCalledTimes(1);
  });

  test('the first buffering with a target before a load asks for one more, 1500 ms later', () => {
    const { events } = renderVlc();
    advance(150);
    const { handle } = fakeLayer.latest();
    // The kick that follows the making of the view is let through and forgotten first, so what is
    // counted below comes from buffering alone.
    handle.resume.mockClear();
    // Without a target the event reaches the screen but asks for no kick; the next one, with a
    // target, starts the 1500 ms.
    fakeLayer.emit('onBuffering', {});
    fakeLayer.emit('onBuffering', { target: 7 });
    fakeLayer.emit('onBuffering', { target: 7 });
    expect(events.onBuffer).toHaveBeenCalledTimes(3);
    advance(1499);
    expect(handle.resume).not.toHaveBeenCalled();
    advance(1);
    expect(handle.resume).toHaveBeenCalledTimes(1);
    fakeLayer.emit('onBuffering', { target: 7 });
    // Twice the delay passes with nothing more: the buffering kick is spent after its first use,
    // although the URL still has not loaded.
    advance(3000);
    expect(handle.resume).toHaveBeenCalledTimes(1);
  });

  test('the buffering kick does nothing once the URL has loaded, and none follows a load', () => {
    renderVlc();
    advance(150);
    const { handle } = fakeLayer.latest();
    handle.resume.mockClear();
    fakeLayer.emit('onBuffering', { target: 7 });
    // The load comes while the kick is pending and takes away its effect; the buffering after it
    // then asks for none.
    fakeLayer.emit('onLoad', { duration: 1000 });
    advance(1500);
    fakeLayer.emit('onBuffering', { target: 7 });
    advance(1500);
    expect(handle.resume).not.toHaveBeenCalled();
  });
});

test('the screen seeks through the same handle', () => {
  const handle = { current: null as null | { seek(p: number): void } };
  renderVlc({ ref: handle });
  handle.current?.seek(0.5);
  // The value arrives unchanged, on the handle of the view that is showing.
  expect(fakeLayer.latest().handle.seek).toHaveBeenCalledWith(0.5);
});
