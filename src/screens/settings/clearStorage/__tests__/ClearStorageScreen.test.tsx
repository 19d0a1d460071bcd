/*
 * Drives the clear-storage screen against the real store and in-memory storage, on fake timers.
 * Helpers press rows and the Clear button, then read marks, toast and opacity back from the
 * rendered tree. The first group checks which presses reset data and when the parental code comes
 * first; the second follows the tick and the toast through their animations. Time moves by
 * explicit steps, so the advances within a test add up to a position on one timeline.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { APP_INFO } from '@/config/edition';
import { clearCodeAttempts } from '@/screens/catalogue/lock';
import { advance, enterCode, popupShown } from '@/screens/catalogue/lock/__fixtures__/GateList';
import { STORAGE } from '@/storage';
import { CHECK_ICON } from '@/components/icons';
import { createMemoryBackend, type KeyValueBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setParentalCode, setSelectedLanguage } from '@/store/slices/globalSlice';
import { resetAllMediaData, setBulkFavorites } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { ClearStorageScreen } from '../ClearStorageScreen';

setUpTests();
jest.useFakeTimers();

const FAVORITES = { movie: { '1': 1 }, series: {}, live: { '2': 2 } };

/**
 * Held outside beforeEach so that a test can swap a method on the backend already in use and make
 * later writes fail.
 */
let plain: KeyValueBackend;

beforeEach(() => {
  clearCodeAttempts();
  plain = createMemoryBackend();
  setStorageBackends({ plain, protected: createMemoryBackend() });
  store.dispatch(resetAllMediaData());
  store.dispatch(setBulkFavorites(FAVORITES));
  // Storage gets the same favourites as the store, so a reset starts from matching data on both
  // sides.
  STORAGE.FAVORITES.SET(FAVORITES);
  store.dispatch(setParentalCode('1234'));
  store.dispatch(setSelectedLanguage(APP_INFO.language));
  // Keeps expected failures out of the test output and doubles as the spy that the failed Clear
  // test inspects.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  return renderInStack(store, {
    routes: { 'clear-storage': ClearStorageScreen, menu: stubScreen('screen-menu') },
    openFrom: 'clear-storage',
  });
}

const row = (title: string) => screen.getByTestId(`clear-row-${title}`);
const mark = (title: string) => fireEvent.press(row(title));
const isMarked = (title: string) => row(title).props.accessibilityState.checked as boolean;
const pressClear = () => fireEvent.press(screen.getByTestId('clear-storage-button'));
// The fading toast is hidden from screen readers, not from sight.
const SEEN = { includeHiddenElements: true };
/**
 * Looks for the text, not the container: the container stays mounted, while the text goes once the
 * fade has ended.
 */
const toastShown = () => screen.queryByText('Storage cleared successfully', SEEN) !== null;
const toastOpacity = () =>
  (getAnimatedStyle(screen.getByTestId('clear-storage-toast', SEEN)) as { opacity: number })
    .opacity;

/** The opacity a view is drawn with: its own times that of every view around it. */
function drawnOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Component nodes carry the same style prop as the host view they render. Counting both would
    // apply one dimming twice, giving 0.25 instead of 0.5.
    if (typeof node.type !== 'string') continue;
    const own = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}
const clearOpacity = () => drawnOpacity(screen.getByTestId('clear-storage-button'));

describe('clear storage screen', () => {
  it('ignores Clear while nothing is marked, dimmed to half opacity', () => {
    renderScreen();
    expect(clearOpacity()).toBe(0.5);
    pressClear();
    expect(toastShown()).toBe(false);

    mark('favorite_live');
    advance(300);
    expect(clearOpacity()).toBe(1);
    mark('favorite_live');
    advance(300);
    expect(clearOpacity()).toBe(0.5);
    // "all" alone counts as marked.
    mark('all');
    for (const title of ['default_language', 'parental_code', 'favorite_live']) mark(title);
    advance(300);
    expect(isMarked('all')).toBe(true);
    expect(clearOpacity()).toBe(1);
  });

  it('clears a favourites row without a code; two presses give one five-second toast', () => {
    renderScreen();
    mark('favorite_movie');
    pressClear();
    expect(popupShown()).toBe(false);
    // The live favourite has to survive, which shows that the reset touched just the marked row's
    // member.
    expect(store.getState().media.favorites).toEqual({ ...FAVORITES, movie: {} });
    expect(isMarked('favorite_movie')).toBe(false);
    expect(toastShown()).toBe(true);

    advance(3000);
    mark('favorite_live');
    pressClear();
    // The second press finds the toast flag already true, so the effect does not run again and the
    // first timer stands. 3000 + 1999 = 4999 ms, one short of its end.
    advance(1999);
    expect(toastShown()).toBe(true);
    // Five seconds after the first press it fades out, over 300 ms (and a frame).
    advance(1);
    expect(toastShown()).toBe(true);
    advance(320);
    expect(toastShown()).toBe(false);
  });

  it.each([['parental_code'], ['locked_movie'], ['all']])(
    'asks the code before clearing with "%s" marked',
    (title) => {
      renderScreen();
      mark(title);
      pressClear();
      expect(popupShown()).toBe(true);
      enterCode('9999');
      advance(100);
      // Pressing the overlay gives up on the code after a wrong one. Closing must run no reset:
      // the old code, the mark and the missing toast below confirm it.
      fireEvent.press(screen.getByTestId('popup-overlay'));
      advance(300);
      expect(popupShown()).toBe(false);
      expect(store.getState().global.parentalCode).toBe('1234');
      expect(isMarked(title)).toBe(true);
      expect(toastShown()).toBe(false);

      pressClear();
      enterCode('1234');
      advance(200);
      // A lock row leaves the code itself alone, while "parental_code" and "all" both include the
      // reset that replaces it.
      expect(store.getState().global.parentalCode).toBe(title === 'locked_movie' ? '1234' : '4719');
      expect(isMarked(title)).toBe(false);
      expect(toastShown()).toBe(true);
    },
  );

  it('the language reset switches the texts', () => {
    store.dispatch(setSelectedLanguage('es'));
    renderScreen();
    // The button is looked up by its English text, so its absence proves that the screen started
    // in the other language.
    expect(screen.queryByText('Clear')).toBeNull();
    mark('default_language');
    pressClear();
    expect(store.getState().global.selectedLanguage).toBe(APP_INFO.language);
    expect(screen.getByText('Clear')).toBeTruthy();
  });
});

describe('clear storage feedback', () => {
  const tick = (title: string) => within(row(title)).getByTestId('check-tick');
  const tickScale = (title: string) =>
    (getAnimatedStyle(tick(title)) as { transform: { scale: number }[] }).transform[0].scale;
  // Checks that the icon is mounted, whatever its scale, so a tick removed before its shrink has
  // ended is caught.
  const tickDrawn = (title: string) => within(tick(title)).UNSAFE_queryByType(CHECK_ICON) !== null;

  it('grows the tick in 100 ms and shrinks it in 100 ms, still drawn while it shrinks', () => {
    renderScreen();
    // Lets any movement from the first render settle, so the scale measured next starts from rest.
    advance(100);
    expect(tickScale('favorite_movie')).toBe(0);
    mark('favorite_movie');
    advance(50);
    // The bounds are loose because the value halfway through depends on easing and frame timing;
    // they only rule out a jump to either end.
    expect(tickScale('favorite_movie')).toBeGreaterThan(0.2);
    expect(tickScale('favorite_movie')).toBeLessThan(0.8);
    advance(50);
    expect(tickScale('favorite_movie')).toBe(1);

    mark('favorite_movie');
    advance(50);
    expect(tickDrawn('favorite_movie')).toBe(true);
    expect(tickScale('favorite_movie')).toBeGreaterThan(0.2);
    expect(tickScale('favorite_movie')).toBeLessThan(0.8);
    advance(50);
    expect(tickScale('favorite_movie')).toBe(0);
  });

  it('keeps the toast text while it fades out over 300 ms', () => {
    renderScreen();
    mark('favorite_movie');
    pressClear();
    advance(300);
    expect(toastOpacity()).toBe(1);
    advance(4700);
    // 300 + 4700 reaches the five-second timer, so this step lands halfway through the 300 ms
    // fade.
    advance(150);
    expect(toastShown()).toBe(true);
    expect(toastOpacity()).toBeGreaterThan(0.1);
    expect(toastOpacity()).toBeLessThan(0.9);
    // 150 + 170 = 320 ms, the whole fade plus a frame.
    advance(170);
    expect(toastOpacity()).toBe(0);
    expect(toastShown()).toBe(false);
  });

  it('a failed Clear after a successful one takes the toast away at once and keeps the marks', () => {
    renderScreen();
    mark('favorite_movie');
    pressClear();
    advance(1000);
    expect(toastShown()).toBe(true);

    // Replaced only after the first Clear has succeeded, so the toast is up when the second one
    // fails.
    plain.set = () => {
      throw new Error('disk full');
    };
    mark('favorite_live');
    pressClear();
    expect(toastShown()).toBe(false);
    // Zero without any advance shows that the toast was mounted afresh, with its shared value back
    // at 0; a fade would still be near 1 here.
    expect(toastOpacity()).toBe(0);
    // The marks are cleared only after a successful run, so the user can press Clear again without
    // choosing the rows anew.
    expect(isMarked('favorite_live')).toBe(true);
    expect(console.error).toHaveBeenCalledWith('Error on clear storage', expect.any(String));
    // Nor does it come back when the first toast's time runs out.
    advance(5000);
    expect(toastShown()).toBe(false);
  });
});
