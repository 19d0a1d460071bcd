import { XTREAM_API } from '@/api/xtream';
import { getLiveUrlBody } from '@/utils/mappings';
import { pad2 } from '@/utils/pad';

/** The channel's live stream, with the format as extension, or bare for "Default". */
export function returnLiveUrl(streamId: number | string, format: string | null | undefined) {
  return XTREAM_API.getContentUrl(getLiveUrlBody(streamId, format));
}

/**
 * "yyyy-MM-dd:hh-mm" of the start in UTC at that instant: the offset of today would open
 * the wrong hour for a programme on the other side of a daylight-saving change.
 */
export function timeshiftStartText(startSeconds: number): string {
  const date = new Date(startSeconds * 1000);
  const day = `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
  return `${day}:${pad2(date.getUTCHours())}-${pad2(date.getUTCMinutes())}`;
}

/** The catch-up stream of a past programme; always MPEG-TS. */
export function returnTimeShiftTimeUrl(
  stop: number | string,
  start: number | string,
  streamId: number | string,
): string {
  const minutes = Math.trunc((Number(stop) - Number(start)) / 60);
  return XTREAM_API.getTimeshiftUrl(streamId, timeshiftStartText(Number(start)), minutes);
}
