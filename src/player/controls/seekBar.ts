import { convertSecondsToTime } from '@/utils/durations';

// The seek bar's arithmetic; positions and lengths in seconds, a length of 0 or less
// counting as none.

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The fill as a percentage of the bar: none without a length, at most 100. */
export function fillPercent(progress: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(Math.max((finite(progress) / duration) * 100, 0), 100);
}

/** The knob's left edge in per cent: centred on the position, at most 99; -1 without a length. */
export function knobLeftPercent(position: number, duration: number): number {
  if (!(duration > 0)) return -1;
  return Math.min((finite(position) / duration) * 100 - 1.5, 99);
}

/** The position a touch points at, kept between 0 and `endBuffer` seconds before the end. */
export function touchPosition(
  pageX: number,
  bar: { x: number; width: number },
  duration: number,
  endBuffer: number,
): number {
  if (!(bar.width > 0) || !(duration > 0)) return 0;
  const raw = (duration * (pageX - bar.x)) / bar.width;
  return Math.max(0, Math.min(raw, duration - endBuffer));
}

export function timeLabel(seconds: number): string {
  return convertSecondsToTime(seconds) ?? '00:00:00';
}
