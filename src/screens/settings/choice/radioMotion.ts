import type { WithTimingConfig } from 'react-native-reanimated';

/** The disc grows and shrinks in this. */
export const RADIO_DISC_MS = 150;
export const RADIO_TIMING: WithTimingConfig = { duration: RADIO_DISC_MS };

/** The disc's share of the ring. */
export const RADIO_DISC_SHARE = 0.63;
export const RADIO_RING_WIDTH = 1.7;

export function discScaleTarget(selected: boolean): number {
  return selected ? 1 : 0;
}
