import { loginScreenVersioningApi } from '@/api/backend/apis';
import { TELVORA_API } from '@/api/backend/telvoraApi';
import { LOGIN_PATH, PARSE_PLAYLIST_PATH } from '@/app/routes';
import { SETTINGS } from '@/config/settings';
import type { DeviceInfo, ProviderInfo } from '@/models';
import { STORAGE } from '@/storage';
import { resetBrandingToDefault } from '@/store/slices/brandingSlice';
import { setDeviceInfo, setIsProductionLoginEnabled } from '@/store/slices/globalSlice';
import { store } from '@/store/store';
import { isDemoPlaylist } from '@/utils/demoAccounts';
import { logger } from '@/utils/logger';

import { ifDeviceInfoRequestNotWorking, type DeviceConfigurationDeps } from './deviceConfiguration';
import { describeFailure } from './types';

// The store-review build signs in to a demo server until the backend says the app is published.

export const SIMULATION_SERVER_ID = 1376;

/** The provider record the review login uses in place of the provider lookup. */
export function simulationServerResponse(): ProviderInfo {
  return {
    id: SIMULATION_SERVER_ID,
    brand_name: 'Demo',
    app_default_language: '',
    provider_servers: [
      { id: SIMULATION_SERVER_ID, name: 'Demo1', host: SETTINGS.demoServerHost, user_agent: '' },
    ],
  };
}

export type SimulationDeps = DeviceConfigurationDeps & {
  hasAccess?: boolean;
  fetchPublished?: () => Promise<{ published?: boolean } | null | undefined>;
};

function hasAccessOf(deps: { hasAccess?: boolean }): boolean {
  return deps.hasAccess ?? store.getState().permissions.hasAccessLoginSimulation;
}

async function fetchPublishedFromBackend() {
  const request = store.dispatch(
    loginScreenVersioningApi.endpoints.getLoginScreenVersioningInfo.initiate(undefined, {
      forceRefetch: true,
    }),
  );
  try {
    return await request.unwrap();
  } finally {
    request.unsubscribe();
  }
}

/** Production login is on once the backend reports the build as published; unknown means on. */
export async function checkIosPublishedStatus(
  deps: Pick<SimulationDeps, 'hasAccess' | 'fetchPublished'> = {},
): Promise<void> {
  if (!hasAccessOf(deps)) return;
  const fetchPublished = deps.fetchPublished ?? fetchPublishedFromBackend;
  let enabled = true;
  try {
    const answer = await fetchPublished();
    if (answer && typeof answer === 'object' && 'published' in answer) {
      enabled = answer.published === true;
    }
  } catch (error) {
    logger.warn('Error checking iOS published status:', describeFailure(error));
  }
  store.dispatch(setIsProductionLoginEnabled(enabled));
}

/**
 * Whether the review build may go on with the real device info. A device on the demo
 * playlist goes straight to parsing it instead.
 */
export async function isProductionLoginFunctionalWork(deps: SimulationDeps): Promise<boolean> {
  let info: DeviceInfo | null | undefined = STORAGE.DEVICE_INFO.GET();
  if (!info || typeof info !== 'object') {
    try {
      info = await (deps.fetchInfo ?? (() => TELVORA_API.DEVICE.INFO()))();
    } catch (error) {
      await ifDeviceInfoRequestNotWorking(error, deps);
      return false;
    }
  }
  store.dispatch(setDeviceInfo(info ?? null));
  store.dispatch(resetBrandingToDefault());
  const playlist = info?.playlist;
  if (!playlist) {
    deps.navigate(LOGIN_PATH);
    return true;
  }
  if (isDemoPlaylist(playlist)) {
    deps.navigate(PARSE_PLAYLIST_PATH);
    return false;
  }
  return true;
}

/** Device configuration's focus step: with the simulation, the real info only when allowed. */
export async function shouldFetchDeviceInfo(deps: SimulationDeps): Promise<boolean> {
  if (!hasAccessOf(deps)) return true;
  if (store.getState().global.isProductionLoginEnabled) return true;
  return isProductionLoginFunctionalWork(deps);
}
