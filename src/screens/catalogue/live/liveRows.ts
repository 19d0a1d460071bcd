import type { MediaItem } from '@/models';

/** One channel row: a 50 high logo with 8 above and below it. */
export const LIVE_ROW_HEIGHT = 66;
/** A placeholder row is 55 high with 17 below it. */
export const SHIMMER_ROW_STEP = 64;

/** A provider may list one channel twice: the position keeps the keys apart. */
export function liveRowKey(item: MediaItem, index: number): string {
  return `${String(item.stream_id ?? '')}-${index}`;
}

/** Rows laid out in advance, under the list's header: no row is ever measured. */
export function liveRowLayout(headerHeight: number) {
  return (_data: ArrayLike<MediaItem> | null | undefined, index: number) => ({
    length: LIVE_ROW_HEIGHT,
    offset: headerHeight + LIVE_ROW_HEIGHT * index,
    index,
  });
}

/** How many placeholder rows fill the screen. */
export function shimmerRowCount(screenHeight: number): number {
  return Math.max(0, Math.floor(screenHeight / SHIMMER_ROW_STEP));
}
