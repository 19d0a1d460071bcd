import type { LoadingHold } from '@/store/loadingCover';
import { applicationLogout, type LogoutOutcome, type LogoutRoute } from '@/utils/applicationLogout';
import { logger } from '@/utils/logger';

/** The cover stays this long over the screen the log-out opened, while it draws. */
export const COVER_AFTER_LOGOUT_MS = 1000;

export type LogOutResult = LogoutOutcome | 'threw';

export type LogOutArgs = {
  navigate: (route: LogoutRoute) => void;
  reset: () => Promise<unknown>;
  holdCover: () => LoadingHold;
  logout?: typeof applicationLogout;
};

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/**
 * Deactivates the device under the loading cover. The cover's timer is not the screen's:
 * it lifts the cover even when the screen has been left by then.
 */
export async function runLogOut({
  navigate,
  reset,
  holdCover,
  logout = applicationLogout,
}: LogOutArgs): Promise<LogOutResult> {
  const cover = holdCover();
  try {
    const outcome = await logout(navigate, reset);
    cover.releaseAfter(COVER_AFTER_LOGOUT_MS);
    return outcome;
  } catch (error) {
    cover.release();
    logger.error('Logout failed:', describeFailure(error));
    return 'threw';
  }
}
