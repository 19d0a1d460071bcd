/*
 * Takes one login from the typed credentials to the screen that follows, in two stages. The first
 * gets the provider and finds a server that accepts the account; the second reports that server to
 * the backend and stores the device info and branding. Each stage has its own catch, so the
 * message tells a failed lookup from a failed login. The outcome reaches the caller through the
 * two callbacks, and the loading cover is held from the start until either stage lets it go.
 */
import {
  checkPlaylistServersCore,
  checkSingleServer,
  putPlaylist,
  type ServerCheckResult,
} from '@/api/servers';
import { applyCustomUserAgent } from '@/api/servers/userAgent';
import type { DeviceInfo, ProviderInfo, ProviderServer } from '@/models';
import { holdLoadingCover } from '@/store/loadingCover';
import { setBranding } from '@/store/slices/brandingSlice';
import { store } from '@/store/store';
import { updateDeviceInfo } from '@/utils/deviceInfo';
import { logger } from '@/utils/logger';

import { describeFailure } from '../startup/types';
import { simulationServerResponse } from '../startup/loginSimulation';
import { loginFailureMessage, lookupFailureMessage } from './loginMessages';

/** The cover stays this long after the backend login, over the screen that follows. */
export const LOGIN_COVER_AFTER_MS = 1500;

export type ServerOption = Pick<ProviderServer, 'id' | 'name' | 'host'>;

export type LoginRequest = {
  provider: string | null | undefined;
  username: string | null | undefined;
  password: string | null | undefined;
  selectedServer?: ServerOption | null;
  errorCallback: (message: string) => void;
  proceedAfterLogin: () => void;
};

export type LoginDeps = {
  getProvider: (brandName: string) => Promise<ProviderInfo>;
  login: (body: {
    provider_id: number | string;
    server_id: number | string;
    playlist: string;
  }) => Promise<{ info?: DeviceInfo } | null | undefined>;
  checkOne?: typeof checkSingleServer;
  checkAll?: typeof checkPlaylistServersCore;
  hasAccessLoginSimulation?: boolean;
};

function checkServers(
  provider: ProviderInfo,
  username: string,
  password: string,
  picked: ServerOption | null | undefined,
  deps: LoginDeps,
): Promise<ServerCheckResult> {
  // The defaults apply only when a dependency is left out, so a caller can replace either check by
  // itself.
  const { checkOne = checkSingleServer, checkAll = checkPlaylistServersCore } = deps;
  // A picked server is tried alone, while an option without a host counts as no choice and leads
  // to the full check. The picker's options carry no user agent, so the field is filled with a
  // blank.
  if (picked?.host) {
    return checkOne({ ...picked, user_agent: '' }, provider, username, password);
  }
  return checkAll(provider, username, password);
}

/**
 * Looks the provider up, finds a server that takes the account, records the login at the
 * backend and hands over to the playlist parsing. Never rejects.
 */
export async function handleLogin(request: LoginRequest, deps: LoginDeps): Promise<void> {
  const cover = holdLoadingCover(store.dispatch);
  // Missing values become empty strings and outer spaces are dropped, so ' abc ' is sent as 'abc'.
  const brandName = (request.provider ?? '').trim();
  const username = (request.username ?? '').trim();
  const password = (request.password ?? '').trim();
  // An explicit false in `deps` wins over the store's permission, because `??` passes on only null
  // and undefined.
  const simulated =
    deps.hasAccessLoginSimulation ?? store.getState().permissions.hasAccessLoginSimulation;

  let checked: ServerCheckResult;
  try {
    const provider = simulated ? simulationServerResponse() : await deps.getProvider(brandName);
    checked = await checkServers(provider, username, password, request.selectedServer, deps);
    // A simulated login still goes through the server check but ends here, without the backend
    // call or branding, and drops the cover at once.
    if (simulated) {
      updateDeviceInfo({ playlist: checked.response.playlistHost });
      applyCustomUserAgent(checked.server);
      cover.release();
      request.proceedAfterLogin();
      return;
    }
  } catch (error) {
    logger.error('Provider login error:', describeFailure(error));
    request.errorCallback(lookupFailureMessage(error));
    cover.release();
    return;
  }

  try {
    const playlistHost = checked.response.playlistHost;
    const answer = await deps.login({
      provider_id: checked.response.id,
      server_id: checked.server.id,
      playlist: putPlaylist(playlistHost),
    });
    // An answer that is null, a text or a record without `info` ends as an empty record, so the
    // spread below adds nothing and the branding is dispatched as null.
    const info = answer && typeof answer === 'object' ? answer.info : undefined;
    const infoMembers = info && typeof info === 'object' ? info : {};
    // The device keeps the full URL, whatever form the backend holds.
    updateDeviceInfo({ ...infoMembers, playlist: playlistHost });
    store.dispatch(
      setBranding({
        backendData: infoMembers.app_branding ?? null,
        hasAccess: store.getState().permissions.hasAccessBackendBranding,
      }),
    );
    // Only now that the backend took the login is the server's user agent ours.
    applyCustomUserAgent(checked.server);
    // This comes last because it moves on to the next screen, which can then rely on the device
    // info, branding and user agent.
    request.proceedAfterLogin();
  } catch (error) {
    logger.error('Login error:', describeFailure(error));
    request.errorCallback(loginFailureMessage(error));
  } finally {
    // Runs after success and failure alike, so an error message also appears while the cover is
    // still up.
    cover.releaseAfter(LOGIN_COVER_AFTER_MS);
  }
}
