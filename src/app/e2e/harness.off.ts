import type { ScreenEntry } from '../screens';

// What user builds get in place of the browser tests' screens.
export const e2eScreens: ScreenEntry[] = [];
