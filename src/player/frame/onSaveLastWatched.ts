import { adultContent } from '@/api/xtream/catalogue/adultContent';
import type { CategoryEntry, CategoryMap, EMedia, MediaItem } from '@/models';
import { setLastWatched, setMediaData } from '@/store/slices/mediaSlice';
import { sameId } from '@/store/slices/mediaIds';
import { store } from '@/store/store';

function lastWatchedEntry(map: CategoryMap): CategoryEntry | null {
  const entry = map.last_watched;
  return entry && !Array.isArray(entry) && Array.isArray(entry.contents) ? entry : null;
}

/**
 * Records the item that started playing as last watched, and puts it, as the player got
 * it, at the head of its type's last-watched category. The store's state is never
 * changed in place: only the map and that one category are copied.
 */
export function onSaveLastWatched({ type, item }: { type: EMedia; item: MediaItem }): void {
  if (item.name && adultContent(item.name)) return;
  const map = store.getState().media.mediaData[type];
  const id = item.stream_id ?? item.series_id;
  if (id === undefined || id === null || id === '') return;
  store.dispatch(setLastWatched({ mediaType: type, mediaId: id }));

  const copy: CategoryMap = { ...map };
  const entry = lastWatchedEntry(map);
  if (entry) {
    const same = (other: MediaItem) =>
      item.stream_id !== undefined
        ? sameId(other.stream_id, item.stream_id)
        : sameId(other.series_id, item.series_id);
    copy.last_watched = {
      ...entry,
      contents: [
        { ...item, lastWatchedDate: Date.now() },
        ...entry.contents.filter((other) => !same(other)),
      ],
    };
  }
  store.dispatch(setMediaData({ mediaType: type, mediaData: copy }));
}
