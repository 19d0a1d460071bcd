import type { EpgSelection } from '@/player/live/selection';

import { nextCalendarDay } from './days';
import { localDayOfMonth } from './schedule';
import type { EpgDayMap, EpgLiveObj } from './types';

/** A selection that follows the running programme; without one, "live" alone. */
export function liveSelection(liveObj: EpgLiveObj): EpgSelection {
  const selection: EpgSelection = { type: 'live' };
  if (liveObj.id !== undefined) selection.id = liveObj.id;
  if (liveObj.index !== undefined) selection.index = liveObj.index;
  if (liveObj.start_timestamp !== undefined) selection.start = liveObj.start_timestamp;
  if (liveObj.stop_timestamp !== undefined) selection.stop = liveObj.stop_timestamp;
  return selection;
}

export type Advance = { selection: EpgSelection; shownDay?: number };

/**
 * What plays after a catch-up programme ends: the next listing of its own day, or the
 * first of the next calendar day (which is then shown), when it has an archive; otherwise
 * the running programme.
 */
export function nextAfterCatchUp(
  table: EpgDayMap,
  selection: EpgSelection,
  liveObj: EpgLiveObj,
): Advance {
  const start = Number(selection.start);
  let index = (selection.index ?? -1) + 1;
  let next = table[localDayOfMonth(start)]?.[index];
  let shownDay: number | undefined;
  if (!next) {
    shownDay = nextCalendarDay(start);
    index = 0;
    next = table[shownDay]?.[0];
  }
  if (!next?.has_archive) return { selection: liveSelection(liveObj), shownDay };
  return {
    selection: { id: next.id, index, start: next.start_timestamp, stop: next.stop_timestamp },
    shownDay,
  };
}
