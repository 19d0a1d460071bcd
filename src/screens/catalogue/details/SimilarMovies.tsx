/*
 * Lists the movies related to the open one and opens the details page for the one pressed. The ref
 * comes from the page body, which uses it to rewind the list.
 */
import { useCallback, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { MEDIA_INFO_PATH } from '@/app/routes';
import type { MediaItem } from '@/models';
import { EMedia } from '@/models/media';

import { ListViewMediaCards } from './ListViewMediaCards';
import { useMediaInfoContext } from './MediaInfoProvider';

export function SimilarMovies({ listRef }: { listRef: RefObject<FlatList<MediaItem> | null> }) {
  const { navigation, similarMovies } = useMediaInfoContext();
  // Navigating to the route already on screen swaps its params and adds no second details page, so
  // the same screen loads the new item.
  const open = useCallback(
    (item: MediaItem) => navigation.navigate(MEDIA_INFO_PATH, { item }),
    [navigation],
  );
  if (similarMovies.length === 0) return null;
  return (
    <ListViewMediaCards
      data={similarMovies}
      title="similarMovies"
      type={EMedia.MOVIE}
      onPress={open}
      numColumns={4}
      _ref={listRef}
    />
  );
}
