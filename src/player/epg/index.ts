export { EpgParent } from './EpgParent';
export { useEpgContext, type EpgContextValue } from './EpgContext';
export type { EpgParentProps } from './useEpgSchedule';
export { getDays, getYesterdayOrTommoro, pushDay, unshiftDay } from './days';
export { epgMarge, fillEpmptEpg, getEpgDate, getNowLiveObj } from './schedule';
export type * from './types';
