/*
 * Runs the add and edit screen whole, against the real store, a fake backend and a local server in
 * the role of the Xtream host. Each test renders the screen through renderScreen, types or presses
 * through the small helpers, and then checks both what is shown and what the two servers received.
 * The servers live for the whole suite, while storage, recorded requests and default answers are
 * set again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EOwnPlaylistVersions } from '@/config/enums';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setDeviceInfo } from '@/store/slices/globalSlice';
import { store } from '@/store/store';
import { logger } from '@/utils/logger';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { startLocalServer } from '../../../../../test/localServer';
import { startBackend } from '../../startup/__fixtures__/backend';
import { AddPlaylistScreen } from '../AddPlaylistScreen';

type Server = Awaited<ReturnType<typeof startLocalServer>>;

const PLAYLIST = 'http://tv.example.com:8080/get.php?username=ann&password=Secr3t&type=m3u';

/**
 * The device info has to be in the store before rendering, because edit mode fills its fields from
 * the playlist held there. The stub route gives a successful save somewhere to land that a test
 * can find by its ID.
 */
function renderScreen(type: EOwnPlaylistVersions, playlist: string | null = null) {
  store.dispatch(setDeviceInfo({ device_key: 'KEY1', playlist }));
  renderInStack(store, {
    routes: {
      'add-playlist': AddPlaylistScreen,
      'device-configuration-screen': stubScreen('screen-device-configuration-screen'),
    },
    initialParams: { 'add-playlist': { type } },
  });
  // The scene beside the first one is drawn a tick later.
  act(() => jest.runOnlyPendingTimers());
}

const input = (name: string) => screen.getByTestId(`own-playlist-${name}`);
/**
 * Replaces the field's whole text in one change, as opposed to adding keystrokes to it.
 */
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const save = () => screen.getByTestId('own-playlist-save');
/**
 * Limits text queries to the message area, so the same words elsewhere on the screen cannot
 * satisfy a check.
 */
const message = () => within(screen.getByTestId('own-playlist-message'));
/**
 * The 500 ms of fake time let the switch and pager animations run before the next query.
 */
const toTab = (label: 'Attach URL' | 'Xtream Account') => {
  fireEvent.press(screen.getByText(label));
  act(() => jest.advanceTimersByTime(500));
};
const isDisabled = () => save().props.accessibilityState?.disabled === true;

let backend: Awaited<ReturnType<typeof startBackend>>;
let xtream: Server;

// This server answers every request with an active, authorised account, so the account check
// passes unless a test stops the flow before it.
beforeAll(async () => {
  backend = await startBackend();
  xtream = await startLocalServer(() => ({
    body: JSON.stringify({ user_info: { status: 'Active', auth: 1 } }),
  }));
});
afterAll(async () => {
  await Promise.all([backend.close(), xtream.close()]);
});

beforeEach(() => {
  // The switch and the pager animate on frames; the local servers still answer.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, since the server and its list outlive a single test; otherwise the exact
  // request checks would see earlier entries.
  xtream.requests.length = 0;
  // Fresh memory stores keep one test's data from the next. The token has to be set after this
  // swap, or it would go into the old store.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  STORAGE.TOKEN.SET('tok-1');
  // Both save paths succeed by default, and the body is a JSON string with its quotes. Any other
  // path gets a 404, so a call to a wrong address does not pass as a success.
  backend.answer((path) =>
    path === 'device/add_playlist' || path === 'device/update_playlist'
      ? { body: '"Success"' }
      : { status: 404, body: 'Not found' },
  );
  backend.route();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AddPlaylistScreen', () => {
  // The second row has a query but no username or password: the host, with its port, is still
  // filled in and the other two fields stay blank.
  it.each([
    ['with credentials', PLAYLIST, ['http://tv.example.com:8080', 'ann', 'Secr3t']],
    [
      'without query members',
      'http://tv.example.com:8080/get.php?type=m3u',
      ['http://tv.example.com:8080', '', ''],
    ],
  ])('in edit mode fills both tabs from the playlist %s', (_name, playlist, xtreamValues) => {
    renderScreen(EOwnPlaylistVersions.UPDATE, playlist);
    expect(screen.getByText('Edit Playlist')).toBeTruthy();
    // The URL field keeps the playlist exactly as stored, including type=m3u, while the other tab
    // gets it split up.
    expect(input('url').props.value).toBe(playlist);
    toTab('Xtream Account');
    expect(['host', 'username', 'password'].map((name) => input(name).props.value)).toEqual(
      xtreamValues,
    );
  });

  // The device does hold a playlist here, so empty fields prove that the mode decides and not the
  // stored data.
  it('in add mode opens empty whatever the device holds', () => {
    renderScreen(EOwnPlaylistVersions.ADD, PLAYLIST);
    expect(screen.getByText('Add Playlist')).toBeTruthy();
    expect(input('url').props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it('keeps both tabs while switching, and a switch clears the message', async () => {
    renderScreen(EOwnPlaylistVersions.ADD);
    type('url', 'not a playlist');
    // Any non-blank text enables the button; the form of the URL is judged only on pressing it.
    expect(isDisabled()).toBe(false);
    fireEvent.press(save());
    expect(
      await message().findByText(
        'The URL must contain http(s), and include both username and password parameters.',
      ),
    ).toBeTruthy();
    // A malformed URL is turned down locally: neither the Xtream host nor the backend hears of it.
    expect(xtream.requests).toEqual([]);
    expect(backend.calls).toEqual([]);

    toTab('Xtream Account');
    expect(message().queryByText(/The URL must contain/)).toBeNull();
    type('host', 'tv.example.com');
    // Going back and forth once more shows that each form keeps its text while the other is on
    // view.
    toTab('Attach URL');
    expect(input('url').props.value).toBe('not a playlist');
    toTab('Xtream Account');
    expect(input('host').props.value).toBe('tv.example.com');
  });

  it('keeps the button off while a field of the shown tab is blank', () => {
    renderScreen(EOwnPlaylistVersions.ADD);
    type('url', PLAYLIST);
    expect(isDisabled()).toBe(false);
    // The URL typed before stays valid, yet the button follows the fields of the tab now shown.
    toTab('Xtream Account');
    type('host', 'tv.example.com');
    // Spaces alone count as blank, so with host and password filled this one field keeps the
    // button off.
    type('username', '   ');
    type('password', 'pw');
    expect(isDisabled()).toBe(true);
    type('username', 'ann');
    expect(isDisabled()).toBe(false);
    type('password', ' ');
    expect(isDisabled()).toBe(true);
  });

  it('has an eye on the password only, which shows and masks it in turn', () => {
    renderScreen(EOwnPlaylistVersions.ADD);
    expect(screen.queryByTestId('own-playlist-eye-url')).toBeNull();
    toTab('Xtream Account');
    expect(screen.queryByTestId('own-playlist-eye-host')).toBeNull();
    expect(screen.queryByTestId('own-playlist-eye-username')).toBeNull();
    // The username has no mask at all, yet its input receives false and not undefined, because
    // Inputs compares the flag with true.
    expect(input('username').props.secureTextEntry).toBe(false);
    expect(input('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('own-playlist-eye-password'));
    expect(input('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('own-playlist-eye-password'));
    expect(input('password').props.secureTextEntry).toBe(true);
  });

  it.each([
    [EOwnPlaylistVersions.ADD, 'device/add_playlist'],
    [EOwnPlaylistVersions.UPDATE, 'device/update_playlist'],
  ])('in mode %s saves once, however fast the presses, and moves on', async (mode, path) => {
    renderScreen(mode);
    // The spaces around the URL must be gone from what is sent, and get.php becomes player_api.php
    // in the saved playlist.
    type('url', ` ${xtream.url}/get.php?username=alice&password=a-pass `);
    // Two presses in one frame, then one more once the view has drawn again.
    act(() => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    // By now the screen may have been redrawn with a new closure, so this press meets the guards
    // in a different state from the two above.
    fireEvent.press(save());
    await screen.findByTestId('screen-device-configuration-screen');
    const playlist = `${xtream.url}/player_api.php?username=alice&password=a-pass`;
    // Comparing the whole list proves there was exactly one PUT, on the path of the mode, with the
    // members in this order.
    expect(backend.calls).toEqual([
      { method: 'PUT', path, body: JSON.stringify({ playlist, device_key: 'KEY1' }) },
    ]);
    // The account was checked once too, so the extra presses were stopped before any request and
    // not merely before the submit.
    expect(xtream.requests).toEqual(['/player_api.php?username=alice&password=a-pass']);
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('builds the playlist from the Xtream fields', async () => {
    renderScreen(EOwnPlaylistVersions.ADD);
    toTab('Xtream Account');
    type('host', xtream.url);
    type('username', 'alice');
    type('password', 'a-pass');
    fireEvent.press(save());
    // Waiting for the next screen ensures the PUT has been answered before its body is read.
    await screen.findByTestId('screen-device-configuration-screen');
    expect(JSON.parse(backend.calls[0].body)).toEqual({
      playlist: `${xtream.url}/player_api.php?username=alice&password=a-pass`,
      device_key: 'KEY1',
    });
  });

  it('shows the backend refusal and lifts the cover', async () => {
    // Keeps the expected warning out of the test output and records its arguments for the check at
    // the end.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    backend.answer(() => ({
      status: 409,
      body: JSON.stringify({ message: 'You already have a playlist' }),
    }));
    renderScreen(EOwnPlaylistVersions.ADD);
    type('url', `${xtream.url}/get.php?username=alice&password=a-pass`);
    fireEvent.press(save());
    // The backend's message has no full stop but the shown one does, so the text on screen is not
    // the raw reply.
    expect(await message().findByText('You already have a playlist.')).toBeTruthy();
    expect(screen.queryByTestId('screen-device-configuration-screen')).toBeNull();
    expect(store.getState().global.isLoading).toBe(false);
    // The playlist URL carries the password, so whatever is logged about the refusal must leave it
    // out.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/a-pass/);
  });
});
