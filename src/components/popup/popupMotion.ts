import { Easing, type WithSpringConfig, type WithTimingConfig } from 'react-native-reanimated';

/** Where a popup's content starts the first time it opens. */
export const CLOSED_SCALE = 0.5;
/** Where closing shrinks the content to; the next opening grows from here. */
export const CLOSING_SCALE = 0.3;
export const CLOSE_MS = 150;
/** `onClose` follows the start of closing by this much, after the shrink has ended. */
export const ON_CLOSE_DELAY_MS = 300;

export const OPEN_FADE: WithTimingConfig = { duration: 150, easing: Easing.out(Easing.exp) };
export const OPEN_SPRING: WithSpringConfig = { damping: 5, stiffness: 70, mass: 0.4 };
export const CLOSE_TIMING: WithTimingConfig = { duration: CLOSE_MS, easing: Easing.linear };

export const OVERLAY_COLOR = 'rgba(0,0,0,0.6)';
