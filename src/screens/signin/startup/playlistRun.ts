import { deviceApi } from '@/api/backend/apis';
import type { MigrationArgs } from '@/api/servers/migrate';
import { XTREAM_API } from '@/api/xtream/client';
import type { ContentFlags, ContentLoadResult } from '@/api/xtream/catalogue/loadAllContent';
import type { XtreamAccountAnswer } from '@/api/xtream/types';
import { MAIN_TABS, PLAYLIST_ERROR_PATH } from '@/app/routes';
import type { DeviceInfo, PlaylistStatus, XtreamUserInfo } from '@/models';
import { STORAGE } from '@/storage';
import { migrateStorage } from '@/storage/migration';
import {
  setAllowedOutputFormats,
  setSelectedOutputFormat,
  setUserInfo,
} from '@/store/slices/globalSlice';
import {
  clearAllStorageAndResetState,
  localStorageMoveStore,
  syncReorderFromStorage,
} from '@/store/storedState';
import { store } from '@/store/store';
import { isDemoPlaylist } from '@/utils/demoAccounts';
import { updateDeviceInfo } from '@/utils/deviceInfo';
import { logger } from '@/utils/logger';
import { getQueryParams } from '@/utils/queryParams';

import { buildOutputFormatOptions, chooseOutputFormat } from './outputFormats';
import {
  getXtreamPlaylistInfo,
  needsProbing,
  sameCredentials,
  shouldSyncPlaylist,
} from './playlistStatus';
import { isTransportFailure, probeServers, type ProbeResult } from './probeWatch';
import { describeFailure, type Navigate } from './types';

const TABS_AT_MOVIES = { name: MAIN_TABS, params: { screen: 'movies' } } as const;

export type AccountRead = {
  answer: XtreamAccountAnswer | undefined;
  /** False when the request got no answer at all (offline, provider down). */
  reached: boolean;
};

export type PlaylistRunDeps = {
  navigate: Navigate;
  readAccount?: () => Promise<AccountRead>;
  probe?: (args: MigrationArgs) => Promise<ProbeResult>;
  syncPlaylist?: (status: PlaylistStatus) => Promise<Partial<DeviceInfo> | null | undefined>;
  loadContent?: (flags: ContentFlags) => Promise<ContentLoadResult>;
  migrate?: () => Promise<void>;
};

/** One visit of the screen; a new visit starts when the screen is entered from elsewhere. */
export type PlaylistVisit = { reruns: number };

/** At most this many new runs follow a probing in one visit. */
export const MAX_RERUNS = 1;

export function createPlaylistVisit(): PlaylistVisit {
  return { reruns: 0 };
}

export type PlaylistOutcome = typeof MAIN_TABS | typeof PLAYLIST_ERROR_PATH;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function readAccountInfo(): Promise<AccountRead> {
  try {
    const { data } = await XTREAM_API.request();
    return { answer: isRecord(data) ? (data as XtreamAccountAnswer) : undefined, reached: true };
  } catch (error) {
    logger.warn('[XTREAM_API] account request failed:', describeFailure(error));
    return { answer: undefined, reached: !isTransportFailure(error) };
  }
}

async function sendStatus(status: PlaylistStatus) {
  return store
    .dispatch(deviceApi.endpoints.syncPlaylist.initiate({ playlist_status: status }))
    .unwrap();
}

/** Sends the playlist's status and merges the answer; nobody waits, failures are logged. */
export async function reportPlaylistStatus(
  status: PlaylistStatus,
  send: (status: PlaylistStatus) => Promise<Partial<DeviceInfo> | null | undefined> = sendStatus,
): Promise<void> {
  const { permissions, global } = store.getState();
  if (
    permissions.hasAccessLoginSimulation &&
    !global.isProductionLoginEnabled &&
    isDemoPlaylist(global.deviceInfo?.playlist)
  ) {
    return;
  }
  try {
    const answer = await send(status);
    if (isRecord(answer)) updateDeviceInfo(answer);
  } catch (error) {
    logger.error('Failed to sync playlist:', describeFailure(error));
  }
}

type Failure = {
  username: string;
  password: string;
  /** The account answered Active in this run: a later failure is not the playlist's fault. */
  accountActive: boolean;
  accountReached: boolean;
  /** "Wrong" was already sent in this run before the probing. */
  reported: boolean;
};

function allFailed(result: ContentLoadResult | undefined): boolean {
  return !result || !Object.values(result).some(Boolean);
}

/**
 * One run of the parse-playlist screen: account, status report, output formats, stored
 * state, catalogue, category order, tabs. Failing accounts and steps probe the provider's
 * servers once per visit; after that the screen opens "playlist-error". Never rejects.
 */
export async function getPlaylistInfo(
  deps: PlaylistRunDeps,
  visit: PlaylistVisit = createPlaylistVisit(),
): Promise<PlaylistOutcome> {
  const {
    navigate,
    readAccount = readAccountInfo,
    probe = probeServers,
    syncPlaylist = sendStatus,
    loadContent = (flags) => XTREAM_API.GET_ALL_CONTENT(flags),
    migrate = () => migrateStorage(),
  } = deps;
  const report = (status: PlaylistStatus) => void reportPlaylistStatus(status, syncPlaylist);

  const deviceInfo = STORAGE.DEVICE_INFO.GET();
  const credentials = getQueryParams(deviceInfo?.playlist);
  const failure: Failure = {
    username: credentials.username ?? '',
    password: credentials.password ?? '',
    accountActive: false,
    accountReached: false,
    reported: false,
  };

  const playlistError = (): PlaylistOutcome => {
    navigate(PLAYLIST_ERROR_PATH);
    return PLAYLIST_ERROR_PATH;
  };

  const failed = async (): Promise<PlaylistOutcome> => {
    let probed: ProbeResult | undefined;
    if (visit.reruns < MAX_RERUNS) {
      probed = await probe({
        deviceInfo,
        username: failure.username,
        password: failure.password,
        navigate: (route) => navigate(route),
      }).catch((error: unknown): ProbeResult => ({ changed: false, reached: false, error }));
      if (probed.changed) {
        visit.reruns += 1;
        return getPlaylistInfo(deps, visit);
      }
      if (probed.error !== undefined) {
        logger.warn('Server probing failed:', describeFailure(probed.error));
      }
    }
    const anyAnswer = failure.accountReached || (probed?.reached ?? false);
    if (!failure.accountActive && anyAnswer && !(failure.reported && !probed)) report('Wrong');
    return playlistError();
  };

  const account = await readAccount();
  failure.accountReached = account.reached;
  if (!account.answer) return failed();

  try {
    const userInfo: XtreamUserInfo | undefined = account.answer.user_info ?? undefined;
    const oldPlaylist = STORAGE.OLD_PLAYLIST.GET();
    const playlist = deviceInfo?.playlist;
    if (!oldPlaylist && typeof playlist === 'string' && playlist !== '') {
      STORAGE.OLD_PLAYLIST.SET(playlist);
    }
    // A refusal names no user: it says nothing about a change of account, and wiping the
    // user data for it would lose everything whenever a server refuses.
    const namesUser = !!userInfo && userInfo.username != null && userInfo.username !== '';
    if (oldPlaylist && userInfo && namesUser && !sameCredentials(oldPlaylist, userInfo)) {
      if (typeof playlist === 'string' && playlist !== '') STORAGE.OLD_PLAYLIST.SET(playlist);
      await clearAllStorageAndResetState();
    }
    if (!userInfo) return playlistError();

    const status = getXtreamPlaylistInfo(userInfo);
    if (shouldSyncPlaylist(status, deviceInfo)) report(status);
    store.dispatch(setUserInfo(userInfo));

    const options = buildOutputFormatOptions(userInfo.allowed_output_formats);
    const chosen = chooseOutputFormat(options, userInfo.allowed_output_formats);
    if (chosen) store.dispatch(setSelectedOutputFormat(chosen));
    store.dispatch(setAllowedOutputFormats(options));

    if (needsProbing(userInfo)) {
      report('Wrong');
      failure.reported = true;
      // Probe with the account's own credentials, or the playlist's when a refusal names none.
      if (namesUser) {
        failure.username = String(userInfo.username);
        failure.password = String(userInfo.password ?? '');
      }
      return failed();
    }
    failure.accountActive = userInfo.status === 'Active';

    await migrate();
    await localStorageMoveStore();
    const loaded = await loadContent({ livesBool: true, moviesBool: true, seriesBool: true });
    if (allFailed(loaded)) throw new Error('No catalogue type loaded');
    await syncReorderFromStorage();
    navigate(TABS_AT_MOVIES.name, TABS_AT_MOVIES.params);
    return MAIN_TABS;
  } catch (error) {
    logger.error('Playlist run failed:', describeFailure(error));
    return failed();
  }
}
