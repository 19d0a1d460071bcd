/*
 * Opens the exit popup through the store and checks what Cancel, Exit and the back key do to its
 * flag and to the platform exit. The fake back handler supplies both the key press and the
 * `exitApp` mock, so no real exit is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setIsOpenExitPopup, setWifiStatus } from '@/store/slices/globalSlice';

import { exitApp, pressBack } from '../../../../test/fakeBackHandler';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ExitPopup } from '../ExitPopup';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported binding.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../test/fakeBackHandler').fakeBackHandler,
}));

function openExitPopup() {
  const { store } = renderWithStore(<ExitPopup />);
  act(() => {
    // A status that is not empty lets the Cancel case notice if closing also reset other parts of
    // the slice.
    store.dispatch(setWifiStatus('wifi_connected'));
    store.dispatch(setIsOpenExitPopup(true));
  });
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  exitApp.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the replaced `Platform.OS`, which would otherwise carry over into later cases.
  jest.restoreAllMocks();
});

describe('ExitPopup', () => {
  it('asks before leaving', () => {
    openExitPopup();
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Exit')).toBeTruthy();
  });

  it('cancel closes it and changes nothing else', () => {
    const store = openExitPopup();
    const before = store.getState();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().global).toEqual({ ...before.global, isOpenExitPopup: false });
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('exit closes it and, on %s, calls the platform exit %i time(s)', (os, exits) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = openExitPopup();
    fireEvent.press(screen.getByText('Exit'));
    expect(store.getState().global.isOpenExitPopup).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('closes on the back key once its closing has run', () => {
    const store = openExitPopup();
    act(() => {
      pressBack();
    });
    // The key only starts the closing. The flag is still set now and is cleared by 300 ms, the
    // same delay `Popup` leaves before it calls `onClose`.
    expect(store.getState().global.isOpenExitPopup).toBe(true);
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().global.isOpenExitPopup).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
