import type { DimensionValue } from 'react-native';

import type { Color } from '@/config/styles';

/** `fill` percent of the track, as given; `Progress` keeps it within 0 to 100. */
export function progressFillWidth(trackWidth: DimensionValue, fill: number): DimensionValue {
  return typeof trackWidth === 'number' ? (trackWidth * fill) / 100 : `${fill}%`;
}

export function progressFillColor(
  videoPlayerProgressColor: Color | undefined,
  white: Color,
): Color {
  return videoPlayerProgressColor || white;
}
