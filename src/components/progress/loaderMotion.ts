import { Easing, interpolate } from 'react-native-reanimated';

/** One trip of the fill, left edge to right edge and back. */
export const LOADER_CYCLE_MS = 2500;

/** The ease curve on the first half of the trip, mirrored on the second. */
export const LOADER_EASING = Easing.inOut(Easing.ease);

export function loaderFillWidth(trackWidth: number): number {
  return trackWidth / 2.5;
}

/** The fill's offset for an animated value of 0 to 1: out to the right edge, then back. */
export function loaderOffset(value: number, trackWidth: number): number {
  'worklet';
  const span = trackWidth - trackWidth / 2.5;
  return interpolate(value, [0, 0.25, 0.5, 0.75, 1], [0, span / 2, span, span / 2, 0]);
}
