import { deviceApi, type RegisterBody } from '@/api/backend/apis';
import { goToRoute } from '@/app/navigation';
import { DEVICE_CONFIGURATION_SCREEN_PATH, FORBIDDEN_PATH, SERVER_ERROR_PATH } from '@/app/routes';
import { isSupportedLanguage } from '@/i18n/languages';
import { STORAGE } from '@/storage';
import { setSelectedLanguage } from '@/store/slices/globalSlice';
import { store } from '@/store/store';
import { logger } from '@/utils/logger';

import { makeDeviceIDAndOS } from './deviceIdentity';
import { readPlatformId } from './platformId';
import { describeFailure, realSchedule, type Navigate, type Schedule } from './types';

export const REGISTER_RETRY_MS = 5000;
export const REGISTER_ATTEMPTS = 2;
export const FORBIDDEN_LIMIT = 3;

export type SplashOutcome =
  | typeof FORBIDDEN_PATH
  | typeof DEVICE_CONFIGURATION_SCREEN_PATH
  | typeof SERVER_ERROR_PATH
  | 'cancelled';

export type SplashDeps = {
  navigate: Navigate;
  /** Resolves the backend's answer (the token), rejects when the request fails. */
  register?: (body: RegisterBody) => Promise<unknown>;
  schedule?: Schedule;
  platformId?: () => Promise<string | null | undefined>;
  /** The store-review check; nothing to wait for in editions without it. */
  checkPublishedStatus?: () => Promise<void>;
  forbiddenCount?: () => number;
};

export type SplashPass = {
  /** Settles once the pass has navigated, or with "cancelled". Never rejects. */
  done: Promise<SplashOutcome>;
  /** Stops the pass (the screen lost the focus or went away): no retry, no navigation. */
  cancel(): void;
};

export function registerWithBackend(body: RegisterBody): Promise<unknown> {
  return store.dispatch(deviceApi.endpoints.register.initiate(body)).unwrap();
}

export function navigateWith(navigation: Parameters<typeof goToRoute>[0]): Navigate {
  return (name, params) => goToRoute(navigation, name, params);
}

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function applyStoredLanguage(): void {
  const language = STORAGE.LANGUAGE.GET();
  if (isSupportedLanguage(language)) store.dispatch(setSelectedLanguage(language));
}

// The later check of changed credentials compares the account with this playlist.
function rememberPlaylist(): void {
  const playlist = STORAGE.DEVICE_INFO.GET()?.playlist;
  if (typeof playlist === 'string' && playlist !== '') STORAGE.OLD_PLAYLIST.SET(playlist);
}

/**
 * One pass of the splash screen: forbidden check, device identity, stored language and
 * playlist, then device configuration with a stored token, or registration with at most
 * two attempts 5000 ms apart. The attempt count belongs to the pass.
 */
export function runSplashPass({
  navigate,
  register = registerWithBackend,
  schedule = realSchedule,
  platformId = readPlatformId,
  checkPublishedStatus = async () => undefined,
  forbiddenCount = () => store.getState().global.forbiddenCount,
}: SplashDeps): SplashPass {
  let cancelled = false;
  let cancelTimer: (() => void) | undefined;
  let settle: (outcome: SplashOutcome) => void = () => undefined;
  const done = new Promise<SplashOutcome>((resolve) => {
    settle = resolve;
  });

  const finish = (route: Exclude<SplashOutcome, 'cancelled'>) => {
    if (cancelled) return;
    navigate(route);
    settle(route);
  };

  const attempt = async (deviceId: string, deviceOs: string, failures: number) => {
    if (cancelled) return;
    let token: unknown;
    try {
      token = await register({ device_uuid: deviceId, device_os: deviceOs });
    } catch (error) {
      logger.warn('Device registration failed:', describeFailure(error));
      token = undefined;
    }
    if (isToken(token)) {
      // Kept even when the screen was left meanwhile: the next pass goes on with it.
      STORAGE.TOKEN.SET(token);
      finish(DEVICE_CONFIGURATION_SCREEN_PATH);
      return;
    }
    if (cancelled) return;
    const failed = failures + 1;
    if (failed < REGISTER_ATTEMPTS) {
      cancelTimer = schedule(() => {
        cancelTimer = undefined;
        void attempt(deviceId, deviceOs, failed);
      }, REGISTER_RETRY_MS);
      return;
    }
    finish(STORAGE.DEVICE_INFO.GET() ? DEVICE_CONFIGURATION_SCREEN_PATH : SERVER_ERROR_PATH);
  };

  const start = async () => {
    if (forbiddenCount() >= FORBIDDEN_LIMIT) {
      finish(FORBIDDEN_PATH);
      return;
    }
    let id: string | null | undefined;
    try {
      id = await platformId();
    } catch {
      id = null;
    }
    if (cancelled) return;
    const { deviceId, deviceOs } = makeDeviceIDAndOS(id);
    const token = STORAGE.TOKEN.GET();
    await checkPublishedStatus();
    if (cancelled) return;
    applyStoredLanguage();
    rememberPlaylist();
    if (isToken(token)) {
      finish(DEVICE_CONFIGURATION_SCREEN_PATH);
      return;
    }
    await attempt(deviceId, deviceOs, 0);
  };

  start().catch((error: unknown) => {
    logger.error('Splash pass failed:', describeFailure(error));
    finish(STORAGE.DEVICE_INFO.GET() ? DEVICE_CONFIGURATION_SCREEN_PATH : SERVER_ERROR_PATH);
  });

  return {
    done,
    cancel() {
      if (cancelled) return;
      cancelled = true;
      cancelTimer?.();
      cancelTimer = undefined;
      settle('cancelled');
    },
  };
}
