import type { installE2eBridge as Install } from './bridge';

// What user builds get in place of the test bridge.
export const installE2eBridge: typeof Install = () => undefined;
