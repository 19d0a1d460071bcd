import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from './logger';

// The one place that talks to the orientation and navigation-bar facilities.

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
