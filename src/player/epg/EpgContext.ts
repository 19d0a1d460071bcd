import { createContext, useContext } from 'react';

import type { EpgSelection } from '@/player/live/selection';

import type { EpgLiveObj, EpgRow } from './types';

/** The EPG panel's shared state, as its views read it. */
export type EpgContextValue = {
  selectedDay: number;
  setSelectedDay: (day: number) => void;
  epgLoading: boolean;
  /** the rows of the shown day, whichever day that is */
  todayEpg: EpgRow[];
  liveObj: EpgLiveObj;
  fillEpmptEpg: (rows: readonly EpgRow[], count: number) => EpgRow[];
  showControls: () => void;
  selectedEpgInfo: EpgSelection;
  setSelectedEpgInfo: (selection: EpgSelection) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
};

export const EpgContext = createContext<EpgContextValue | null>(null);

export function useEpgContext(): EpgContextValue {
  const value = useContext(EpgContext);
  if (!value) throw new Error('context err');
  return value;
}
