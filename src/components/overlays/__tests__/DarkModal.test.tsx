/*
 * Drives the veil with store actions and fake time, then checks both what is drawn and what
 * `isOpenDarkPopup` holds in the store. Timed cases look one `FRAME` before and one after the
 * expected end, which pins the end without depending on the exact frame. The later cases overlap
 * two requests, veil over veil and loading over veil, to check which of them decides the end.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setIsLoading, setIsOpenDarkPopup } from '@/store/slices/globalSlice';

import { renderWithStore } from '../../../../test/renderWithStore';
import { DarkModal } from '../DarkModal';

// Animation frames land every 16 ms or so: a step ends within one frame of its time.
const FRAME = 20;

/**
 * Returns functions rather than values, so each check reads the store and the tree as they are at
 * that moment. Both drivers work inside `act`, so renders and effects have settled before the next
 * check.
 */
function mountVeil() {
  const { store } = renderWithStore(<DarkModal />);
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => {
    act(() => {
      store.dispatch(action);
    });
  };
  const advance = (ms: number) => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  };
  const darkPopup = () => store.getState().global.isOpenDarkPopup;
  const veil = () => screen.queryByTestId('dark-modal');
  return { dispatch, advance, darkPopup, veil };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DarkModal', () => {
  it('draws nothing while neither a veil nor loading is asked for', () => {
    expect(mountVeil().veil()).toBeNull();
  });

  it.each([300, 700])('fades in 50 ms, holds %i ms, fades out 50 ms and ends at 0', (hold) => {
    const app = mountVeil();
    app.dispatch(setIsOpenDarkPopup(hold));
    expect(app.veil()).not.toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // For a hold of 300 this stops at 380 ms, and the next step reaches 420, on either side of the
    // end at 400.
    app.advance(50 + hold + 50 - FRAME);
    expect(app.darkPopup()).toBe(hold);
    expect(app.veil()).not.toBeNull();

    app.advance(2 * FRAME);
    expect(app.darkPopup()).toBe(0);
    expect(app.veil()).toBeNull();
  });

  it('lets a newer veil run its whole course when it interrupts an older one', () => {
    const app = mountVeil();
    app.dispatch(setIsOpenDarkPopup(300));
    app.advance(200);
    app.dispatch(setIsOpenDarkPopup(700));

    // Where the first veil would have ended.
    app.advance(400);
    expect(app.darkPopup()).toBe(700);
    expect(app.veil()).not.toBeNull();

    // 200 + 50 + 700 + 50 from the start.
    app.advance(1000 - 600 - FRAME);
    // The clock stands at 980 ms here; the next step takes it to 1020.
    expect(app.darkPopup()).toBe(700);
    app.advance(2 * FRAME);
    expect(app.darkPopup()).toBe(0);
  });

  it('keeps the loading veil with its spinner until loading ends, then drops it at once', () => {
    const app = mountVeil();
    app.dispatch(setIsLoading(true));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');

    // Ten minutes is far longer than a timed veil in these tests lasts, yet well short of the
    // 100,000,000 ms in `LOADING_HOLD_MS`.
    app.advance(10 * 60_000);
    expect(app.veil()).not.toBeNull();

    app.dispatch(setIsLoading(false));
    expect(app.veil()).toBeNull();
    expect(app.darkPopup()).toBe(0);
  });

  it('lets loading that starts during a veil outlast it', () => {
    const app = mountVeil();
    app.dispatch(setIsOpenDarkPopup(300));
    app.advance(100);
    app.dispatch(setIsLoading(true));
    app.advance(5000);
    // The 300 ms veil alone would have ended at 400 ms and reset this to 0; the request is kept
    // while loading holds the veil.
    expect(app.darkPopup()).toBe(300);
    expect(app.veil()).not.toBeNull();

    // With loading over, the veil that was asked for runs once more and ends.
    app.dispatch(setIsLoading(false));
    app.advance(400 + FRAME);
    expect(app.darkPopup()).toBe(0);
    expect(app.veil()).toBeNull();
  });

  it('takes every touch while it shows', () => {
    const app = mountVeil();
    app.dispatch(setIsOpenDarkPopup(300));
    // In React Native's responder system, answering true claims the touch for this view.
    expect(app.veil()?.props.onStartShouldSetResponder()).toBe(true);
  });
});
