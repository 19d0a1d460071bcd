import type { MediaItem } from '@/models';

/** The title's id as the carousel's cards name it: `stream_id`, else `series_id`. */
export function cardIdOf(item: MediaItem): string {
  return String(item.stream_id ?? item.series_id ?? '');
}
