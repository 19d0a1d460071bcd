import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden as setExpoStatusBarHidden } from 'expo-status-bar';

import { logger } from './logger';

// The one place that talks to the orientation, keep-awake, status-bar and navigation-bar
// facilities.

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error) =>
    logger.warn('Orientation lock failed:', error),
  );
}

export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch((error) =>
    logger.warn('Orientation lock failed:', error),
  );
}

export function lockLandscapeRight(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT).catch((error) =>
    logger.warn('Orientation lock failed:', error),
  );
}

export function unlockOrientation(): void {
  ScreenOrientation.unlockAsync().catch((error) =>
    logger.warn('Orientation unlock failed:', error),
  );
}

/** The bar is drawn transparent edge to edge; "light" sets its light flag. */
export function setLightNavigationBar(): void {
  try {
    NavigationBar.setStyle('light');
  } catch (error) {
    logger.warn('Navigation bar style failed:', error);
  }
}

// A refused wake lock or bar change leaves the picture as it was and nobody can act on it,
// so those refusals stay quiet.
const KEEP_AWAKE_TAG = 'player';

export function keepScreenAwake(): void {
  activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
}

export function letScreenSleep(): void {
  deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
}

export function setStatusBarHidden(hidden: boolean): void {
  try {
    setExpoStatusBarHidden(hidden, 'none');
  } catch {
    // see above
  }
}

/** Android's immersive mode: the app draws under a navigation bar that hides until swiped. */
export function setImmersiveMode(on: boolean): void {
  try {
    NavigationBar.setHidden(on);
  } catch {
    // see above
  }
}
