/*
 * Checks the general info feature at three levels: the pure row, button and colour functions, the
 * copyable key alone, and the whole screen inside a navigation stack. The pure functions get
 * hand-built records from device and account, while the screen tests dispatch the same records to
 * a real store and read the rendered text. Timers are faked for the whole file, so the "Copied"
 * label changes back only when a test advances the clock. The clipboard is a mock whose calls are
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { EOwnPlaylistVersions } from '@/config/enums';
import type { DeviceInfo, XtreamUserInfo } from '@/models';
import { setupStore } from '@/store/store';
import { setDeviceInfo, setSelectedLanguage, setUserInfo } from '@/store/slices/globalSlice';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { CopyInfo } from '../CopyInfo';
import { copyInfoColor, generalInfoOf, PASSWORD_MASK, playlistButtonOf } from '../generalInfo';
import { GeneralInfoScreen } from '../GeneralInfoScreen';

jest.useFakeTimers();

/**
 * Ends right after the equals sign, so a test appends the password it wants to try.
 */
const PLAYLIST = 'http://iptv.test:8080/get.php?username=alice&password=';

/**
 * `extra` is spread last and so can replace the defaults, as the uuid test does with an empty
 * device_key.
 */
function device(playlist: string | null, extra: Partial<DeviceInfo> = {}): DeviceInfo {
  return { device_key: 'KEY-1', device_os: 'android', playlist, ...extra };
}

/**
 * Of this record the rows read only status and exp_date; the username and password on the screen
 * come from the playlist's query.
 */
function account(exp_date: XtreamUserInfo['exp_date']): XtreamUserInfo {
  return {
    username: 'alice',
    password: 'x',
    status: 'Active',
    exp_date,
    auth: 1,
    allowed_output_formats: [],
  } as XtreamUserInfo;
}

/**
 * Gives undefined for a missing title, so a dropped row fails the comparison instead of passing
 * unnoticed.
 */
const value = (rows: { title: string; value: string }[], title: string) =>
  rows.find((row) => row.title === title)?.value;

beforeEach(() => {
  // Calls made in one test would otherwise count in the next, and the tests below assert exact
  // call counts and the absence of calls.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('general info rows', () => {
  it('reads "-" everywhere without a device record, "expired" and "_" without an account', () => {
    const info = generalInfoOf({ deviceInfo: null, userInfo: null, appVersion: '2.8.1' });
    expect(info.provider.map((row) => row.value)).toEqual(['-', '-', '-']);
    expect(info.device).toEqual([
      { title: 'platform', value: '-', data: true },
      { title: 'app_version', value: '2.8.1' },
    ]);
    expect(info.deviceKey).toBe('-');
    // The order is status, username, password, expiry. "expired" is a translation key here, not
    // display text; translation happens when the row is drawn.
    expect(info.account.map((row) => row.value)).toEqual(['expired', '-', '-', '_']);
  });

  // The last two cases differ only in password length, 1 against 40 characters, and expect the
  // same mask, so the row doesn't reveal the length.
  it.each([
    ['no query', 'http://iptv.test:8080/get.php', '-', '-'],
    ['no password member', 'http://iptv.test:8080/get.php?username=alice', 'alice', '-'],
    ['a one-character password', `${PLAYLIST}p`, 'alice', PASSWORD_MASK],
    ['a 40-character password', `${PLAYLIST}${'q'.repeat(40)}`, 'alice', PASSWORD_MASK],
  ])('%s', (_name, playlist, username, password) => {
    const info = generalInfoOf({ deviceInfo: device(playlist), userInfo: null, appVersion: '1' });
    expect(value(info.account, 'username')).toBe(username);
    expect(value(info.account, 'password')).toBe(password);
    // Searches the entire result, so the password may not turn up in another field either. Only
    // the 40-character case contains this run of letters.
    expect(JSON.stringify(info)).not.toContain('qqqq');
  });

  // The empty string, 0 and null all mean no end date. The last case is built from local noon,
  // well clear of midnight, divided by 1000 to get seconds and passed as a string, so it also
  // covers the numeric conversion.
  it.each([
    ['empty', '', 'lifetime'],
    ['0', 0, 'lifetime'],
    ['absent', null, 'lifetime'],
    ['set', String(new Date(2031, 0, 5, 12).getTime() / 1000), '05/01/2031'],
  ])('exp_date %s', (_name, exp, expected) => {
    const info = generalInfoOf({ deviceInfo: null, userInfo: account(exp), appVersion: '1' });
    expect(value(info.account, 'playlist_exp_date')).toBe(expected);
    expect(value(info.account, 'status')).toBe('Active');
  });

  // An empty device_key has to count as missing; a fallback that reacted only to null or undefined
  // would show an empty key.
  it('falls back to the device uuid for the key', () => {
    const deviceInfo = device(null, { device_key: '', device_uuid: 'UUID-9' });
    expect(generalInfoOf({ deviceInfo, userInfo: null, appVersion: '1' }).deviceKey).toBe('UUID-9');
  });

  // toEqual treats an absent params and an undefined one alike, so the first case fits a result
  // that has no params member.
  it.each([
    [EOwnPlaylistVersions.NONE, 'change_playlist', 'change-playlist', undefined],
    [EOwnPlaylistVersions.ADD, 'add_playlist', 'add-playlist', { type: 'add_playlist' }],
    [EOwnPlaylistVersions.UPDATE, 'change_playlist', 'add-playlist', { type: 'edit_playlist' }],
  ])('playlist button in mode %s', (mode, label, route, params) => {
    expect(playlistButtonOf(mode)).toEqual({ label, route, params });
  });

  // The first case passes a list together with a server error, which shows that the error colour
  // wins; without the error the list yields its first entry.
  it.each([
    ['server error', true, ['#111', '#222'], '#fa0'],
    ['a list', false, ['#111', '#222'], '#111'],
    ['one colour', false, '#333', '#333'],
  ])('device key colour with %s', (_name, serverError, background, expected) => {
    expect(copyInfoColor(serverError, background, '#fa0')).toBe(expected);
  });
});

describe('CopyInfo', () => {
  const shownText = () => screen.getByTestId('copy-device-key');
  // The clipboard answers a tick after the tap.
  const tap = async () => {
    fireEvent.press(shownText());
    // The label changes in a promise callback. Awaiting an async act lets that callback run and
    // its state update render before the test goes on.
    await act(async () => undefined);
  };

  // The taps fall at 0 and 1000 ms, so their timers end at 3000 and 4000. After the further 2000
  // ms the clock stands at 3000: the first timer has fired and the key is back, though the second
  // is still pending.
  it('copies on each tap and shows "Copied" until the first tap\'s timer ends', async () => {
    renderWithStore(<CopyInfo deviceId="KEY-1" isServerError={false} />);
    await tap();
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    await tap();
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('KEY-1');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('KEY-1')).toBeTruthy();
  });

  // One case resolves with false, the other rejects. They take different callbacks in CopyInfo,
  // and neither may set the copied state. The mocked answer holds for a single call.
  it.each([
    ['refuses the text', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('clipboard unavailable'))],
  ])('keeps the key shown when the clipboard %s', async (_name, answer) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
    renderWithStore(<CopyInfo deviceId="KEY-1" isServerError={false} />);
    await tap();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KEY-1');
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByText('KEY-1')).toBeTruthy();
  });

  // The dash is the placeholder for a missing key, and the press handler returns before it reaches
  // the clipboard. No wait is needed, since no promise is started.
  it('ignores a tap on "-"', () => {
    renderWithStore(<CopyInfo deviceId="-" isServerError />);
    fireEvent.press(shownText());
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.getByText('-')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('-').props.style).color).toBe('#fa6d69');
  });
});

describe('general info screen', () => {
  it('shows the three cards with the masked password and opens the playlist change', () => {
    const store = setupStore();
    const provider = { brand_name: 'Acme' } as DeviceInfo['provider'];
    store.dispatch(setDeviceInfo(device(`${PLAYLIST}secret`, { provider })));
    store.dispatch(setUserInfo(account('')));
    renderInStack(store, {
      routes: { 'general-info': GeneralInfoScreen, 'change-playlist': stubScreen('screen-change') },
    });
    const texts = ['Provider Info', 'Device Info', 'Account Info', 'Acme', 'alice', 'Lifetime'];
    // getByText throws on no match and on several, so each of these texts must appear exactly once
    // on the screen.
    for (const text of [...texts, PASSWORD_MASK, 'KEY-1']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern is matched against part of a text too, so the password can't hide inside a
    // longer string.
    expect(screen.queryByText(/secret/)).toBeNull();
    fireEvent.press(screen.getByTestId('general-info-playlist-button'));
    expect(screen.getByTestId('screen-change')).toBeTruthy();
  });

  // The brand name and username are plain words that the German interface must leave untouched,
  // because their rows carry the `data` flag. The lifetime text below carries no flag and is
  // translated, which proves that the language switch took effect.
  it("shows the provider's and the account's names as sent, in German too", () => {
    const store = setupStore();
    store.dispatch(setSelectedLanguage('de'));
    const provider = { brand_name: 'series' } as DeviceInfo['provider'];
    const playlist = 'http://iptv.test:8080/get.php?username=live&password=secret';
    store.dispatch(setDeviceInfo(device(playlist, { provider })));
    store.dispatch(setUserInfo(account('')));
    renderInStack(store, { routes: { 'general-info': GeneralInfoScreen } });
    expect(screen.getByText('series')).toBeTruthy();
    expect(screen.getByText('live')).toBeTruthy();
    // The screen's own texts still read in German.
    expect(screen.getByText('Unbegrenzt')).toBeTruthy();
  });
});
