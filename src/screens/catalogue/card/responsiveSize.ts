import { Dimensions } from 'react-native';

// Read once at start: the card does not follow a rotation.
const START_WIDTH = Dimensions.get('window').width;

/** Windows narrower than this get the roomier card and smaller icons. */
export const NARROW_WINDOW_WIDTH = 375;
const LARGEST_SHARE = 0.45;

/** A picture no wider than 45 % of the window, its ratio kept; a narrower one as it is. */
export function responsiveSize(
  width: number,
  height: number,
  windowWidth: number,
): { width: number; height: number } {
  const largest = windowWidth * LARGEST_SHARE;
  if (width <= largest) return { width, height };
  return { width: largest, height: (height * largest) / width };
}

export function getResponsiveSize(width: number, height: number) {
  return responsiveSize(width, height, START_WIDTH);
}

export function isNarrowWindow(windowWidth: number = START_WIDTH): boolean {
  return windowWidth < NARROW_WINDOW_WIDTH;
}

/** The card's widest: 60 % of the window, 70 % on a narrow one. */
export function cardMaxWidth(windowWidth: number = START_WIDTH): number {
  return windowWidth * (isNarrowWindow(windowWidth) ? 0.7 : 0.6);
}
