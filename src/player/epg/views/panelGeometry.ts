import type { EpgSelection } from '@/player/live/selection';

import { localDayOfMonth } from '../schedule';
import type { DayEntry, EpgRow } from '../types';

// The arithmetic of the panel's strip, day selector and list, apart from their views.

export const STRIP_BOXES = 3;
const STRIP_GAP = 5;
const STRIP_SIDE_ROOM = 10;
const LIST_ROW_SLOT = 32;
/** The list's scroll step per row; a row takes 28 and a gap of 3. */
export const LIST_SCROLL_STEP = 27;
export const LIST_ROW_HEIGHT = 28;
export const LIST_ROW_GAP = 3;

/** Three boxes and two gaps fill the strip exactly. */
export function stripGeometry(width: number): { boxWidth: number; interval: number } {
  const boxWidth = (width - STRIP_SIDE_ROOM) / STRIP_BOXES;
  return { boxWidth, interval: boxWidth + STRIP_GAP };
}

/**
 * Where the strip scrolls for the selection: its box in the middle of three, the ends as
 * they are; the start when the selection belongs to another day than the shown one.
 */
export function stripScrollOffset(
  selection: EpgSelection,
  rowCount: number,
  shownDay: number,
  interval: number,
): number {
  const index = selection.index ?? 0;
  const target = index > 0 && index < rowCount - 1 ? index - 1 : index;
  const start = Number(selection.start);
  if (!start || localDayOfMonth(start) !== shownDay) return 0;
  return target * interval;
}

export function visibleRowCount(height: number): number {
  return Math.round(height / LIST_ROW_SLOT);
}

/** The list's offset for the running programme; null leaves it where it is. */
export function listScrollOffset(
  liveIndex: number | undefined,
  shownDay: number,
  today: number,
): number | null {
  if (!liveIndex) return null;
  return shownDay === today ? liveIndex * LIST_SCROLL_STEP : 0;
}

/** The underline's left edge under the shown day; null when the day is none of the seven. */
export function underlineLeft(days: readonly DayEntry[], shownDay: number, width: number) {
  const position = days.findIndex((day) => day.date === shownDay);
  if (position < 0) return null;
  return (position * width) / days.length;
}

export function canPlayRow(row: EpgRow): boolean {
  return row.timePossition === 'archive' || row.timePossition === 'live';
}

/**
 * A press on a row: only an archived or running programme plays; `before` runs first (the
 * list closes the panel).
 */
export function pressRow(
  row: EpgRow,
  panel: { showControls(): void; setSelectedEpgInfo(selection: EpgSelection): void },
  before?: () => void,
): void {
  if (!canPlayRow(row)) return;
  panel.showControls();
  before?.();
  panel.setSelectedEpgInfo(rowSelection(row));
}

/** What a press on a playable row makes the live screen play. */
export function rowSelection(row: EpgRow): EpgSelection {
  return {
    index: row.index,
    start: row.start,
    stop: row.stop,
    id: row.id,
    type: row.timePossition === 'live' ? 'live' : 'archive',
  };
}
