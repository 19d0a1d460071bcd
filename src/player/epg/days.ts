import type { DayEntry, EpgWeekDay } from './types';

const WEEK_DAYS: readonly EpgWeekDay[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** The present date moved by whole calendar days (negative: back), local time. */
export function getYesterdayOrTommoro(days: number, now = new Date()): DayEntry {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return { date: date.getDate(), weekDay: WEEK_DAYS[date.getDay()] };
}

export function unshiftDay(days: DayEntry[], back: number, now?: Date): DayEntry[] {
  return [getYesterdayOrTommoro(-back, now), ...days];
}

export function pushDay(days: DayEntry[], ahead: number, now?: Date): DayEntry[] {
  return [...days, getYesterdayOrTommoro(ahead, now)];
}

/** Three days back, today in the middle, three days ahead. */
export function getDays(now = new Date()): DayEntry[] {
  let days = [getYesterdayOrTommoro(0, now)];
  for (let step = 1; step <= 3; step += 1) {
    days = pushDay(unshiftDay(days, step, now), step, now);
  }
  return days;
}

/**
 * The span of the seven days in Unix seconds, from local midnight three days back to the
 * midnight that ends the third day ahead.
 */
export function shownDaysSpan(now = new Date()): { from: number; to: number } {
  const midnight = (days: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime() / 1000;
  return { from: midnight(-3), to: midnight(4) };
}

/** The day of month after the given moment's (seconds), across month ends. */
export function nextCalendarDay(unixSeconds: number): number {
  const date = new Date(unixSeconds * 1000);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getDate();
}
