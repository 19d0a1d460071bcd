/*
 * Runs the change-playlist screen with the app's store, in-memory storage and two local servers,
 * one answering as the backend and one as the provider's account check. A test puts a device into
 * the store, types or presses, then looks at the screen, and where it matters at the requests that
 * arrived and the stored device info. Servers and store outlive the single test, so their state is
 * set again before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ERROR_BACKGROUND } from '@/components/input/inputLook';
import { EOwnPlaylistVersions } from '@/config/enums';
import type { DeviceInfo, ProviderInfo } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setDeviceInfo, setUsesOwnPlaylistVersions } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { startLocalServer } from '../../../../../test/localServer';
import { startBackend } from '../../startup/__fixtures__/backend';
import { ChangePlaylistScreen } from '../ChangePlaylistScreen';

type Server = Awaited<ReturnType<typeof startLocalServer>>;

const PLAYLIST = 'http://tv.example.com/get.php?username=ann&password=Secr3t';

/**
 * The device goes into the store before the render, because the form takes its first values at
 * mount. The stub route shows that the screen has navigated on, without running the real loading
 * screen.
 */
function renderScreen(deviceInfo: DeviceInfo | null) {
  store.dispatch(setDeviceInfo(deviceInfo));
  const { ref } = renderInStack(store, {
    routes: {
      'change-playlist': ChangePlaylistScreen,
      'parse-playlist': stubScreen('screen-parse-playlist'),
    },
  });
  return ref;
}

const field = (name: 'username' | 'password') => screen.getByTestId(`change-playlist-${name}`);
const message = () => within(screen.getByTestId('change-playlist-message'));
const press = () => fireEvent.press(screen.getByTestId('change-playlist-submit'));

/**
 * The host is a parameter because the local server's address is known only after it has started.
 */
function providerOf(host: string): ProviderInfo {
  return {
    id: 12,
    brand_name: 'Brand',
    app_default_language: '',
    provider_servers: [{ id: 3, host, name: 'S', user_agent: '' }],
  };
}

/**
 * Its playlist already holds ann and Secr3t, so a test can press submit without typing. The
 * provider carries no servers here; they come from the get_provider/ answer.
 */
const PROVIDER_DEVICE: DeviceInfo = {
  device_key: 'KEY1',
  playlist: PLAYLIST,
  server_id: 5,
  provider: { id: 12, brand_name: 'Brand', app_default_language: '' },
};

let backend: Awaited<ReturnType<typeof startBackend>>;
let xtream: Server;
/**
 * Read again at each request, so a test can change the provider's answer although the server
 * started long before.
 */
let account: Record<string, unknown>;

beforeAll(async () => {
  backend = await startBackend();
  xtream = await startLocalServer(() => ({ body: JSON.stringify(account) }));
});
afterAll(async () => {
  await Promise.all([backend.close(), xtream.close()]);
});

beforeEach(() => {
  // The spacer animates on frames: fake ones run inside act, and the local servers still answer.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  account = { user_info: { status: 'Active', auth: 1 } };
  // The request log belongs to a server shared by all tests; without emptying it, the exact
  // comparison of requests would also see those of earlier tests.
  xtream.requests.length = 0;
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  store.dispatch(setUsesOwnPlaylistVersions(EOwnPlaylistVersions.NONE));
  // Paths other than these two get a 404. The inner quotes in the change answer make its body a
  // valid JSON string.
  backend.answer((path) =>
    path === 'get_provider/'
      ? { body: JSON.stringify(providerOf(xtream.url)) }
      : path === 'device/playlist/change'
        ? { body: '"Success"' }
        : { status: 404, body: 'Not found' },
  );
  backend.route();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ChangePlaylistScreen', () => {
  it.each([
    ['a playlist with credentials', PLAYLIST, 'ann', 'Secr3t'],
    ['a playlist without a query', 'http://tv.example.com/live', '', ''],
    ['no playlist', null, '', ''],
  ])('opens with the fields of %s', (_name, playlist, username, password) => {
    renderScreen({ device_key: 'KEY1', playlist });
    expect(field('username').props.value).toBe(username);
    expect(field('password').props.value).toBe(password);
    expect(field('password').props.secureTextEntry).toBe(true);
  });

  // The screen mounts without a playlist, so "ann" can't come from the reducer's initial state,
  // only from the playlist comparison made while rendering.
  it('follows a change of the device playlist while it is shown', () => {
    renderScreen({ device_key: 'KEY1', playlist: null });
    act(() => {
      store.dispatch(setDeviceInfo({ device_key: 'KEY1', playlist: PLAYLIST }));
    });
    expect(field('username').props.value).toBe('ann');
  });

  // This playlist has no query, so both values are null and count as empty. The check stops at the
  // first empty key, which is why the password stays unmarked.
  it('with both fields empty marks and names only the user name, and asks nothing', async () => {
    renderScreen({ device_key: 'KEY1', playlist: 'http://tv.example.com/live' });
    press();
    expect(await message().findByText('Username is required')).toBeTruthy();
    expect(field('username')).toHaveStyle({ backgroundColor: ERROR_BACKGROUND });
    expect(field('password')).not.toHaveStyle({ backgroundColor: ERROR_BACKGROUND });
    expect(backend.calls).toEqual([]);
  });

  // Uses the device with a provider, so a migration would have had something to ask; no backend
  // calls means the check came first.
  it('counts a user name of blanks as empty', async () => {
    renderScreen(PROVIDER_DEVICE);
    fireEvent.changeText(field('username'), '    ');
    press();
    expect(await message().findByText('Username is required')).toBeTruthy();
    expect(backend.calls).toEqual([]);
  });

  // Typing sends an "update", which resets the field's error mark; nothing in that path touches
  // the message state.
  it('keeps the message while typing clears the red mark', async () => {
    renderScreen({ device_key: 'KEY1', playlist: 'http://tv.example.com/get.php?username=ann' });
    press();
    expect(await message().findByText('Password is required')).toBeTruthy();
    expect(field('password')).toHaveStyle({ backgroundColor: ERROR_BACKGROUND });

    fireEvent.changeText(field('password'), 'p');
    expect(field('password')).not.toHaveStyle({ backgroundColor: ERROR_BACKGROUND });
    expect(message().getByText('Password is required')).toBeTruthy();
  });

  // The second press lands while the first submit is still running and is dropped, so the exact
  // request lists hold one entry per step. The blanks around bob are gone both in the account
  // check and in the new playlist.
  it('moves the playlist to the provider server that takes the new account, once', async () => {
    renderScreen(PROVIDER_DEVICE);
    fireEvent.changeText(field('username'), ' bob ');
    fireEvent.changeText(field('password'), 'b-pass');
    press();
    press();
    await screen.findByTestId('screen-parse-playlist');
    const playlist = `${xtream.url}/get.php?username=bob&password=b-pass`;
    // Seeing the next screen doesn't prove that the write is done, so the stored playlist is
    // polled.
    await waitFor(() => expect(STORAGE.DEVICE_INFO.GET()?.playlist).toBe(playlist));
    expect(backend.pathsCalled()).toEqual(['get_provider/', 'device/playlist/change']);
    expect(xtream.requests).toEqual(['/player_api.php?username=bob&password=b-pass']);
    expect(store.getState().global.isLoading).toBe(false);
  });

  // In the first row the backend would accept the change, so the message must come from the
  // account's auth of 0. In the second the account passes and the text of the 500 answer is shown
  // as it is.
  it.each([
    [
      'a refused account',
      0,
      { body: '"Success"' },
      'Invalid account credentials or your account is not active.',
    ],
    ['a backend refusal text', 1, { status: 500, body: 'Server busy' }, 'Server busy'],
  ])('shows %s and stays', async (_name, auth, change, text) => {
    account = { user_info: { status: 'Active', auth } };
    backend.answer((path) =>
      path === 'get_provider/' ? { body: JSON.stringify(providerOf(xtream.url)) } : change,
    );
    renderScreen(PROVIDER_DEVICE);
    press();
    expect(await message().findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('screen-parse-playlist')).toBeNull();
    // Storage starts empty for each test and the device was put only into the store, so null means
    // that no migrated playlist was written.
    expect(STORAGE.DEVICE_INFO.GET()).toBeNull();
    expect(store.getState().global.isLoading).toBe(false);
  });

  // The device has a server id but no provider. The migration then reports no change without a
  // request, and the screen turns that into a message.
  it('says so when there was nothing to probe', async () => {
    renderScreen({ device_key: 'KEY1', playlist: PLAYLIST, server_id: 4 });
    press();
    expect(await message().findByText('Something went wrong please try later')).toBeTruthy();
    expect(backend.calls).toEqual([]);
  });

  // Each step of 600 ms outlasts the 500 ms animation. The first lets the spacer close from its
  // starting height of 4 to 0. No keyboard event is sent and the inset is 0, so focus gives the
  // fallback, 300 - 0 = 300.
  it('opens 300 of room under the form while a field has the focus and no height is known', () => {
    renderScreen(PROVIDER_DEVICE);
    const spacer = () => screen.getByTestId('change-playlist-spacer');
    act(() => jest.advanceTimersByTime(600));
    expect(spacer()).toHaveStyle({ height: 0 });

    fireEvent(field('username'), 'focus');
    act(() => jest.advanceTimersByTime(600));
    expect(spacer()).toHaveStyle({ height: 300 });

    fireEvent(field('username'), 'blur');
    act(() => jest.advanceTimersByTime(600));
    expect(spacer()).toHaveStyle({ height: 0 });
  });
});
