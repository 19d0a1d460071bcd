/*
 * Drives the parental code screen through its four digit boxes and checks the messages, the store
 * and the storage behind it. The flow has two steps: an entry is first checked against the current
 * code, and once that matches, the next entry becomes the new code. Each test starts with fresh
 * in-memory storage, a cleared count of wrong codes and a fixed clock. Time moves only when a test
 * advances it, which governs the clearing of the boxes, the keyboard animation and the timed
 * refusals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { SETTINGS } from '@/config/settings';
import { clearCodeAttempts } from '@/screens/catalogue/lock';
import { advance, boxValues, enterCode } from '@/screens/catalogue/lock/__fixtures__/GateList';
import { STORAGE } from '@/storage';
import { createMemoryBackend, type KeyValueBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setParentalCode } from '@/store/slices/globalSlice';
import { setupStore, type AppStore } from '@/store/store';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { ParentalCodeScreen } from '../ParentalCodeScreen';

setUpTests();
jest.useFakeTimers();

const ERROR = '#fa6d69';
const GREEN = 'green';
/**
 * The group captures the seconds left. The anchors and the bracketed number keep it from matching
 * the similar message for a failed write, which has no number.
 */
const REFUSED = /^Something went wrong please try later \((\d+) s\)$/;

/**
 * Kept outside the setup so that the failed-write test can replace its `set` while the screen is
 * open.
 */
let secure: KeyValueBackend;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.setSystemTime(1_700_000_000_000);
  // The count of wrong codes is not part of the store, so a new store does not reset it. Without
  // this call, wrong entries from one test could trigger a refusal in a later one.
  clearCodeAttempts();
  secure = createMemoryBackend();
  setStorageBackends({ plain: createMemoryBackend(), protected: secure });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default store is created anew on each call. The menu stub gives the stack a screen to go
 * back to.
 */
function renderScreen(store: AppStore = setupStore()) {
  const view = renderInStack(store, {
    routes: { 'parental-code': ParentalCodeScreen, menu: stubScreen('screen-menu') },
    openFrom: 'parental-code',
  });
  return { store, ...view };
}

/** Four digits, and the boxes' clear 100 ms later. */
function typeCode(code: string) {
  enterCode(code);
  // Without this wait the next code would be typed into boxes that still hold the previous digits.
  advance(100);
}

function colourOf(text: string | RegExp) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/**
 * Reads the state when called, so it can be used both before and after an entry.
 */
const codeNow = (store: AppStore) => store.getState().global.parentalCode;

describe('parental code screen', () => {
  it('asks for the current code, then the new one, and stores it', () => {
    const { store } = renderScreen();
    expect(screen.getByText('Change Parental Code')).toBeTruthy();
    expect(screen.getByText('Default Code ( 4719 ) ')).toBeTruthy();

    typeCode('4719');
    expect(colourOf('Enter your new parental code')).toBe(GREEN);
    // The request stays while the new code is typed.
    fireEvent.changeText(screen.getByTestId('pin-box-0'), '2');
    expect(screen.getByText('Enter your new parental code')).toBeTruthy();
    // Box 0 is already filled, so the three remaining digits go to boxes 1 to 3.
    ['5', '8', '0'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`pin-box-${index + 1}`), digit),
    );
    // These checks run before the clock moves: the message, the store and the storage all change
    // with the fourth digit, not with the clearing of the boxes 100 ms later.
    expect(colourOf('Your parental code changed successfully')).toBe(GREEN);
    expect(codeNow(store)).toBe('2580');
    expect(STORAGE.PARENTAL_CODE.GET()).toBe('2580');
    advance(100);
    expect(boxValues()).toEqual(['', '', '', '']);
    // The hint keeps the edition's code.
    expect(screen.getByText('Default Code ( 4719 ) ')).toBeTruthy();

    // The first digit starts a new check, against the code just set.
    fireEvent.changeText(screen.getByTestId('pin-box-0'), '4');
    expect(screen.queryByText('Your parental code changed successfully')).toBeNull();
    ['7', '1', '9'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`pin-box-${index + 1}`), digit),
    );
    // The default code opened the first step earlier in this test and is now refused, because the
    // check follows the code just saved.
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    advance(100);
    typeCode('2580');
    expect(screen.getByText('Enter your new parental code')).toBeTruthy();
  });

  it('refuses a wrong current code in the error colour; the next digit clears it', () => {
    const { store } = renderScreen();
    typeCode('1111');
    expect(colourOf('Code is incorrect')).toBe(ERROR);
    // A single digit is enough to remove the message; the entry does not have to be complete.
    fireEvent.changeText(screen.getByTestId('pin-box-0'), '4');
    expect(screen.queryByText('Code is incorrect')).toBeNull();
    expect(codeNow(store)).toBe('4719');
  });

  it('takes a new code equal to the current one', () => {
    const { store } = renderScreen();
    typeCode('4719');
    typeCode('4719');
    expect(screen.getByText('Your parental code changed successfully')).toBeTruthy();
    expect(codeNow(store)).toBe('4719');
    expect(STORAGE.PARENTAL_CODE.GET()).toBe('4719');
  });

  it('changes nothing when left halfway; the next visit starts with the check', () => {
    const { store, ref } = renderScreen();
    typeCode('4719');
    // Passing the first check must not outlast the visit. After the return, the entry is judged as
    // a current code again, hence the "incorrect" message instead of a save.
    act(() => ref.goBack());
    act(() => ref.navigate('parental-code'));
    expect(screen.queryByText('Enter your new parental code')).toBeNull();
    typeCode('1234');
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    expect(codeNow(store)).toBe('4719');
    // The store falls back on the default code while nothing has been written, so storage still
    // answers null.
    expect(STORAGE.PARENTAL_CODE.GET()).toBeNull();
  });

  it('accepts the default code once the code is reset', () => {
    const store = setupStore();
    store.dispatch(setParentalCode('0472'));
    renderScreen(store);
    typeCode('4719');
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    // What the clear-storage screen does.
    act(() => {
      // The reset happens while the screen is open, so the next check has to use the store's
      // present value and not one remembered from the first render.
      store.dispatch(setParentalCode(SETTINGS.defaultParentalCode));
    });
    typeCode('4719');
    expect(screen.getByText('Enter your new parental code')).toBeTruthy();
  });

  it("hints the edition's code from its setting, not the current one", () => {
    // The replaced setting is put back by restoreAllMocks after the test. The store gets a
    // different code, so the hint can only match if it comes from the setting.
    jest.replaceProperty(SETTINGS, 'defaultParentalCode', '1234');
    const store = setupStore();
    store.dispatch(setParentalCode('9999'));
    renderScreen(store);
    expect(screen.getByText('Default Code ( 1234 ) ')).toBeTruthy();
  });
});

describe('the keyboard', () => {
  it('keeps the code boxes above it: the spacer under the panel grows while it shows', () => {
    renderScreen();
    // A function, so that each call reads the current animated height.
    const spacer = () =>
      (getAnimatedStyle(screen.getByTestId('keyboard-spacer')) as { height: number }).height;
    expect(spacer()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 600 } });
    });
    advance(320);
    // A keyboard 600 high calls for a spacer of only 430, so 170 of its height is not added. The
    // 320 ms before this give the animation time to end.
    expect(spacer()).toBe(430);
  });
});

describe('wrong codes in a row', () => {
  // Returns the seconds shown in the refusal, or 0 when there is none, so one number covers both
  // states.
  const refusalShown = () => {
    const match = screen.queryByText(REFUSED);
    return match ? Number(REFUSED.exec(String(match.props.children))?.[1]) : 0;
  };
  const wait = (ms: number) => {
    // Moves in steps of at most one second, with a shorter last step: 2500 ms becomes 1000, 1000
    // and 500.
    for (let left = ms; left > 0; left -= 1_000) advance(Math.min(left, 1_000));
  };

  it('refuses entries for 30 s after five, 60 s after a sixth, and a right code resets', () => {
    const { store } = renderScreen();
    for (let n = 0; n < 4; n += 1) typeCode('0000');
    expect(refusalShown()).toBe(0);
    typeCode('0000');
    expect(refusalShown()).toBe(30);
    expect(colourOf(REFUSED)).toBe(ERROR);

    // Refused: the right code is not even taken.
    enterCode('4719');
    // enterCode is used without the 100 ms wait, so empty boxes at this point mean the digits were
    // never accepted, not that they were cleared afterwards.
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(screen.queryByText('Enter your new parental code')).toBeNull();

    wait(30_000);
    expect(refusalShown()).toBe(0);
    typeCode('0000');
    // Waiting out the first refusal does not reset the count: a single further wrong code is
    // refused at once, and for longer.
    expect(refusalShown()).toBe(60);
    wait(60_000);

    typeCode('4719');
    expect(screen.getByText('Enter your new parental code')).toBeTruthy();
    typeCode('1357');
    expect(codeNow(store)).toBe('1357');
    // Four more wrong codes make ten in this test, yet no refusal follows, because the right code
    // in between started the count afresh.
    for (let n = 0; n < 4; n += 1) typeCode('0000');
    expect(refusalShown()).toBe(0);
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
  });
});

describe('a failed write', () => {
  it('keeps the code in store and storage and says so in the error colour', () => {
    // Puts a code in storage first, so the check after the failed write can tell an old value that
    // was kept from one that was never there.
    STORAGE.PARENTAL_CODE.SET('4719');
    const { store } = renderScreen();
    typeCode('4719');
    // From here every write of the protected store fails; reads still work.
    secure.set = () => {
      throw new Error('disk full');
    };
    typeCode('2468');
    expect(screen.queryByText('Your parental code changed successfully')).toBeNull();
    expect(colourOf('Something went wrong please try later')).toBe(ERROR);
    expect(codeNow(store)).toBe('4719');
    expect(STORAGE.PARENTAL_CODE.GET()).toBe('4719');
    expect(consoleError).toHaveBeenCalledWith('Error saving value:', expect.any(String));

    // The next digits are a new check of the current code.
    typeCode('2468');
    // After the failure the screen is back at its first step. The code that could not be saved is
    // now judged as a current code and refused, while the old one still passes.
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    typeCode('4719');
    expect(screen.getByText('Enter your new parental code')).toBeTruthy();
  });
});
