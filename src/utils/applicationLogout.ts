import { LOGIN_PATH, SERVER_ERROR_PATH } from '@/app/routes';
import { resetBrandingToDefault } from '@/store/slices/brandingSlice';
import { setIsLoading } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import { isDemoPlaylist } from './demoAccounts';
import { updateDeviceInfo } from './deviceInfo';
import { logger } from './logger';
import { bareTextAnswer, isResetSuccess } from './resetAnswer';

export { RESET_SUCCESS_ANSWER } from './resetAnswer';

export type LogoutOutcome = 'ok' | 'failed' | 'unexpected';

export type LogoutRoute = typeof LOGIN_PATH | typeof SERVER_ERROR_PATH;

function describeFailure(error: unknown): string {
  // Request errors carry a status; their bodies may echo the token, so nothing more is logged.
  if (typeof error === 'object' && error !== null && 'status' in error) {
    const { status } = error;
    if (typeof status === 'number' || typeof status === 'string') return String(status);
  }
  return error instanceof Error ? error.name : 'unknown';
}

function goTo(navigate: (route: LogoutRoute) => void, route: LogoutRoute): void {
  try {
    navigate(route);
  } catch (error) {
    logger.error('Navigation after log-out failed:', describeFailure(error));
  }
}

function clearBranding(): void {
  updateDeviceInfo({ app_branding: null, logo: null });
  store.dispatch(resetBrandingToDefault());
}

/**
 * Resets the device at the backend and leaves the app on the login screen ("ok"), or on
 * the server-error screen when the reset fails ("failed"). Any other answer ("unexpected")
 * changes nothing and navigates nowhere; the caller decides. `reset` is the raw request:
 * its answer is read here, so that every caller reads it alike. Never rejects.
 */
export async function applicationLogout(
  navigate: (route: LogoutRoute) => void,
  reset: () => Promise<unknown>,
): Promise<LogoutOutcome> {
  const state = store.getState();
  const { hasAccessLoginSimulation } = state.permissions;
  const { isProductionLoginEnabled, deviceInfo } = state.global;

  // Store review signs in with a demo account and no backend device behind it.
  if (
    hasAccessLoginSimulation &&
    !isProductionLoginEnabled &&
    isDemoPlaylist(deviceInfo?.playlist)
  ) {
    updateDeviceInfo({ playlist: null });
    store.dispatch(setIsLoading(false));
    goTo(navigate, LOGIN_PATH);
    return 'ok';
  }

  let answer: unknown;
  try {
    answer = await reset();
  } catch (error) {
    // Every screen reads the answer the same way: bare text on a 2xx is an answer too.
    answer = bareTextAnswer(error);
    if (answer === undefined) {
      logger.error('Device reset failed:', describeFailure(error));
      clearBranding();
      goTo(navigate, SERVER_ERROR_PATH);
      return 'failed';
    }
  }

  if (!isResetSuccess(answer)) return 'unexpected';
  // The account is gone at the backend: leave nothing on the device that would reopen it
  // while the backend can't be reached.
  updateDeviceInfo({ playlist: '', server_id: null, app_branding: null, logo: null });
  store.dispatch(resetBrandingToDefault());
  goTo(navigate, LOGIN_PATH);
  return 'ok';
}
