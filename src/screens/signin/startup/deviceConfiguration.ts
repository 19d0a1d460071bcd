import { deviceApi, type VersionsBody } from '@/api/backend/apis';
import { isDeviceRefusal, TELVORA_API } from '@/api/backend/telvoraApi';
import {
  LOGIN_PATH,
  MAIN_TABS,
  PARSE_PLAYLIST_PATH,
  SERVER_ERROR_PATH,
  SPLASH_SCREEN_PATH,
} from '@/app/routes';
import { APP_INFO } from '@/config/edition';
import { EOwnPlaylistVersions } from '@/config/enums';
import { isSupportedLanguage } from '@/i18n/languages';
import type { DeviceInfo, ProviderServer } from '@/models';
import { STORAGE } from '@/storage';
import { setBranding } from '@/store/slices/brandingSlice';
import {
  incrementForbiddenCount,
  setDeviceInfo,
  setIsServerError,
  setSelectedLanguage,
  setUserAgent,
  setUsesOwnPlaylistVersions,
} from '@/store/slices/globalSlice';
import { clearAllStorageAndResetState, localStorageMoveStore } from '@/store/storedState';
import { store } from '@/store/store';
import { applicationLogout } from '@/utils/applicationLogout';
import { getUserAgent } from '@/utils/mappings';
import { logger } from '@/utils/logger';

import { readDeviceModel } from './platformId';
import { resolvePlaylist } from './resolvePlaylist';
import { describeFailure, type Navigate } from './types';

/** The tabs at their first tab, where a device with its own empty playlist lands. */
const TABS_AT_MOVIES = { name: MAIN_TABS, params: { screen: 'movies' } } as const;

/**
 * Compared with the error's message exactly, so a longer text containing this word isn't taken as
 * a refusal.
 */
export const FORBIDDEN_MESSAGE = 'Forbidden';

/**
 * 'stayed' means that no navigation took place; every other value is the route that was opened.
 */
export type DeviceConfigurationOutcome =
  | typeof SPLASH_SCREEN_PATH
  | typeof SERVER_ERROR_PATH
  | typeof PARSE_PLAYLIST_PATH
  | typeof LOGIN_PATH
  | typeof MAIN_TABS
  | 'stayed';

export type DeviceConfigurationDeps = {
  navigate: Navigate;
  fetchInfo?: () => Promise<DeviceInfo>;
  reset?: () => Promise<unknown>;
  updateVersions?: (body: VersionsBody) => Promise<unknown>;
  getProviderServers?: (providerId: number | string) => Promise<ProviderServer[]>;
  deviceModel?: () => string | null;
};

type Resolved = Required<DeviceConfigurationDeps>;

/**
 * The given deps are spread last and replace the defaults. A key present with the value undefined
 * replaces its default too, so leave out what should keep it. No request starts here, only when
 * one of the functions is called.
 */
function withDefaults(deps: DeviceConfigurationDeps): Resolved {
  return {
    fetchInfo: () => TELVORA_API.DEVICE.INFO(),
    reset: () => store.dispatch(deviceApi.endpoints.reset.initiate()).unwrap(),
    updateVersions: (body) =>
      store.dispatch(deviceApi.endpoints.updateVersions.initiate(body)).unwrap(),
    getProviderServers: async (providerId) => {
      const request = store.dispatch(deviceApi.endpoints.getProviderServers.initiate(providerId));
      try {
        return await request.unwrap();
      } finally {
        // A query started by hand holds a subscription on its cache entry. Releasing it in finally
        // covers the failed request as well.
        request.unsubscribe();
      }
    },
    deviceModel: readDeviceModel,
    ...deps,
  };
}

function messageOf(error: unknown): string | undefined {
  // Anything can be thrown, so a value that isn't an Error has no message and can't match the
  // refusal text.
  return error instanceof Error ? error.message : undefined;
}

/**
 * Without the token the next splash pass registers again. The count has to rise before navigating,
 * because it is what stops the circle: at three refusals the splash pass opens the forbidden
 * screen. The device id stays, so the device registers under the same identity.
 */
function forgetRefusedDevice(navigate: Navigate): typeof SPLASH_SCREEN_PATH {
  STORAGE.TOKEN.REMOVE();
  STORAGE.DEVICE_INFO.REMOVE();
  store.dispatch(incrementForbiddenCount());
  navigate(SPLASH_SCREEN_PATH);
  return SPLASH_SCREEN_PATH;
}

/** The provider's suggestion applies for this run only, and only as one of the nine. */
function applyProviderLanguage(info: DeviceInfo): void {
  const language = info.provider?.app_default_language;
  // A language already in storage wins over the provider's.
  if (!language || STORAGE.LANGUAGE.GET()) return;
  if (isSupportedLanguage(language)) store.dispatch(setSelectedLanguage(language));
}

/**
 * Checks the type, not truthiness, so the number 0 counts as an id while an empty text doesn't.
 */
function hasProviderId(id: unknown): id is number | string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * Applies a device info: stores it, brands, sets the own-playlist mode and the user agent,
 * and moves on. Never rejects; resolves where it went.
 */
export async function setupDeviceInfo(
  info: DeviceInfo | null | undefined,
  deps: DeviceConfigurationDeps,
): Promise<DeviceConfigurationOutcome> {
  const { navigate, reset, getProviderServers } = withDefaults(deps);
  if (!info) {
    navigate(SERVER_ERROR_PATH);
    return SERVER_ERROR_PATH;
  }
  try {
    const playlist = resolvePlaylist(info.playlist);
    const applied: DeviceInfo = { ...info, playlist };
    STORAGE.DEVICE_INFO.SET(applied);
    store.dispatch(setDeviceInfo(applied));
    const { permissions } = store.getState();
    store.dispatch(
      setBranding({
        backendData: info.app_branding,
        hasAccess: permissions.hasAccessBackendBranding,
      }),
    );

    if (info.uses_own_playlist) {
      store.dispatch(
        setUsesOwnPlaylistVersions(
          playlist ? EOwnPlaylistVersions.UPDATE : EOwnPlaylistVersions.ADD,
        ),
      );
      if (!playlist) {
        await clearAllStorageAndResetState();
        // No playlist load follows, and it is what brings the stored settings (the
        // parental code, the player) into the store.
        await localStorageMoveStore();
        navigate(TABS_AT_MOVIES.name, TABS_AT_MOVIES.params);
        return MAIN_TABS;
      }
    } else if (!playlist) {
      let reached: DeviceConfigurationOutcome = 'stayed';
      const outcome = await applicationLogout((route) => {
        reached = route;
        navigate(route);
      }, reset);
      if (outcome !== 'unexpected') return reached;
      // An answer the reset doesn't know leaves the device in an unknown state.
      navigate(SERVER_ERROR_PATH);
      return SERVER_ERROR_PATH;
    } else {
      store.dispatch(setUsesOwnPlaylistVersions(EOwnPlaylistVersions.NONE));
    }

    if (store.getState().permissions.hasCustomUserAgent && hasProviderId(info.provider?.id)) {
      const servers = await getProviderServers(info.provider.id);
      if (Array.isArray(servers) && servers.length > 0) {
        const userAgent = getUserAgent(servers, info.server_id);
        store.dispatch(setUserAgent(userAgent));
        // The offline road restores it from here.
        STORAGE.USER_AGENT.SET(userAgent);
      }
    }
    navigate(PARSE_PLAYLIST_PATH);
    return PARSE_PLAYLIST_PATH;
  } catch (error) {
    logger.error('setupDeviceInfo error:', describeFailure(error));
    navigate(SERVER_ERROR_PATH);
    return SERVER_ERROR_PATH;
  }
}

/** Tells the backend the app's version when it holds another; nobody waits for it. */
export async function ubdDeviceVersions(
  info: DeviceInfo,
  deps: DeviceConfigurationDeps,
): Promise<boolean> {
  // False means there was nothing to report. True means a report was attempted, even if it failed.
  if (info.app_version === APP_INFO.version) return false;
  const { updateVersions, deviceModel } = withDefaults(deps);
  const model = deviceModel();
  const body: VersionsBody = model
    ? { app_version: APP_INFO.version, model }
    : { app_version: APP_INFO.version };
  try {
    await updateVersions(body);
  } catch (error) {
    logger.warn('Version report failed:', describeFailure(error));
  }
  return true;
}

/**
 * A device-info request that failed: a refusal sends the app back to the splash screen;
 * otherwise the app goes on offline with the stored info (through `onStored`), or shows
 * the server error.
 */
export async function ifDeviceInfoRequestNotWorking(
  error: unknown,
  deps: DeviceConfigurationDeps,
  onStored?: (info: DeviceInfo) => Promise<DeviceConfigurationOutcome>,
): Promise<DeviceConfigurationOutcome> {
  const { navigate } = deps;
  // Checked first, so a refused device neither goes on with its stored info nor sets the
  // server-error flag.
  if (messageOf(error) === FORBIDDEN_MESSAGE) return forgetRefusedDevice(navigate);
  const stored = STORAGE.DEVICE_INFO.GET();
  if (store.getState().permissions.hasCustomUserAgent) {
    const userAgent = STORAGE.USER_AGENT.GET();
    if (typeof userAgent === 'string') store.dispatch(setUserAgent(userAgent));
  }
  // Set even when the stored info lets the app go on, so the store shows that it runs without the
  // backend. The next good answer in fetchDeviceInfo clears it.
  store.dispatch(setIsServerError(true));
  if (!stored || typeof stored !== 'object') {
    navigate(SERVER_ERROR_PATH);
    return SERVER_ERROR_PATH;
  }
  if (!onStored) return 'stayed';
  return onStored(stored);
}

/** The device-configuration step: fetch, apply, report the version. Never rejects. */
export async function fetchDeviceInfo(
  deps: DeviceConfigurationDeps,
): Promise<DeviceConfigurationOutcome> {
  const { fetchInfo } = withDefaults(deps);
  const setup = (info: DeviceInfo) => setupDeviceInfo(info, deps);
  try {
    const info = await fetchInfo();
    // Thrown inside the try on purpose: an unusable answer then takes the same offline road as a
    // failed request.
    if (!info || typeof info !== 'object') throw new Error('Invalid device info answer');
    if (isDeviceRefusal(info)) return forgetRefusedDevice(deps.navigate);
    applyProviderLanguage(info);
    store.dispatch(setIsServerError(false));
    // The setup runs synchronously up to its first await, so the info is already stored when the
    // version report starts. The report isn't awaited, and a slow one can't hold up the next
    // screen.
    const applying = setup(info);
    void ubdDeviceVersions(info, deps);
    return await applying;
  } catch (error) {
    logger.warn('Device info request failed:', describeFailure(error));
    return ifDeviceInfoRequestNotWorking(error, deps, setup);
  }
}
