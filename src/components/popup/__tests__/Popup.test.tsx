/*
 * Follows the popup's closing from each way it can start: the back key, a tap on the backdrop, the
 * caller clearing `visible`, and an unmount. Two moments are kept apart: the content goes when the
 * 150 ms shrink ends, while `onClose` comes 300 ms after the closing began. Further cases change
 * `visible` during or after a closing to check when the popup may open again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { listenerCount, pressBack } from '../../../../test/fakeBackHandler';
import { Popup } from '../Popup';

// `Popup` and these tests must share one fake, so that `pressBack` reaches the listener the popup
// added and `listenerCount` counts it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../test/fakeBackHandler').fakeBackHandler,
}));

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function back(): boolean {
  // Carried out through a variable because `act` does not hand back its callback's result.
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  return handled;
}

function mountPopup(visible: unknown) {
  const onClose = jest.fn();
  const view = render(
    <Popup visible={visible} onClose={onClose}>
      <Text>content</Text>
    </Popup>,
  );
  // Rerenders the same element in place, so the popup keeps its `closedSelf` state and its timer
  // between values.
  const setVisible = (next: unknown) =>
    view.rerender(
      <Popup visible={next} onClose={onClose}>
        <Text>content</Text>
      </Popup>,
    );
  const shown = () => screen.queryByText('content') !== null;
  return { onClose, setVisible, shown, unmount: view.unmount };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Popup', () => {
  it('takes the back key before the screen, shrinks away and reports 300 ms later', () => {
    const screenListener = jest.fn(() => true);
    // Added before the popup's listener, so it is asked after it: the newest listener goes first,
    // and one that returns true ends the search.
    const screenSubscription = BackHandler.addEventListener('hardwareBackPress', screenListener);
    const popup = mountPopup(true);

    expect(back()).toBe(true);
    expect(screenListener).not.toHaveBeenCalled();
    // A second press while it closes neither reaches the screen nor closes twice.
    expect(back()).toBe(true);
    expect(screenListener).not.toHaveBeenCalled();

    advance(200);
    expect(popup.shown()).toBe(false);
    expect(popup.onClose).not.toHaveBeenCalled();
    advance(100);
    expect(popup.onClose).toHaveBeenCalledTimes(1);
    expect(popup.onClose).toHaveBeenCalledWith();
    screenSubscription.remove();
  });

  it('stays open on a tap on its content and closes on a tap around it', () => {
    const popup = mountPopup({ id: 1 });
    fireEvent.press(screen.getByText('content'));
    advance(1000);
    expect(popup.shown()).toBe(true);

    fireEvent.press(screen.getByTestId('popup-overlay'));
    advance(300);
    expect(popup.onClose).toHaveBeenCalledTimes(1);
  });

  it('goes at once, without onClose and without its listener, when the caller clears it', () => {
    const before = listenerCount();
    const popup = mountPopup(true);
    expect(listenerCount()).toBe(before + 1);

    // No closing animation runs on this path, so no timer exists that could call `onClose`.
    popup.setVisible(false);
    expect(popup.shown()).toBe(false);
    expect(listenerCount()).toBe(before);
    advance(1000);
    expect(popup.onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['an equal but new item', { id: 1 }],
    ['another item', { id: 2 }],
  ])('stays closed when the parent passes %s while it closes', (_name, next) => {
    const popup = mountPopup({ id: 1 });
    fireEvent.press(screen.getByTestId('popup-overlay'));
    // The shrink is still running at 100 ms, so the new item arrives while the popup is on screen.
    advance(100);
    popup.setVisible(next);
    advance(200);
    expect(popup.shown()).toBe(false);
    expect(popup.onClose).toHaveBeenCalledTimes(1);
    // `visible` has gone from item to item without being unset, so `closedSelf` still holds.
    popup.setVisible({ ...next });
    expect(popup.shown()).toBe(false);
    // Closed, it leaves the back key to the screen even while the item is still set.
    pressBack();
    advance(1000);
    expect(popup.onClose).toHaveBeenCalledTimes(1);
  });

  it('opens again when the caller clears and sets it while it closes, without a late report', () => {
    const popup = mountPopup({ id: 1 });
    back();
    advance(100);
    // The null makes the popup hidden and the next item shows it again, which reruns the opening
    // effect. That cancels the `onClose` timer, due in 200 ms, and replaces the shrink before it
    // can finish.
    popup.setVisible(null);
    popup.setVisible({ id: 2 });
    advance(1000);
    expect(popup.onClose).not.toHaveBeenCalled();
    expect(popup.shown()).toBe(true);
  });

  it('opens again after it closed itself and the caller cleared it', () => {
    const popup = mountPopup(true);
    back();
    advance(300);
    // The false in between resets `closedSelf`; without it the popup would stay hidden.
    popup.setVisible(false);
    popup.setVisible(true);
    expect(popup.shown()).toBe(true);
  });

  it('reports nothing once it has gone away', () => {
    const popup = mountPopup(true);
    back();
    popup.unmount();
    advance(1000);
    expect(popup.onClose).not.toHaveBeenCalled();
  });
});
