import type { MediaItem } from '@/models';

import type { CreditItem } from './creditItem';

export type NotFoundContent = Pick<CreditItem, 'name' | 'rating' | 'desc'> & {
  type: CreditItem['stream_type'];
  src: string;
};

export type FilmPress =
  { kind: 'not-found'; content: NotFoundContent } | { kind: 'open'; item: MediaItem };

/**
 * What a filmography card does: a found title opens its own details (as a plain playlist
 * entry, its type named), any other credit says the playlist lacks it.
 */
export function filmPressOf(entry: MediaItem): FilmPress {
  if (!entry.finded) {
    const credit = entry as unknown as CreditItem;
    return {
      kind: 'not-found',
      content: {
        type: credit.stream_type,
        src: credit.stream_icon,
        name: credit.name,
        rating: credit.rating,
        desc: credit.desc,
      },
    };
  }
  const type = entry.stream_type ?? (entry.series_id !== undefined ? 'series' : undefined);
  return { kind: 'open', item: { ...entry, finded: false, type: type as MediaItem['type'] } };
}
