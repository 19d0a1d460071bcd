/*
 * Checks that a device start which skips the playlist load still brings the stored parental code
 * and player into the store. Before each test the store is given the defaults and storage gets
 * different values, so only a start that reads storage can make them agree. `startWithoutPlaylist`
 * runs that start; the tests then look at the store directly, or open a screen that asks for the
 * code and type both the default and the stored one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAIN_TABS } from '@/app/routes';
import { SETTINGS } from '@/config/settings';
import { EPlayer } from '@/config/enums';
import type { DeviceInfo } from '@/models';
import { clearCodeAttempts } from '@/screens/catalogue/lock';
import { advance, enterCode, popupShown } from '@/screens/catalogue/lock/__fixtures__/GateList';
import { ClearStorageScreen } from '@/screens/settings/clearStorage/ClearStorageScreen';
import { ParentalCodeScreen } from '@/screens/settings/parentalCode/ParentalCodeScreen';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setParentalCode, setPlayer } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { setupDeviceInfo } from '../deviceConfiguration';

// A device in the own-playlist mode that has no playlist yet opens the tabs straight from
// device configuration, without a playlist load: the stored settings must come in there too.
const OWN_WITHOUT_PLAYLIST = {
  device_key: 'KEY1',
  playlist: '',
  uses_own_playlist: true,
  app_version: '2.8.1',
  provider: { id: 7, brand_name: 'Brand', app_default_language: '' },
} as unknown as DeviceInfo;

const STORED_CODE = '2468';

beforeEach(() => {
  clearCodeAttempts();
  // New backends come before the `SET` calls below, which would otherwise write to the previous
  // ones. The store is shared by all the tests here, so its code and player are put back by hand.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  // What a fresh start holds before any stored state is read.
  store.dispatch(setParentalCode(SETTINGS.defaultParentalCode));
  store.dispatch(setPlayer(EPlayer.VLC));
  STORAGE.PARENTAL_CODE.SET(STORED_CODE);
  STORAGE.PLAYER.SET(EPlayer.NATIVE);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The next test awaits its start on real timers again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startWithoutPlaylist() {
  const navigate = jest.fn();
  const outcome = await setupDeviceInfo(OWN_WITHOUT_PLAYLIST, { navigate });
  expect(outcome).toBe(MAIN_TABS);
  expect(navigate).toHaveBeenCalledWith(MAIN_TABS, { screen: 'movies' });
  // The rest of each test types codes, whose boxes clear on timers.
  jest.useFakeTimers();
}

function typeCode(code: string) {
  enterCode(code);
  // Lets the boxes clear, so that a second code in the same test starts from empty ones.
  advance(100);
}

describe('an own-playlist start without a playlist', () => {
  it('holds the stored code and player, not the defaults', async () => {
    await startWithoutPlaylist();
    expect(store.getState().global.parentalCode).toBe(STORED_CODE);
    expect(store.getState().global.player).toBe(EPlayer.NATIVE);
  });

  it('keeps the default code only when none is stored', async () => {
    // With nothing stored, the start has to leave the store's default in place.
    STORAGE.PARENTAL_CODE.REMOVE();
    await startWithoutPlaylist();
    expect(store.getState().global.parentalCode).toBe('4719');
  });

  it('the parental-code screen refuses the default code and takes the stored one', async () => {
    await startWithoutPlaylist();
    renderInStack(store, {
      routes: { 'parental-code': ParentalCodeScreen, menu: stubScreen('screen-menu') },
      openFrom: 'parental-code',
    });
    // The default goes first: had the start not read storage, the store would still hold 4719 and
    // this code would open the next step.
    typeCode('4719');
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    expect(screen.queryByText('Enter your new parental code')).toBeNull();
    typeCode(STORED_CODE);
    expect(screen.getByText('Enter your new parental code')).toBeTruthy();
  });

  it("clear storage's code gate refuses the default code and takes the stored one", async () => {
    await startWithoutPlaylist();
    renderInStack(store, {
      routes: { 'clear-storage': ClearStorageScreen, menu: stubScreen('screen-menu') },
      openFrom: 'clear-storage',
    });
    fireEvent.press(screen.getByTestId('clear-row-parental_code'));
    fireEvent.press(screen.getByTestId('clear-storage-button'));
    expect(popupShown()).toBe(true);
    typeCode('4719');
    // Closing the popup after the refused code must leave both storage and store at 2468.
    fireEvent.press(screen.getByTestId('popup-overlay'));
    advance(300);
    expect(popupShown()).toBe(false);
    expect(STORAGE.PARENTAL_CODE.GET()).toBe(STORED_CODE);
    expect(store.getState().global.parentalCode).toBe(STORED_CODE);

    // The row picked earlier is still selected, so the button alone opens the gate again. This
    // time 2468 is accepted, and clearing puts 4719 in the store and in storage, rather than
    // leaving the stored entry empty.
    fireEvent.press(screen.getByTestId('clear-storage-button'));
    enterCode(STORED_CODE);
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().global.parentalCode).toBe('4719');
    expect(STORAGE.PARENTAL_CODE.GET()).toBe('4719');
  });
});
