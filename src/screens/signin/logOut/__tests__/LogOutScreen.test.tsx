/*
 * Drives the log-out screen inside a real navigation stack, with the app's store and a local
 * backend that answers `device/reset`. A test sets the answer, presses confirm and waits for the
 * screen or message which that answer leads to, then looks at the store and the recorded calls.
 * The store and the backend are shared by all tests here, so `beforeEach` puts the device,
 * branding, token and default answer back. The loading cover runs on fake timers, which the tests
 * move by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setBranding } from '@/store/slices/brandingSlice';
import { setDeviceInfo } from '@/store/slices/globalSlice';
import { setupStore, store } from '@/store/store';
import { logger } from '@/utils/logger';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { pressBack } from '../../../../../test/fakeBackHandler';
import type { Answer } from '../../../../../test/localServer';
import { RESET_ANSWERS, startBackend } from '../../startup/__fixtures__/backend';
import { LogOutScreen } from '../LogOutScreen';

// Jest lifts this call above the imports, so the factory may not use imported names and has to
// load the fake through `requireActual`. `pressBack` comes from the same fake module, which is how
// it reaches the listeners the navigation registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../../test/fakeBackHandler').fakeBackHandler,
}));

const BACKEND_BRANDING = { mobile_icons_color: '#ff0000' };
const DEVICE = {
  device_key: 'KEY1',
  playlist: 'http://tv.example.com/get.php?username=ann&password=Secr3t',
  server_id: 4,
  app_branding: BACKEND_BRANDING,
  logo: 'https://cdn.example.com/logo.png',
};

/**
 * The stack opens on a route called "before" and goes on to "log-out", so there is a screen to go
 * back to. The returned ref tells which route is current.
 */
function renderScreen() {
  const { ref } = renderInStack(store, {
    routes: {
      'log-out': LogOutScreen,
      login: stubScreen('screen-login'),
      'server-error': stubScreen('screen-server-error'),
    },
    openFrom: 'log-out',
  });
  return ref;
}

const confirm = () => screen.getByTestId('log-out-confirm');
const resets = () => backend.calls.filter((call) => call.path === 'device/reset');
const loading = () => store.getState().global.isLoading;
/**
 * Any other path gets a 404, so an unplanned request cannot pass for a successful reset.
 */
const answerReset = (answer: Answer) =>
  backend.answer((path) => (path === 'device/reset' ? answer : { status: 404, body: 'Not found' }));

let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

beforeEach(() => {
  // The three functions left real let the exchange with the local backend go on while `setTimeout`
  // stands still until a test or a `findBy` query advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The fresh memory backends come before the writes below, so that the token and device land in
  // them.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  STORAGE.TOKEN.SET('tok-1');
  STORAGE.DEVICE_INFO.SET(DEVICE);
  store.dispatch(setDeviceInfo(DEVICE));
  store.dispatch(setBranding({ backendData: BACKEND_BRANDING, hasAccess: true }));
  answerReset({ body: '"Reset profile successfully"' });
  backend.route();
});
afterEach(() => {
  // Whatever cover a test left up lifts before the next one starts.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LogOutScreen', () => {
  it('resets once however fast the presses, opens login and drops the backend branding', async () => {
    renderScreen();
    // Both presses fall in one `act`, so no render comes between them and `busy` is still false
    // for the second. The `started` ref in `useLogOut` is what stops it.
    act(() => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    // By this press `busy` has been rendered and the button is no longer clickable.
    fireEvent.press(confirm());
    await screen.findByTestId('screen-login');
    expect(resets()).toHaveLength(1);
    expect(resets()[0].method).toBe('POST');
    expect(store.getState().global.deviceInfo).toMatchObject({ app_branding: null, logo: null });
    // A newly built store supplies the default branding to compare with, so the test need not
    // spell it out.
    expect(store.getState().branding.branding).toEqual(setupStore().getState().branding.branding);

    // The cover stays over the login screen while it draws (finding it took a frame or two).
    expect(loading()).toBe(true);
    // If the search above used 50 ms, these 900 make 950 and the cover is still up; the next 100
    // make 1050, past the 1000 of `COVER_AFTER_LOGOUT_MS`.
    act(() => jest.advanceTimersByTime(900));
    expect(loading()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(loading()).toBe(false);
  });

  it.each([
    ['a refused reset', () => answerReset({ status: 500, body: 'down' })],
    ['a backend out of reach', () => backend.down()],
  ])('opens the server error on %s', async (_name, arrange) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    arrange();
    renderScreen();
    fireEvent.press(confirm());
    await screen.findByTestId('screen-server-error');
    // The backend branding goes even though the reset failed.
    expect(store.getState().global.deviceInfo?.app_branding).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(loading()).toBe(false);
  });

  // Device configuration reads the same answers alike (its own table).
  it.each(RESET_ANSWERS)('reads the reset answered %s', async (_name, answer, kind) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    answerReset(answer);
    renderScreen();
    fireEvent.press(confirm());
    if (kind === 'ok') await screen.findByTestId('screen-login');
    else if (kind === 'failed') await screen.findByTestId('screen-server-error');
    else await screen.findByTestId('log-out-message');
    // The playlist is emptied after a confirmed reset alone; on the other kinds the device keeps
    // it.
    expect(store.getState().global.deviceInfo?.playlist).toBe(kind === 'ok' ? '' : DEVICE.playlist);
  });

  it('on another answer says so, stays and lets the user try again', async () => {
    answerReset({ body: '"Profile kept"' });
    renderScreen();
    fireEvent.press(confirm());
    const message = within(await screen.findByTestId('log-out-message'));
    expect(message.getByText('Something went wrong please try later')).toBeTruthy();
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('screen-login')).toBeNull();
    // An unexpected answer changes nothing on the device, not even the branding that a failed
    // reset drops.
    expect(store.getState().global.deviceInfo).toEqual(DEVICE);
    act(() => jest.advanceTimersByTime(1000));
    expect(loading()).toBe(false);

    // The second attempt gets through because the hook cleared `started` as well as `busy`. With
    // the ref left set, the count below would stay at 1.
    answerReset({ body: '"Reset profile successfully"' });
    fireEvent.press(confirm());
    await screen.findByTestId('screen-login');
    expect(resets()).toHaveLength(2);
  });

  // The ways to leave are functions because the buttons do not exist until the test has rendered
  // the screen. The back arrow is found as the first button, since the header is drawn ahead of
  // the others.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('log-out-cancel'))],
    ['the back arrow', () => fireEvent.press(screen.getAllByRole('button')[0])],
    ['the back key', () => act(() => void pressBack())],
  ])('%s goes back without a request', (_name, leave) => {
    const ref = renderScreen();
    expect(ref.getCurrentRoute()?.name).toBe('log-out');
    leave();
    expect(ref.getCurrentRoute()?.name).toBe('before');
    expect(backend.calls).toEqual([]);
    expect(loading()).toBe(false);
  });
});
