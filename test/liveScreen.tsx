import { act, fireEvent, screen } from '@testing-library/react-native';

import { XTREAM_API } from '@/api/xtream';
import type { LiveVideoParams } from '@/models';
import type { VideoLayerProps } from '@/player/layer';
import { setupStore } from '@/store/store';

import { programme } from './epgAnswer';
import { fakeLayer } from './fakeVideoLayer';
import { renderInStack } from './renderInStack';
import { LiveVideoScreen } from '@/player/live/LiveVideoScreen';

// The live screen on a store of its own, at 10:30 local time on 1 May 2024, with the
// EPG request answered when the test says.

export const HOST = 'http://p.test';
export const LIVE_URL = `${HOST}/live/u/p/101.m3u8`;
/**
 * Gives Unix seconds, not milliseconds; month 4 is May because Date counts months from 0.
 */
export const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 4, 1, hours, minutes, seconds).getTime() / 1000;

/**
 * Seen from 10:30, the first two programmes are over and archived, "Running" is on air and "Later"
 * is to come. "Short" lasts 20 seconds, with gaps on both sides.
 */
export const TABLE = {
  epg_listings: [
    programme('1', 'Morning', at(8), at(9), true),
    programme('2', 'Short', at(9, 59, 30), at(9, 59, 50), true),
    programme('3', 'Running', at(10), at(11), false),
    programme('4', 'Later', at(11), at(12), false),
  ],
};

export const PARAMS: LiveVideoParams = {
  urlInfo: { stream_id: 101, selectedOutputFormat: 'm3u8' },
  item: { stream_id: 101, name: 'Channel One', category_id: '1' },
};

export function timeshiftUrl(start: number, minutes: number): string {
  // The path carries the start in UTC with its seconds dropped: 09:59:30Z on 1 May with 1 minute
  // gives /1/2024-05-01:09-59/101.ts.
  const iso = new Date(start * 1000).toISOString();
  return `${HOST}/timeshift/u/p/${minutes}/${iso.slice(0, 10)}:${iso.slice(11, 13)}-${iso.slice(14, 16)}/101.ts`;
}

/** Opens the screen; `answer()` settles the EPG request with the table (or a failure). */
export function openLive(table: unknown = TABLE) {
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 10, 30) });
  Object.assign(XTREAM_API, { host: HOST, username: 'u', password: 'p' });
  // Does nothing until the screen has made its request, so an earlier answer() has no effect.
  let settle: (fail: boolean) => void = () => undefined;
  jest.spyOn(XTREAM_API, 'GET_DAY_EPG').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // A repeated request replaces this function, so answer() settles only the latest one.
        settle = (fail) => (fail ? reject(new Error('Network error')) : resolve(table as never));
      }),
  );
  fakeLayer.reset();
  const store = setupStore();
  renderInStack(store, {
    routes: { 'live-video': LiveVideoScreen },
    initialParams: { 'live-video': PARAMS },
  });
  const answer = async (fail = false) => {
    // The async act also lets the promise callbacks and the state updates they cause finish before
    // the test goes on.
    await act(async () => settle(fail));
  };
  return { store, answer };
}

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The source of the view that plays now; null when none is mounted. */
export function playingUrl(): string | null {
  const layer = fakeLayer.instances.filter((instance) => instance.mounted).pop();
  if (!layer) return null;
  return (layer.props as VideoLayerProps).source.uri;
}

export function errorShown(): boolean {
  // Visibility is read from pointerEvents; getByTestId throws if the error view isn't in the tree
  // at all.
  return screen.getByTestId('video-error').props.pointerEvents === 'auto';
}

/** A press on a programme of the strip, bringing the controls back first if they hid. */
export function press(name: string) {
  if (screen.getByTestId('live-controls').props.pointerEvents === 'none') {
    fireEvent.press(screen.getByTestId('live-picture'));
  }
  fireEvent.press(screen.getAllByText(name)[0]);
}
