/*
 * Runs `fetchDeviceInfo` against a local HTTP backend and the app's shared store, then checks the
 * returned route, the navigation calls and what is left in storage and store. A test sets the
 * answers by path, calls `run` and reads the results. The server lives for the whole file and
 * keeps its last answers until they are replaced, so they must be set before `run`. Storage and
 * the call log start anew for each test.
 */
import {
  LOGIN_PATH,
  MAIN_TABS,
  PARSE_PLAYLIST_PATH,
  SERVER_ERROR_PATH,
  SPLASH_SCREEN_PATH,
} from '@/app/routes';
import { ClientStylesConfig } from '@/config/styles';
import type { DeviceInfo } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { resetBrandingToDefault } from '@/store/slices/brandingSlice';
import {
  setDeviceInfo,
  setIsServerError,
  setSelectedLanguage,
  setUsesOwnPlaylistVersions,
} from '@/store/slices/globalSlice';
import { EOwnPlaylistVersions } from '@/config/enums';
import { store } from '@/store/store';

import { json, RESET_ANSWERS, startBackend } from '../__fixtures__/backend';
import { fetchDeviceInfo } from '../deviceConfiguration';

let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const PLAYLIST = 'http://provider.example/get.php?username=u1&password=p1';
const BRANDING = { mobile_bg_img: 'https://img.example/bg.png' };

/**
 * By default a record that leads straight to "parse-playlist": own mode off, the app's own
 * version, no provider language. Overrides replace whole top-level fields, so a new `provider` has
 * to bring its id and name again.
 */
function info(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    device_key: 'KEY1',
    playlist: PLAYLIST,
    uses_own_playlist: false,
    app_version: '2.8.1',
    provider: { id: 7, brand_name: 'Brand', app_default_language: '' },
    app_branding: BRANDING,
    ...overrides,
  } as DeviceInfo;
}

type Answers = Record<string, { status?: number; body?: string }>;

/**
 * Each call replaces the whole map. A path that isn't listed gets 404, so a test must list every
 * request whose success it relies on.
 */
function answering(answers: Answers) {
  backend.answer((path) => answers[path] ?? { status: 404, body: 'Not found' });
}

// The storage backends are swapped first, so that the token lands in the new ones.
// `forbiddenCount` isn't set back here, so a test has to compare it with its value before the run.
beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  STORAGE.TOKEN.SET('tok');
  store.dispatch(setDeviceInfo(null));
  store.dispatch(setIsServerError(false));
  store.dispatch(setSelectedLanguage('en'));
  store.dispatch(resetBrandingToDefault());
  store.dispatch(setUsesOwnPlaylistVersions(EOwnPlaylistVersions.NONE));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Also empties the call log, so that the path checks see no requests of an earlier test.
  backend.route();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives back both the returned route and the mock, because the mock also shows the parameters
 * passed along. The model is injected to give the version report a known value.
 */
async function run() {
  const navigate = jest.fn();
  const outcome = await fetchDeviceInfo({ navigate, deviceModel: () => 'Pixel 9' });
  return { navigate, outcome };
}

/**
 * Reads the state anew on each call; a state object kept from before a dispatch would go on
 * showing the old values.
 */
const global = () => store.getState().global;

describe('device info applied', () => {
  it.each([
    ['a playlist, not own', { uses_own_playlist: false }, EOwnPlaylistVersions.NONE],
    ['a playlist, own mode', { uses_own_playlist: true }, EOwnPlaylistVersions.UPDATE],
  ])('%s: stored, branded, mode set, "parse-playlist"', async (_name, extra, mode) => {
    answering({ 'device/info': json(info(extra)) });
    const { navigate, outcome } = await run();
    expect(outcome).toBe(PARSE_PLAYLIST_PATH);
    expect(navigate).toHaveBeenCalledWith(PARSE_PLAYLIST_PATH);
    expect(STORAGE.DEVICE_INFO.GET()?.playlist).toBe(PLAYLIST);
    expect(global().deviceInfo?.device_key).toBe('KEY1');
    // With a playlist the own-playlist flag chooses between NONE and UPDATE. ADD needs the flag
    // and a missing playlist, as in the next test.
    expect(global().usesOwnPlaylistVersions).toBe(mode);
    expect(global().isServerError).toBe(false);
    expect(store.getState().branding.branding.backgroundImageUrl).toBe(BRANDING.mobile_bg_img);
  });

  it('own mode without a playlist: "add_playlist", user data cleared, tabs at "movies"', async () => {
    // Filled beforehand, so that the null checks below prove a removal and not merely an empty
    // storage.
    STORAGE.FAVORITES.SET({ movie: { 1: 5 }, series: {}, live: {} });
    STORAGE.SELECTED_OUTPUT_FORMAT.SET({ label: 'TS', value: 'ts' });
    answering({ 'device/info': json(info({ uses_own_playlist: true, playlist: '' })) });
    const { navigate, outcome } = await run();
    expect(outcome).toBe(MAIN_TABS);
    expect(navigate).toHaveBeenCalledWith(MAIN_TABS, { screen: 'movies' });
    expect(global().usesOwnPlaylistVersions).toBe(EOwnPlaylistVersions.ADD);
    expect(STORAGE.FAVORITES.GET()).toBeNull();
    expect(STORAGE.SELECTED_OUTPUT_FORMAT.GET()).toBeNull();
    expect(backend.pathsCalled()).not.toContain('device/reset');
  });

  // A reset that went through opens login; a failed or unknown one, the server error.
  it.each(RESET_ANSWERS)(
    'no playlist, not own, the reset answered %s',
    async (_name, resetAnswer, kind) => {
      // Just the kind `ok` opens login. A 500 whose body is the text of success is listed as
      // `failed`, so the status outweighs the text.
      const route = kind === 'ok' ? LOGIN_PATH : SERVER_ERROR_PATH;
      answering({ 'device/info': json(info({ playlist: null })), 'device/reset': resetAnswer });
      const { navigate, outcome } = await run();
      expect(outcome).toBe(route);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(route);
      // One request for every kind of answer: a refused or unexpected reset isn't tried again
      // within the run.
      expect(backend.calls.filter((call) => call.path === 'device/reset')).toHaveLength(1);
    },
  );
});

describe('refusal and unreachable backend', () => {
  // An `error` member with a text counts as a refusal. With `error: null` the answer is merely
  // unusable, and a stored record is then used, as the offline cases below show.
  it.each([
    ['an error member', json({ error: 'Unauthenticated' })],
    ['the answer "Forbidden"', { status: 403, body: 'Forbidden' }],
  ])('refused by %s: token and info removed, one forbidden count, splash', async (_n, answer) => {
    // With a stored record present, this also shows that a refusal wins over the offline fallback:
    // the record is removed, not used.
    STORAGE.DEVICE_INFO.SET(info());
    const before = global().forbiddenCount;
    answering({ 'device/info': answer });
    const { navigate, outcome } = await run();
    expect(outcome).toBe(SPLASH_SCREEN_PATH);
    expect(navigate).toHaveBeenCalledWith(SPLASH_SCREEN_PATH);
    expect(STORAGE.TOKEN.GET()).toBeNull();
    expect(STORAGE.DEVICE_INFO.GET()).toBeNull();
    expect(global().forbiddenCount).toBe(before + 1);
  });

  // A bare `null` in this table means that the backend is down, whereas `json(null)` is a real
  // answer whose body is the text "null".
  it.each([
    ['unreachable', null],
    ['answering JSON null', json(null)],
    ['answering {}', json({})],
    ['answering an HTML page', { body: '<html><body>proxy</body></html>' }],
    ['answering 502', { status: 502, body: 'Bad gateway' }],
  ])('%s without a stored info: "server-error"', async (_name, answer) => {
    STORAGE.DEVICE_INFO.REMOVE();
    if (answer) answering({ 'device/info': answer });
    else backend.down();
    const { navigate, outcome } = await run();
    expect(outcome).toBe(SERVER_ERROR_PATH);
    expect(navigate).toHaveBeenCalledWith(SERVER_ERROR_PATH);
    expect(global().isServerError).toBe(true);
  });

  it.each([
    ['unreachable', null],
    ['answering JSON null', json(null)],
    ['answering an HTML page', { body: '<html></html>' }],
    ['answering an empty error', json({ error: null })],
  ])('%s with a stored info: runs offline on it', async (_name, answer) => {
    // No answer here contains the key `STORED`, so finding it in the store proves that the record
    // came from storage.
    STORAGE.DEVICE_INFO.SET(info({ device_key: 'STORED' }));
    if (answer) answering({ 'device/info': answer });
    else backend.down();
    const { navigate, outcome } = await run();
    expect(outcome).toBe(PARSE_PLAYLIST_PATH);
    expect(navigate).toHaveBeenCalledWith(PARSE_PLAYLIST_PATH);
    // The flag is set even though startup goes on, so reaching "parse-playlist" doesn't imply that
    // the backend was usable.
    expect(global().isServerError).toBe(true);
    expect(global().deviceInfo?.device_key).toBe('STORED');
    expect(STORAGE.TOKEN.GET()).toBe('tok');
    // Never a profile reset for an answer that is no device record.
    expect(backend.pathsCalled()).not.toContain('device/reset');
  });
});

describe('version and language', () => {
  it("a version other than the app's sends one version report with the model", async () => {
    answering({ 'device/info': json(info({ app_version: '1.0' })), 'device/versions': json('ok') });
    await run();
    // The report can reach the server after `run` has its outcome, so the log is polled before it
    // is counted.
    await waitFor(() => backend.pathsCalled().includes('device/versions'));
    const reports = backend.calls.filter((call) => call.path === 'device/versions');
    expect(reports).toHaveLength(1);
    expect(reports[0].method).toBe('PUT');
    expect(JSON.parse(reports[0].body)).toEqual({ app_version: '2.8.1', model: 'Pixel 9' });
  });

  it('the same version sends none; a failing report changes nothing', async () => {
    answering({ 'device/info': json(info()) });
    const { outcome } = await run();
    expect(outcome).toBe(PARSE_PLAYLIST_PATH);
    answering({
      'device/info': json(info({ app_version: '2.0' })),
      'device/versions': { status: 500 },
    });
    expect((await run()).outcome).toBe(PARSE_PLAYLIST_PATH);
    await waitFor(() => backend.pathsCalled().includes('device/versions'));
    // The log covers both runs: the first, with version 2.8.1, sent nothing, and the second, with
    // 2.0, sent one report. Its 500 neither changed the route nor led to a second report by then.
    expect(backend.pathsCalled().filter((path) => path === 'device/versions')).toHaveLength(1);
  });

  // With nothing stored, "fr" replaces the "en" set in `beforeEach`, while "ru" leaves it. A
  // stored "de" blocks the provider's "fr", and since this run doesn't load the stored language
  // either, the store stays at "en".
  it.each([
    ['fr', null, 'fr'],
    ['ru', null, 'en'],
    ['fr', 'de', 'en'],
  ])(
    'provider language %s with stored %s: store says %s, storage untouched',
    async (provided, stored, expected) => {
      if (stored) STORAGE.LANGUAGE.SET(stored);
      const provider = { id: 7, brand_name: 'B', app_default_language: provided };
      answering({ 'device/info': json(info({ provider })) });
      await run();
      expect(global().selectedLanguage).toBe(expected);
      // The provider's language must not be saved: a stored language blocks the provider's, so
      // saving it would shut out a later change by the provider.
      expect(STORAGE.LANGUAGE.GET()).toBe(stored);
    },
  );
});

it("without backend branding the edition's branding is kept", async () => {
  answering({ 'device/info': json(info({ app_branding: null })) });
  await run();
  expect(store.getState().branding.branding).toEqual(ClientStylesConfig.getInitialBranding());
});

/**
 * Polls every 5 ms for effects that leave no promise to await. The condition is tested before the
 * first pause, so one already met returns at once. Keep `limitMs` below Jest's test timeout, or
 * that timeout ends the test before this error can.
 */
async function waitFor(condition: () => boolean, limitMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > limitMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
