/*
 * Renders the screen in a real navigation stack with a real store and checks what the user sees
 * and where each button leads. `renderScreen` fills the store first, then hands back the store,
 * the navigation ref and a finder for single rows. Tests that change the store afterwards do so
 * inside `act`, so the screen has drawn again before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { EYE_OFF_ICON, EYE_ON_ICON } from '@/components/icons';
import { EOwnPlaylistVersions } from '@/config/enums';
import type { XtreamUserInfo } from '@/models';
import {
  setDeviceInfo,
  setIsOpenExitPopup,
  setSelectedLanguage,
  setUserInfo,
  setUsesOwnPlaylistVersions,
} from '@/store/slices/globalSlice';
import { setupStore } from '@/store/store';

import { renderInStack } from '../../../../../test/renderInStack';
import { pressBack } from '../../../../../test/fakeBackHandler';
import { PASSWORD_MASK } from '../passwordMask';
import { PlaylistErrorScreen } from '../PlaylistErrorScreen';

// Jest hoists this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name. `pressBack` comes from the same module as the fake handler
// that the stack registers with.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../../test/fakeBackHandler').fakeBackHandler,
}));

/**
 * The password differs from the 'x' in the account record below, so finding it on screen proves
 * the row reads the playlist URL.
 */
const PLAYLIST = 'http://tv.example.com:8080/get.php?username=ann&password=Secr3t-pw&type=m3u';

/**
 * A complete valid record; each case overrides just the members it is about.
 */
function account(members: Partial<XtreamUserInfo>): XtreamUserInfo {
  return {
    username: 'ann',
    password: 'x',
    status: 'Active',
    exp_date: null,
    auth: 1,
    allowed_output_formats: [],
    ...members,
  };
}

/** The screen above a first screen, with the routes its buttons lead to. */
function renderScreen(setup: { userInfo?: XtreamUserInfo | null; playlist?: string | null } = {}) {
  // A new store for each render keeps one test's account or language out of the next.
  const store = setupStore();
  store.dispatch(setUserInfo(setup.userInfo ?? null));
  // Leaving the playlist out means the usual URL, while an explicit null means a device without
  // one. A `??` here would turn that null into the usual URL.
  const playlist = setup.playlist === undefined ? PLAYLIST : setup.playlist;
  store.dispatch(setDeviceInfo({ device_key: 'KEY1', playlist }));
  const { ref } = renderInStack(store, {
    routes: {
      'playlist-error': PlaylistErrorScreen,
      'change-playlist': View,
      'add-playlist': View,
      'log-out': View,
    },
    openFrom: 'playlist-error',
  });
  // Searching inside one row matters because the same text can stand in two: without a playlist
  // both user name and password read "-".
  const row = (name: string) => within(screen.getByTestId(`row-${name}`));
  return { store, ref, row };
}

/**
 * Months count from zero, so (2024, 2, 5, 0, 30) is 5 March 2024, 00:30 in the device's zone. The
 * division turns milliseconds into the Unix seconds an account carries.
 */
const localSeconds = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

describe('PlaylistErrorScreen', () => {
  it('shows the header, the explanation, the row titles and both buttons, translated', () => {
    const { store } = renderScreen();
    expect(screen.getByText('Playlist Error')).toBeTruthy();
    expect(screen.getByText(/^There is a problem with your playlist/)).toBeTruthy();
    for (const title of ['Status', 'Username', 'Password', 'Playlist Exp Date']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Change Playlist')).toBeTruthy();
    expect(screen.getByText('Deactivate Device')).toBeTruthy();
    expect(screen.getByText('Device Key: KEY1')).toBeTruthy();

    // Switching the language with the screen open shows that its texts follow the store without a
    // new mount.
    act(() => {
      store.dispatch(setSelectedLanguage('de'));
    });
    expect(screen.getByText('Playlist-Fehler')).toBeTruthy();
    expect(screen.getByText('Playlist wechseln')).toBeTruthy();
  });

  // The expiry cases look alike but differ: null reads "Lifetime", the text "0" reads "-", and a
  // missing account reads "_".
  it.each([
    [
      'an expired account with a date',
      account({ status: 'Expired', exp_date: localSeconds(2024, 2, 5, 0, 30) }),
      'Expired',
      '05/03/2024',
    ],
    ['an account with exp_date null', account({ exp_date: null }), 'Active', 'Lifetime'],
    ['an exp_date of "0" as a text', account({ exp_date: '0' }), 'Active', '-'],
    ['no account', null, 'Wrong', '_'],
  ])('rows of %s', (_name, userInfo, status, expiry) => {
    const { row } = renderScreen({ userInfo });
    expect(row('status').getByText(status)).toBeTruthy();
    expect(row('exp-date').getByText(expiry)).toBeTruthy();
    // Holds for the case without an account too, since the name comes from the playlist.
    expect(row('username').getByText('ann')).toBeTruthy();
  });

  // The words 'cancel', 'all' and 'live' would be replaced if the rows passed account data through
  // the translation lookup.
  it('draws account data that spells a key name as it is', () => {
    const { row } = renderScreen({
      userInfo: account({ status: 'cancel' }),
      playlist: 'http://tv.example.com/get.php?username=all&password=live',
    });
    expect(row('status').getByText('cancel')).toBeTruthy();
    expect(row('username').getByText('all')).toBeTruthy();
    // The password is masked at first, so its text can be checked only after this press.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(row('password').getByText('live')).toBeTruthy();
  });

  it('masks the password until the eye is pressed, and again on the second press', () => {
    const { row } = renderScreen();
    // A function, so that each use searches the current tree instead of keeping an element from
    // before a press.
    const eye = () => screen.getByTestId('password-eye');
    expect(row('password').getByText(PASSWORD_MASK)).toBeTruthy();
    expect(row('password').queryByText('Secr3t-pw')).toBeNull();
    // The icon has no text to search for, so it is found by its component type.
    expect(within(eye()).UNSAFE_queryByType(EYE_OFF_ICON)).not.toBeNull();

    fireEvent.press(eye());
    const plain = row('password').getByText('Secr3t-pw');
    // A long password must stay on one line and not stretch the row.
    expect(plain.props.numberOfLines).toBe(1);
    expect(row('password').queryByText(PASSWORD_MASK)).toBeNull();
    expect(within(eye()).UNSAFE_queryByType(EYE_ON_ICON)).not.toBeNull();

    fireEvent.press(eye());
    expect(row('password').getByText(PASSWORD_MASK)).toBeTruthy();
    expect(row('password').queryByText('Secr3t-pw')).toBeNull();
    expect(within(eye()).UNSAFE_queryByType(EYE_OFF_ICON)).not.toBeNull();
  });

  // A URL without a password and a missing playlist must end the same way: with nothing to reveal,
  // there is no eye.
  it.each([
    ['no password in the URL', 'http://tv.example.com/get.php?username=ann'],
    ['no playlist at all', null],
  ])('with %s the password row reads "-" without an eye', (_name, playlist) => {
    const { row } = renderScreen({ playlist });
    expect(row('password').getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });

  it('reads "-" for the user name of a device without a playlist', () => {
    const { row } = renderScreen({ playlist: null });
    expect(row('username').getByText('-')).toBeTruthy();
  });

  // The mode is set after the first render, so these cases also show that the button uses the
  // current mode. NONE passes no parameters at all, hence undefined.
  it.each([
    [EOwnPlaylistVersions.NONE, 'change-playlist', undefined],
    [EOwnPlaylistVersions.ADD, 'add-playlist', { type: 'add_playlist' }],
    [EOwnPlaylistVersions.UPDATE, 'add-playlist', { type: 'edit_playlist' }],
  ])('in mode %p "Change Playlist" opens %s', (mode, name, params) => {
    const { store, ref } = renderScreen();
    act(() => {
      store.dispatch(setUsesOwnPlaylistVersions(mode));
    });
    fireEvent.press(screen.getByText('Change Playlist'));
    expect(ref.getCurrentRoute()?.name).toBe(name);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('"Deactivate Device" opens the log-out screen', () => {
    const { ref } = renderScreen();
    fireEvent.press(screen.getByText('Deactivate Device'));
    expect(ref.getCurrentRoute()?.name).toBe('log-out');
  });

  // Starts without an account, then changes both sources: the status and expiry rows follow
  // `userInfo`, the user name row follows the playlist. The account still says 'ann', so 'bob' can
  // only come from the new URL.
  it('re-draws the rows when the store changes while it is shown', () => {
    const { store, row } = renderScreen({ userInfo: null });
    expect(row('status').getByText('Wrong')).toBeTruthy();
    act(() => {
      store.dispatch(setUserInfo(account({ status: 'Banned', exp_date: 0 })));
      store.dispatch(
        setDeviceInfo({ playlist: 'http://tv.example.com/get.php?username=bob&password=pw' }),
      );
    });
    expect(row('status').getByText('Banned')).toBeTruthy();
    expect(row('exp-date').getByText('Lifetime')).toBeTruthy();
    expect(row('username').getByText('bob')).toBeTruthy();
  });

  it('the back arrow asks to leave the app; the back key returns to the screen before', () => {
    const { store, ref } = renderScreen();
    // Takes the first button in tree order, which is the header's arrow. A button placed before it
    // would break this test.
    const [backArrow] = screen.getAllByRole('button');
    fireEvent.press(backArrow);
    expect(store.getState().global.isOpenExitPopup).toBe(true);
    // The arrow only raises the popup; the route must not change.
    expect(ref.getCurrentRoute()?.name).toBe('playlist-error');

    // Closes the popup first, so the last check can tell whether the back key opened it again.
    act(() => {
      store.dispatch(setIsOpenExitPopup(false));
    });
    act(() => {
      pressBack();
    });
    expect(ref.getCurrentRoute()?.name).toBe('before');
    expect(store.getState().global.isOpenExitPopup).toBe(false);
  });
});
