/*
 * Drives the lock gate as a user would, through the rows, code popup and action card that GateList
 * draws over a real store. A press on a free record reaches onOpen directly, while a locked one
 * first needs the code; a long press opens the card, whose lock button asks for the same code
 * before toggling. Time is advanced by hand because closing and clearing happen on timers. The
 * count of wrong codes outlives a store, so it is cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { LOCK_ICON, UNLOCK_ICON } from '@/components/icons';
import { SETTINGS } from '@/config/settings';
import { EMedia, type MediaItem } from '@/models';
import { STORAGE } from '@/storage/STORAGE';
import { setParentalCode } from '@/store/slices/globalSlice';
import { setBulkLocked } from '@/store/slices/mediaSlice';
import { setupStore } from '@/store/store';

import { buildCategoryMap, fixtureItem, loadCatalogue } from '../../../../../test/categoryMap';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { withEdition } from '../../../../../test/withEdition';
import { advance, boxValues, enterCode, GateList, popupShown } from '../__fixtures__/GateList';
import { clearCodeAttempts } from '../codeAttempts';

jest.useFakeTimers();

const free = fixtureItem(EMedia.MOVIE, 1, { category_id: '10' });
/**
 * Locked by its own entry in setup, while its category "10" stays free.
 */
const locked = fixtureItem(EMedia.MOVIE, 2, { category_id: '10' });
// A provider record that happens to carry a `behavior` member.
const sentWithBehavior = {
  ...fixtureItem(EMedia.MOVIE, 3, { category_id: '10' }),
  behavior: 'enter',
};
/**
 * Has no entry of its own; it is locked through the entry of category "12".
 */
const inLockedCategory = fixtureItem(EMedia.MOVIE, 4, { category_id: '12' });
const items: MediaItem[] = [free, locked, sentWithBehavior, inLockedCategory];

function setup() {
  const store = setupStore();
  loadCatalogue(store, {
    movie: buildCategoryMap({
      type: EMedia.MOVIE,
      categories: [
        { id: '10', name: 'Action', items: [free, locked, sentWithBehavior] },
        { id: '12', name: 'Drama', items: [inLockedCategory] },
      ],
    }),
  });
  // The entries are keyed by text although the records carry numeric ids. The rule asks only
  // whether an entry is truthy, so 1 is enough.
  store.dispatch(setBulkLocked({ movie: { '2': 1, '3': 1 }, movieCategory: { '12': 1 } }));
  const onOpen = jest.fn();
  const view = renderWithStore(<GateList items={items} onOpen={onOpen} />, store);
  return { ...view, store, onOpen };
}

beforeEach(() => clearCodeAttempts());
// Also puts back the values swapped by jest.replaceProperty, so a changed default code or platform
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the lock gate', () => {
  it('opens a free record at once, and asks the code of a locked one at every press', () => {
    const { onOpen } = setup();
    fireEvent.press(screen.getByTestId('row-1'));
    expect(onOpen).toHaveBeenCalledWith(free);
    expect(popupShown()).toBe(false);

    fireEvent.press(screen.getByTestId('row-2'));
    // Still the one call from the free record: the press on the locked one opened nothing.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(true);
    expect(screen.getByText('Confirm Code')).toBeTruthy();
    expect(screen.getByTestId('scrolls')).toHaveTextContent('false');

    enterCode('4719');
    // The record is handed on as soon as the fourth digit is in; the popup itself stays until 100
    // ms have passed.
    expect(onOpen).toHaveBeenLastCalledWith(locked);
    advance(99);
    expect(popupShown()).toBe(true);
    advance(1);
    expect(popupShown()).toBe(false);
    expect(screen.getByTestId('scrolls')).toHaveTextContent('true');

    // Opened once: the next press asks again.
    fireEvent.press(screen.getByTestId('row-2'));
    expect(popupShown()).toBe(true);
  });

  it('shows a wrong code, empties the boxes at 100 ms, and clears the message at the next digit', () => {
    const { onOpen } = setup();
    fireEvent.press(screen.getByTestId('row-2'));
    enterCode('4718');
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    // The wrong digits stay visible until the clear. The message outlasts them and goes with the
    // next digit typed.
    expect(boxValues()).toEqual(['4', '7', '1', '8']);
    advance(100);
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-box-0'), '4');
    expect(screen.queryByText('Code is incorrect')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
    expect(popupShown()).toBe(true);
  });

  // The action is kept beside the record in the lock request, so a member of the record cannot
  // choose it. The open action then gets a copy with that member removed.
  it('asks a provider record carrying behavior "enter" like any other, and opens it without', () => {
    const { onOpen } = setup();
    fireEvent.press(screen.getByTestId('row-3'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(popupShown()).toBe(true);
    enterCode('4719');
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen.mock.calls[0][0]).not.toHaveProperty('behavior');
    expect(onOpen.mock.calls[0][0]).toMatchObject({ stream_id: 3, name: 'Movie 3' });
  });

  it('compares the code as text: "0472" opens only with its leading zero', () => {
    const { store, onOpen } = setup();
    act(() => {
      store.dispatch(setParentalCode('0472'));
    });
    fireEvent.press(screen.getByTestId('row-2'));
    // As numbers "0472" would be 472 and the zero would be lost. This entry holds the same digits
    // in another order and must count as wrong.
    enterCode('4720');
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    advance(100);
    enterCode('0472');
    expect(onOpen).toHaveBeenCalledWith(locked);
  });

  it("hints the edition's code, not the current one", () => {
    // Replaced before anything is drawn, as the hint reads the setting when it is built. With 9999
    // as the current code, 1234 can only come from the setting.
    jest.replaceProperty(SETTINGS, 'defaultParentalCode', '1234');
    const { store } = setup();
    act(() => {
      store.dispatch(setParentalCode('9999'));
    });
    fireEvent.press(screen.getByTestId('row-2'));
    expect(screen.getByText('Default Code ( 1234 ) ')).toBeTruthy();
  });

  it('closes 300 ms after a tap outside, and opens again empty, without the message', () => {
    setup();
    fireEvent.press(screen.getByTestId('row-2'));
    enterCode('1111');
    advance(100);
    fireEvent.press(screen.getByTestId('popup-overlay'));
    // Shrunk away by then; the list's record is cleared 300 ms after the tap.
    advance(299);
    // One millisecond before the end the request still stands and keeps the list from scrolling.
    expect(screen.getByTestId('scrolls')).toHaveTextContent('false');
    advance(1);
    expect(screen.getByTestId('scrolls')).toHaveTextContent('true');
    expect(popupShown()).toBe(false);

    fireEvent.press(screen.getByTestId('row-2'));
    expect(popupShown()).toBe(true);
    // The single wrong code is still counted, but it is below the five that start a refusal, so
    // nothing of it shows here.
    expect(screen.queryByText('Code is incorrect')).toBeNull();
    expect(boxValues()).toEqual(['', '', '', '']);
  });

  it('toggles the lock from the card: the whole lock record is stored, the card shows it', () => {
    const { store } = setup();
    fireEvent(screen.getByTestId('row-1'), 'longPress');
    expect(screen.getByTestId('item-action-card')).toBeTruthy();
    expect(screen.getByTestId('scrolls')).toHaveTextContent('false');
    // The icon stands for what a press would do: a free record's card draws LOCK_ICON, and once
    // locked it draws UNLOCK_ICON.
    expect(screen.UNSAFE_getAllByType(LOCK_ICON)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('card-lock-button'));
    expect(popupShown()).toBe(true);
    enterCode('4719');
    // The new entry joins the two from setup. Its value is set while the test runs, so only its
    // kind is checked.
    expect(store.getState().media.locked.movie).toEqual({
      '1': expect.any(Number),
      '2': 1,
      '3': 1,
    });
    // Compares all the maps, so the category entry for "12" must be stored too, not just the map
    // that changed.
    expect(STORAGE.LOCKED.GET()).toEqual(store.getState().media.locked);
    advance(100);
    expect(popupShown()).toBe(false);
    // The card stays, with the new state; the row shows its mark.
    expect(screen.getByTestId('item-action-card')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LOCK_ICON)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(UNLOCK_ICON)).toHaveLength(1);
    expect(screen.getByText('locked 1')).toBeTruthy();
  });
});

describe('one code popup above the card', () => {
  const codePopups = () => screen.queryAllByTestId('parental-code-popup');
  // Finds the modal that holds the card and counts the code popups inside it; the list is empty
  // when no modal holds the card. Compared with codePopups, which counts them everywhere, it tells
  // a nested copy from the screen-level one.
  const insideCard = () => {
    const cardModal = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId('item-action-card'));
    return cardModal ? within(cardModal).queryAllByTestId('parental-code-popup') : [];
  };

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s, the nested copies shown: %p', (os, nested) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    setup();
    fireEvent(screen.getByTestId('row-1'), 'longPress');
    fireEvent.press(screen.getByTestId('card-lock-button'));
    // One in total on both platforms: on iOS it is the copy inside the card's modal, on Android
    // the one outside it. Two at once would mean two sets of code boxes.
    expect(codePopups()).toHaveLength(1);
    expect(insideCard()).toHaveLength(nested);
    enterCode('4719');
    advance(100);
    expect(codePopups()).toHaveLength(0);

    // With the card closed only the screen-level copy is left, on every platform.
    fireEvent.press(screen.getByTestId('popup-overlay'));
    advance(300);
    // Row 1 was free at the start, but the code entered above locked it, so a plain press now asks
    // for the code.
    fireEvent.press(screen.getByTestId('row-1'));
    expect(codePopups()).toHaveLength(1);
  });
});

describe('the lock gate without the permission', () => {
  it('opens every record at once and opens no card', () => {
    // Set before setup builds the store, since the rule reads the permission from the store's
    // state.
    withEdition({ permissions: { hasAccessLockContent: false } });
    const { onOpen } = setup();
    // Records 2 and 3 have their own entries and 4 a locked category, yet no row is marked.
    expect(screen.queryAllByText(/^locked/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('row-2'));
    expect(onOpen).toHaveBeenCalledWith(locked);
    // Locked only through its category, and still no card opens: the long press is off along with
    // the code.
    fireEvent(screen.getByTestId('row-4'), 'longPress');
    expect(screen.queryByTestId('item-action-card')).toBeNull();
    expect(popupShown()).toBe(false);
  });
});
