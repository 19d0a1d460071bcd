import type { MediaItem } from '@/models';

type Id = string | number | null | undefined;

function present(id: Id): id is string | number {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** A catalogue entry's id: its `stream_id`, or its `series_id` when that is missing or 0. */
export function itemId(item: Pick<MediaItem, 'stream_id' | 'series_id'>): Id {
  return present(item.stream_id) ? item.stream_id : item.series_id;
}

/**
 * Providers send one id as a number in one answer and as a text in the next, so ids are
 * compared as texts; an absent id matches nothing.
 */
export function sameId(a: Id, b: Id): boolean {
  return a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== ''
    ? String(a) === String(b)
    : false;
}
