/*
 * Checks `runLogOut` by itself: the cover is a pair of mocks and `logout` is passed in, so no
 * store, request or timer takes part. What matters is which of the cover's two releases is used, a
 * delayed one after any outcome or an immediate one after a throw.
 */
import type { LoadingHold } from '@/store/loadingCover';
import type { LogoutOutcome } from '@/utils/applicationLogout';
import { logger } from '@/utils/logger';

import { COVER_AFTER_LOGOUT_MS, runLogOut } from '../logOutFlow';

function hold() {
  const cover: jest.Mocked<LoadingHold> = { release: jest.fn(), releaseAfter: jest.fn() };
  return cover;
}

afterEach(() => jest.restoreAllMocks());

describe('runLogOut', () => {
  it.each<LogoutOutcome>(['ok', 'failed', 'unexpected'])(
    'after "%s" keeps the cover up for the next screen a while',
    async (outcome) => {
      const cover = hold();
      const reset = jest.fn();
      const navigate = jest.fn();
      const logout = jest.fn(async () => outcome);
      await expect(runLogOut({ navigate, reset, holdCover: () => cover, logout })).resolves.toBe(
        outcome,
      );
      // `navigate` and `reset` are handed on as they are; `runLogOut` leaves calling them to
      // `logout`.
      expect(logout).toHaveBeenCalledWith(navigate, reset);
      expect(cover.releaseAfter).toHaveBeenCalledWith(COVER_AFTER_LOGOUT_MS);
      expect(cover.release).not.toHaveBeenCalled();
    },
  );

  it('lifts the cover at once and logs when the log-out throws', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const cover = hold();
    const logout = jest.fn(() => Promise.reject(new TypeError('store gone')));
    // The promise resolves to "threw" instead of rejecting, which lets `useLogOut` go without a
    // catch of its own.
    await expect(
      runLogOut({ navigate: jest.fn(), reset: jest.fn(), holdCover: () => cover, logout }),
    ).resolves.toBe('threw');
    expect(cover.release).toHaveBeenCalledTimes(1);
    expect(cover.releaseAfter).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Logout failed:', 'TypeError: store gone');
  });
});
