import type { EMedia, MediaItem } from '@/models';

import type { CreditItem } from './creditItem';

export type NotFoundContent = Pick<CreditItem, 'name' | 'rating' | 'desc'> & {
  type: CreditItem['stream_type'];
  src: string;
};

export type FilmPress =
  { kind: 'not-found'; content: NotFoundContent } | { kind: 'open'; item: MediaItem };

/**
 * What a filmography card does: a found title opens its own details (as a plain playlist
 * entry, its type named; an entry that names none takes the type of the list it came from),
 * any other credit says the playlist lacks it.
 */
export function filmPressOf(entry: MediaItem, listType: EMedia.MOVIE | EMedia.SERIES): FilmPress {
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
  const type = entry.stream_type ?? (entry.series_id !== undefined ? 'series' : listType);
  return { kind: 'open', item: { ...entry, finded: false, type: type as MediaItem['type'] } };
}
