/*
 * These tests run the device identity helper and whole splash passes against one fixture backend
 * shared by the file. pass() starts a run without awaiting it, so a test can inspect or cancel it
 * midway through run.done and run.cancel. Retry cases freeze the timers but keep setImmediate and
 * nextTick real, because sockets need them; waitFor() bridges the two by polling until the backend
 * or a mock has seen something. Only then does the test move the clock forward.
 */
import { DEVICE_CONFIGURATION_SCREEN_PATH, FORBIDDEN_PATH, SERVER_ERROR_PATH } from '@/app/routes';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { incrementForbiddenCount, setSelectedLanguage } from '@/store/slices/globalSlice';
import { store, setupStore } from '@/store/store';

import { makeDeviceIDAndOS } from '../deviceIdentity';
import { REGISTER_RETRY_MS, runSplashPass, type SplashDeps } from '../splashPass';
import { json, startBackend } from '../__fixtures__/backend';

let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

beforeEach(() => {
  // New backends leave no device id, token or device info, so each test starts as a first launch
  // unless it stores something itself.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(setSelectedLanguage('en'));
  backend.route();
});
afterEach(() => {
  // Fake timers left on would freeze the timeouts of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Overrides come last, so a case can replace the platform id or add its own schedule or
 * forbiddenCount.
 */
function pass(overrides: Partial<SplashDeps> = {}) {
  const navigate = jest.fn();
  const run = runSplashPass({ navigate, platformId: async () => 'android-id-1', ...overrides });
  return { navigate, run };
}

/**
 * Counts attempts as the backend saw them, whatever it answered.
 */
const registrations = () => backend.calls.filter((call) => call.path === 'device/register');

describe('device identity', () => {
  // The expected value is either plain text or a pattern, and stringMatching takes both. Null and
  // empty text each lead to a random id of 12 letters and digits.
  it.each([
    ['the platform id', 'plat-123', 'plat-123'],
    ['a random id when the platform gives none', null, /^[A-Za-z0-9]{12}$/],
    ['a random id when the platform gives an empty text', '', /^[A-Za-z0-9]{12}$/],
  ])('stores %s', (_name, platformId, expected) => {
    const { deviceId } = makeDeviceIDAndOS(platformId);
    expect(STORAGE.DEVICE_ID.GET()).toEqual(expect.stringMatching(expected));
    expect(deviceId).toBe(STORAGE.DEVICE_ID.GET());
    // jest-expo runs as iOS.
    expect(STORAGE.DEVICE_OS.GET()).toBe('ios');
  });

  // The platform id offered on the second call is ignored, because a stored id wins. Otherwise the
  // device would turn into another one for the backend.
  it('keeps the random id on the next pass', () => {
    const first = makeDeviceIDAndOS(undefined).deviceId;
    expect(makeDeviceIDAndOS('a-platform-id-later').deviceId).toBe(first);
    expect(first).toHaveLength(12);
  });
});

describe('splash pass', () => {
  it('first start: stores the identity, registers once, stores the token', async () => {
    // The token is the bare JSON text of the answer, not a field of an object. Other paths get
    // 404.
    backend.answer((path) => (path === 'device/register' ? json('tok-1') : { status: 404 }));
    const { navigate, run } = pass();
    await expect(run.done).resolves.toBe(DEVICE_CONFIGURATION_SCREEN_PATH);
    expect(navigate).toHaveBeenCalledWith(DEVICE_CONFIGURATION_SCREEN_PATH);
    expect(STORAGE.TOKEN.GET()).toBe('tok-1');
    expect(registrations()).toHaveLength(1);
    expect(JSON.parse(registrations()[0].body)).toEqual({
      device_uuid: 'android-id-1',
      device_os: 'ios',
      app_name: 'TelvoraTV',
    });
  });

  it('a stored token skips registration', async () => {
    STORAGE.TOKEN.SET('stored');
    const { navigate, run } = pass();
    await expect(run.done).resolves.toBe(DEVICE_CONFIGURATION_SCREEN_PATH);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(backend.calls).toHaveLength(0);
  });

  it('a third refusal opens "forbidden" with no request and no identity written', async () => {
    // A store of its own keeps the three refusals out of the shared store, where they would affect
    // the passes of later tests.
    const local = setupStore();
    for (let i = 0; i < 3; i += 1) local.dispatch(incrementForbiddenCount());
    const { navigate, run } = pass({
      forbiddenCount: () => local.getState().global.forbiddenCount,
    });
    await expect(run.done).resolves.toBe(FORBIDDEN_PATH);
    expect(navigate).toHaveBeenCalledWith(FORBIDDEN_PATH);
    expect(backend.calls).toHaveLength(0);
    expect(STORAGE.DEVICE_ID.GET()).toBeNull();
  });

  // Only a text that isn't blank counts as a token. Each of these answers fails twice, and with no
  // device info stored the pass ends on the server error.
  it.each([
    ['a JSON number', json(42)],
    ['an empty text', json('')],
    ['a blank text', json('   ')],
    ['an object', json({ token: 'x' })],
    ['a refusal', { status: 500, body: 'oops' }],
  ])('%s counts as a failed attempt', async (_name, answer) => {
    // setTimeout is faked, so the retry wait passes only when the test says so. The three listed
    // functions stay real, since network callbacks and waitFor() depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.answer(() => answer);
    const { navigate, run } = pass();
    await jest.advanceTimersByTimeAsync(0);
    await waitFor(() => registrations().length === 1);
    expect(navigate).not.toHaveBeenCalled();
    expect(STORAGE.TOKEN.GET()).toBeNull();
    await jest.advanceTimersByTimeAsync(REGISTER_RETRY_MS);
    await expect(run.done).resolves.toBe(SERVER_ERROR_PATH);
    expect(registrations()).toHaveLength(2);
  });

  // After two failures the route depends on whether a device info is stored. Its playlist may be
  // empty; the info only has to exist.
  it.each([
    ['nothing stored', null, SERVER_ERROR_PATH],
    ['a device info stored', { playlist: '', device_key: 'k' }, DEVICE_CONFIGURATION_SCREEN_PATH],
  ])(
    'backend down with %s: two attempts 5000 ms apart, then the road goes on',
    async (_name, info, route) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      if (info) STORAGE.DEVICE_INFO.SET(info);
      // Behaves like the timer it replaces, including the returned cancel function, but also
      // records when the wait begins.
      const schedule = jest.fn((run: () => void, ms: number) => {
        const timer = setTimeout(run, ms);
        return () => clearTimeout(timer);
      });
      backend.down();
      const { navigate, run } = pass({ schedule });
      // The schedule call marks the end of the first failed attempt. Moving the clock before it
      // would skip past a timer that doesn't exist yet.
      await waitFor(() => schedule.mock.calls.length === 1);
      expect(schedule).toHaveBeenCalledWith(expect.any(Function), 5000);
      // At 4999 ms nothing may have happened; the next millisecond reaches 5000 and sets off the
      // second attempt.
      await jest.advanceTimersByTimeAsync(REGISTER_RETRY_MS - 1);
      expect(navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(run.done).resolves.toBe(route);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(route);
      // One scheduled wait means that the second failure doesn't lead to a third attempt.
      expect(schedule).toHaveBeenCalledTimes(1);
    },
  );

  it('the retry timer is cancelled when the screen is left: no registration afterwards', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.answer(() => ({ status: 503, body: 'busy' }));
    const { navigate, run } = pass();
    await waitFor(() => registrations().length === 1);
    await jest.advanceTimersByTimeAsync(100);
    run.cancel();
    await expect(run.done).resolves.toBe('cancelled');
    // From here a registration would succeed, so a retry that survived the cancel would show up as
    // a second call. The clock then runs three full retry periods to give it the chance.
    backend.answer(() => json('late'));
    await jest.advanceTimersByTimeAsync(REGISTER_RETRY_MS * 3);
    expect(registrations()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second registration is the first attempt of the second pass. Were the attempts counted
  // across passes, it would have none left, and tok-2 would never be fetched.
  it('each pass counts afresh: a pass after a failed one still tries twice', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.answer(() => ({ status: 503, body: 'busy' }));
    const first = pass();
    await waitFor(() => registrations().length === 1);
    first.run.cancel();
    const second = pass();
    await waitFor(() => registrations().length === 2);
    expect(second.navigate).not.toHaveBeenCalled();
    backend.answer(() => json('tok-2'));
    await jest.advanceTimersByTimeAsync(REGISTER_RETRY_MS);
    await expect(second.run.done).resolves.toBe(DEVICE_CONFIGURATION_SCREEN_PATH);
    expect(STORAGE.TOKEN.GET()).toBe('tok-2');
  });

  it('applies only a supported stored language and remembers the stored playlist', async () => {
    STORAGE.TOKEN.SET('stored');
    STORAGE.LANGUAGE.SET('fr');
    STORAGE.DEVICE_INFO.SET({ playlist: 'http://p.example/get.php?username=a&password=b' });
    await pass().run.done;
    expect(store.getState().global.selectedLanguage).toBe('fr');
    expect(STORAGE.OLD_PLAYLIST.GET()).toBe('http://p.example/get.php?username=a&password=b');

    // Back to en first, otherwise the fr from the pass above would hide whether ru was ignored.
    store.dispatch(setSelectedLanguage('en'));
    STORAGE.LANGUAGE.SET('ru');
    STORAGE.DEVICE_INFO.SET({ playlist: '' });
    await pass().run.done;
    expect(store.getState().global.selectedLanguage).toBe('en');
    // An empty playlist leaves the remembered one alone.
    expect(STORAGE.OLD_PLAYLIST.GET()).toBe('http://p.example/get.php?username=a&password=b');
  });
});

/** Lets real sockets answer while the test's clock stands still. */
async function waitFor(condition: () => boolean, limitMs = 5000): Promise<void> {
  // Faked timers also replace the global performance clock, and with that one standing still the
  // limit would never be reached.
  const { performance } = jest.requireActual<typeof import('node:perf_hooks')>('node:perf_hooks');
  const begin = performance.now();
  while (!condition()) {
    if (performance.now() - begin > limitMs) throw new Error('condition not met in time');
    // Yields a full turn of the event loop so that socket callbacks can run; awaiting a resolved
    // promise would starve them.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
