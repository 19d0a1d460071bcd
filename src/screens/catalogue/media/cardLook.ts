import type { ViewStyle } from 'react-native';

import { EFoundIndicatorType, ERatingPosition } from '@/config/version';

const EDGE = 3;

/** Where a poster's rating sits: a corner, 3 in from both its edges; top left by default. */
export function ratingPlacement(position: ERatingPosition | undefined): ViewStyle {
  switch (position) {
    case ERatingPosition.TOP_RIGHT:
      return { position: 'absolute', top: EDGE, right: EDGE };
    case ERatingPosition.BOTTOM_LEFT:
      return { position: 'absolute', bottom: EDGE, left: EDGE };
    case ERatingPosition.BOTTOM_RIGHT:
      return { position: 'absolute', bottom: EDGE, right: EDGE };
    default:
      return { position: 'absolute', top: EDGE, left: EDGE };
  }
}

/** The found mark's kind; the check mark when the edition names none. */
export function foundIndicatorOf(type: EFoundIndicatorType | undefined): EFoundIndicatorType {
  return type ?? EFoundIndicatorType.CHECKMARK;
}

/** In the glow mode every card is set in by 4 on each side. */
export const GLOW_INSET = 4;
