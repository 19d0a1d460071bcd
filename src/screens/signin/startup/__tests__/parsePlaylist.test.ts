/*
 * These tests check the playlist step in two layers: the pure helpers that judge an account,
 * compare credentials and choose an output format, and then whole runs of getPlaylistInfo. A run
 * gets its outside world from fakes(), whose queues decide what each account read, probe and
 * catalogue load answers. setup() must come before a run, because it writes the device info to
 * both storage and the store. The store lives on from test to test, while the storage backends are
 * replaced before each one. Routes, reports and probe counts are asserted together, since
 * different failures can end on the same screen.
 */
import { MAIN_TABS, PLAYLIST_ERROR_PATH } from '@/app/routes';
import { EAppKey } from '@/config/edition';
import type { DeviceInfo, XtreamUserInfo } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setDeviceInfo, setSelectedOutputFormat } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import {
  buildOutputFormatOptions,
  chooseOutputFormat,
  findAndSelectOutputFormat,
} from '../outputFormats';
import { getXtreamPlaylistInfo, sameCredentials, shouldSyncPlaylist } from '../playlistStatus';
import { createPlaylistVisit, getPlaylistInfo, type PlaylistRunDeps } from '../playlistRun';
import type { ProbeResult } from '../probeWatch';

/**
 * The defaults describe an account that counts as Success, and u1/p1 match the credentials inside
 * PLAYLIST. The spread comes last so that a case overrides just the field it is about.
 */
const user = (extra: Partial<XtreamUserInfo> = {}): XtreamUserInfo => ({
  username: 'u1',
  password: 'p1',
  status: 'Active',
  exp_date: null,
  auth: 1,
  allowed_output_formats: ['m3u8', 'ts'],
  ...extra,
});

describe('status', () => {
  // The auth values 0, '0' and '' give Expired even though the status text is still Active. With
  // auth '1', 'Banned' still gives Success, so an unfamiliar status text doesn't fail an account
  // by itself.
  it.each([
    [undefined, 'Wrong'],
    [user(), 'Success'],
    [user({ auth: 0 }), 'Expired'],
    [user({ auth: '0' }), 'Expired'],
    [user({ auth: '' }), 'Expired'],
    [user({ status: 'Expired' }), 'Expired'],
    [user({ auth: '1', status: 'Banned' }), 'Success'],
  ])('%j gives %s', (info, status) => {
    expect(getXtreamPlaylistInfo(info)).toBe(status);
  });

  // A report is due when the new status differs from the stored one. A missing stored status
  // counts as different, so the first result gets reported.
  it.each([
    ['Success', 'Success', false],
    ['Success', 'Expired', true],
    ['Wrong', undefined, true],
  ] as const)('status %s against stored %s: report %s', (status, stored, expected) => {
    expect(shouldSyncPlaylist(status, { playlist_status: stored })).toBe(expected);
  });

  // Credentials in the address are percent-decoded before they are compared: u%201 equals 'u 1'
  // and p%261 equals 'p&1'. The sequence %ZZ can't be decoded, so that case expects the raw text
  // to be compared instead of an exception. A provider may also send a numeric username, and 123
  // must match the text 123.
  it.each([
    ['http://h/get.php?username=u1&password=p1', user(), true],
    [
      'http://h/get.php?username=u%201&password=p%261',
      user({ username: 'u 1', password: 'p&1' }),
      true,
    ],
    ['http://h/get.php?username=u%ZZ&password=p1', user({ username: 'u%ZZ' }), true],
    [
      'http://h/get.php?username=123&password=p1',
      user({ username: 123 as unknown as string }),
      true,
    ],
    ['http://h/get.php?username=other&password=p1', user(), false],
  ])('remembered %s matches: %s', (oldPlaylist, info, expected) => {
    expect(sameCredentials(oldPlaylist, info)).toBe(expected);
  });
});

describe('output formats', () => {
  // rtmp is dropped because it gets no option. The same list selects M3U8 for telvora and TS for
  // pelion. With ts alone telvora selects nothing, so callers of chooseOutputFormat must accept
  // undefined.
  it.each([
    [['m3u8', 'ts', 'rtmp'], EAppKey.telvora, ['Default', 'M3U8', 'TS'], 'M3U8'],
    [['m3u8', 'ts', 'rtmp'], EAppKey.pelion, ['Default', 'M3U8', 'TS'], 'TS'],
    [['ts'], EAppKey.telvora, ['Default', 'TS'], undefined],
    [undefined, EAppKey.telvora, ['Default'], undefined],
  ])('%j in %s: %j, selects %s', (allowed, appKey, labels, selected) => {
    const options = buildOutputFormatOptions(allowed);
    expect(options.map((option) => option.label)).toEqual(labels);
    expect(options[0]).toEqual({ label: 'Default', value: '' });
    expect(chooseOutputFormat(options, allowed, appKey)?.label).toBe(selected);
  });

  it('finds by lower-cased value', () => {
    // The label HLS shows that the search goes by value: M3U8 is lower-cased and then equals m3u8.
    expect(findAndSelectOutputFormat([{ label: 'HLS', value: 'M3U8' }], 'm3u8')?.label).toBe('HLS');
    expect(findAndSelectOutputFormat([], 'ts')).toBeUndefined();
  });
});

const PLAYLIST = 'http://provider.example/get.php?username=u1&password=p1';
/**
 * One flag for each catalogue type, in the shape loadContent resolves to. NONE stands for a load
 * where no type succeeded.
 */
const ALL = { live: true, movie: true, series: true };
const NONE = { live: false, movie: false, series: false };

function setup(info: Partial<DeviceInfo> = {}) {
  const deviceInfo: DeviceInfo = { playlist: PLAYLIST, playlist_status: 'Success', ...info };
  STORAGE.DEVICE_INFO.SET(deviceInfo);
  store.dispatch(setDeviceInfo(deviceInfo));
}

type Fakes = {
  /**
   * Each entry answers one readAccount call. undefined means there was no answer at all, while {}
   * is an answer without user_info, and the runs below treat the two differently.
   */
  accounts: ({ user_info?: XtreamUserInfo } | undefined)[];
  /**
   * Applies to all the account reads of a test, not to a single entry.
   */
  reached?: boolean;
  probes?: ProbeResult[];
  loads?: (typeof ALL)[];
};

/**
 * The queues are consumed with shift(), so the arrays passed in are emptied as the run goes on.
 * Once a queue is empty, an account read answers undefined, a probe reports no change and a load
 * succeeds for all three types.
 */
function fakes({ accounts, reached = true, probes = [], loads = [ALL] }: Fakes) {
  const navigate = jest.fn();
  const reports: string[] = [];
  const probeCalls: { username: string; password: string }[] = [];
  const deps: PlaylistRunDeps = {
    navigate,
    readAccount: jest.fn(async () => ({ answer: accounts.shift(), reached })),
    probe: jest.fn(async ({ username, password }) => {
      // Keeps just the two credentials, so toEqual can compare the calls exactly whatever else the
      // probe is given.
      probeCalls.push({ username, password });
      return probes.shift() ?? { changed: false, reached: true };
    }),
    syncPlaylist: jest.fn(async (status) => {
      reports.push(status);
      return null;
    }),
    loadContent: jest.fn(async () => loads.shift() ?? ALL),
    migrate: jest.fn(async () => undefined),
  };
  return { deps, navigate, reports, probeCalls };
}

beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  // The selected format lives in the store, which new storage backends don't touch. Without this
  // reset, a format chosen by an earlier run would still be selected.
  store.dispatch(setSelectedOutputFormat({ label: 'Default', value: '' }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits one timer turn, so that work a run started without awaiting it can finish before the
 * reports are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a run', () => {
  // Auth '0' and auth '' are both reported as Expired, yet only '0' leads to a probe and the error
  // screen; '' goes on to the tabs. Probing therefore can't be derived from the reported status
  // alone. The stored status matters just for the reports: Success against a stored Success sends
  // nothing, against a stored Expired it sends one.
  it.each([
    ['Active, stored Success', user(), 'Success', [], MAIN_TABS, 0],
    ['Active, stored Expired', user(), 'Expired', ['Success'], MAIN_TABS, 0],
    [
      'auth "0" probes',
      user({ auth: '0' }),
      'Success',
      ['Expired', 'Wrong', 'Wrong'],
      PLAYLIST_ERROR_PATH,
      1,
    ],
    [
      'auth "" reports Expired, no probing',
      user({ auth: '' }),
      'Success',
      ['Expired'],
      MAIN_TABS,
      0,
    ],
    [
      'status Expired',
      user({ status: 'Expired' }),
      'Success',
      ['Expired', 'Wrong', 'Wrong'],
      PLAYLIST_ERROR_PATH,
      1,
    ],
  ])('%s', async (_name, info, stored, expectedReports, route, probes) => {
    setup({ playlist_status: stored });
    const { deps, navigate, reports, probeCalls } = fakes({ accounts: [{ user_info: info }] });
    await expect(getPlaylistInfo(deps)).resolves.toBe(route);
    await flush();
    expect(reports).toEqual(expectedReports);
    expect(probeCalls).toHaveLength(probes);
    if (route === MAIN_TABS) expect(navigate).toHaveBeenCalledWith(MAIN_TABS, { screen: 'movies' });
    else expect(navigate).toHaveBeenCalledWith(PLAYLIST_ERROR_PATH);
  });

  it('sets the user info and the m3u8 format', async () => {
    setup();
    const { deps } = fakes({ accounts: [{ user_info: user() }] });
    await getPlaylistInfo(deps);
    expect(store.getState().global.userInfo?.username).toBe('u1');
    expect(store.getState().global.selectedOutputFormat.label).toBe('M3U8');
    expect(store.getState().global.allowedOutputFormats.map((option) => option.label)).toEqual([
      'Default',
      'M3U8',
      'TS',
    ]);
  });

  it('changed credentials clear the user data before the load; a first run clears nothing', async () => {
    setup();
    STORAGE.FAVORITES.SET({ movie: { 9: 1 }, series: {}, live: {} });
    const first = fakes({ accounts: [{ user_info: user() }] });
    // A marker value, so that a run which never reaches loadContent can't pass for one that found
    // no favourites.
    let favouritesAtLoad: unknown = 'unset';
    // Replaces the fake to look into the store at the moment of loading, since the state after the
    // run wouldn't prove the order.
    first.deps.loadContent = async () => {
      favouritesAtLoad = store.getState().media.favorites.movie;
      return ALL;
    };
    await getPlaylistInfo(first.deps);
    expect(STORAGE.OLD_PLAYLIST.GET()).toBe(PLAYLIST);
    // Favourites stored before the run are in the store when the catalogue is built.
    expect(favouritesAtLoad).toEqual({ 9: 1 });

    // someone/else differs from u1/p1, so this run has to clear the favourites in storage and in
    // the store before it loads, and then remember the current playlist.
    STORAGE.OLD_PLAYLIST.SET('http://provider.example/get.php?username=someone&password=else');
    const second = fakes({ accounts: [{ user_info: user() }] });
    second.deps.loadContent = async () => {
      favouritesAtLoad = store.getState().media.favorites.movie;
      return ALL;
    };
    await getPlaylistInfo(second.deps);
    expect(STORAGE.FAVORITES.GET()).toBeNull();
    expect(favouritesAtLoad).toEqual({});
    expect(STORAGE.OLD_PLAYLIST.GET()).toBe(PLAYLIST);
  });

  it('an expired account probes once and the next run succeeds', async () => {
    setup();
    // The first read is Expired, the probe reports a change, and the second read finds an active
    // account, which brings the run to the tabs.
    const { deps, probeCalls } = fakes({
      accounts: [{ user_info: user({ status: 'Expired' }) }, { user_info: user() }],
      probes: [{ changed: true, reached: true }],
    });
    await expect(getPlaylistInfo(deps)).resolves.toBe(MAIN_TABS);
    expect(probeCalls).toEqual([{ username: 'u1', password: 'p1' }]);
  });

  it('a refusal that names no user keeps the user data and probes with the playlist', async () => {
    setup();
    STORAGE.OLD_PLAYLIST.SET(PLAYLIST);
    STORAGE.FAVORITES.SET({ movie: { 9: 1 }, series: {}, live: {} });
    // The answer has no username to compare with the remembered playlist. Taking that as changed
    // credentials would wipe the favourites, so they must survive, and the probe has to take u1/p1
    // from the playlist address.
    const refusal = { auth: 0 } as unknown as XtreamUserInfo;
    const { deps, probeCalls } = fakes({
      accounts: [{ user_info: refusal }, { user_info: user() }],
      probes: [{ changed: true, reached: true }],
    });
    await expect(getPlaylistInfo(deps)).resolves.toBe(MAIN_TABS);
    expect(probeCalls).toEqual([{ username: 'u1', password: 'p1' }]);
    expect(STORAGE.FAVORITES.GET()).toEqual({ movie: { 9: 1 }, series: {}, live: {} });
  });

  it('no user_info: "playlist-error" with no report and no probing', async () => {
    // Expired is stored so that a report of Wrong would differ from it and show up in the list.
    setup({ playlist_status: 'Expired' });
    const { deps, reports, probeCalls } = fakes({ accounts: [{}] });
    await expect(getPlaylistInfo(deps)).resolves.toBe(PLAYLIST_ERROR_PATH);
    await flush();
    expect(reports).toEqual([]);
    expect(probeCalls).toHaveLength(0);
  });

  // An unchanged probe ends after one account read. A changed one allows a second read, and when
  // that fails too the run ends without another probe. Either way Wrong is reported once.
  it.each([
    ['a probing that changed nothing', [{ changed: false, reached: true }], 1, 1],
    ['a second failure after a change', [{ changed: true, reached: true }], 1, 2],
  ])('the re-run bound: %s ends on "playlist-error"', async (_name, probes, probeCount, runs) => {
    setup();
    const { deps, reports, probeCalls } = fakes({
      accounts: [undefined, undefined, undefined],
      probes,
    });
    const visit = createPlaylistVisit();
    await expect(getPlaylistInfo(deps, visit)).resolves.toBe(PLAYLIST_ERROR_PATH);
    await flush();
    expect(probeCalls).toHaveLength(probeCount);
    expect(deps.readAccount).toHaveBeenCalledTimes(runs);
    expect(reports).toEqual(['Wrong']);
  });

  // The account itself is fine here, so an empty load must not mark the playlist as Wrong,
  // although it still probes and ends on the error screen.
  it('every catalogue type failing on an Active account: "playlist-error" without "Wrong"', async () => {
    setup();
    const { deps, reports, probeCalls } = fakes({
      accounts: [{ user_info: user() }],
      loads: [NONE],
    });
    await expect(getPlaylistInfo(deps)).resolves.toBe(PLAYLIST_ERROR_PATH);
    await flush();
    expect(probeCalls).toHaveLength(1);
    expect(reports).toEqual([]);
  });

  it('the provider unreachable: probing, "playlist-error", no "Wrong"', async () => {
    setup();
    const { deps, reports, probeCalls } = fakes({
      accounts: [undefined],
      reached: false,
      probes: [{ changed: false, reached: false, error: new Error('invalid_account_credentials') }],
    });
    await expect(getPlaylistInfo(deps)).resolves.toBe(PLAYLIST_ERROR_PATH);
    await flush();
    expect(probeCalls).toHaveLength(1);
    expect(reports).toEqual([]);
  });
});
