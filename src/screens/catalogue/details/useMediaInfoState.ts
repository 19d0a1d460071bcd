/*
 * Gathers the state of the details screen from its route: the item, its fetched record, the
 * episode map, the selected season and similar movies. The route's item gives a title id, the id
 * drives the record load, and the record drives the episode loads. Stored results are tagged with
 * the title or record they belong to, so a route change hides old data in the same render, and
 * each effect's cleanup stops late answers from being stored.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { MediaItem } from '@/models';
import { MediaData, type SeasonEpisodeMap } from '@/models/details';
import { EMedia } from '@/models/media';
import type { LoadingHold } from '@/store/loadingCover';
import type { RootState } from '@/store/store';
import { useLoadingCover } from '@/store/useLoadingCover';
import { logger } from '@/utils/logger';

import {
  EMPTY_SEASON_EPISODE_MAP,
  emptyListsMap,
  isMapLoaded,
  loadEpisodes,
} from './seasonEpisodeMap';
import { returnSimilarMovies } from './similarMovies';

export type MediaInfoState = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  item: MediaItem;
  media?: MediaData;
  isMoviesPage: boolean;
  similarMovies: MediaItem[];
  selectedSeasonIndex: number;
  setSelectedSeasonIndex: (index: number) => void;
  mappedSeasons: SeasonEpisodeMap;
  /** Lifts the screen's own cover hold at once (going back). */
  releaseCover: () => void;
};

/**
 * One shared object, so a route without an item gets the same reference on each render.
 */
const NO_ITEM: MediaItem = { name: '', category_id: null };

export function itemOf(route: RouteProp<ParamListBase>): MediaItem {
  const params = route.params as { item?: MediaItem } | undefined;
  return params?.item ?? NO_ITEM;
}

/**
 * A series id wins when both are present, and 0 still counts as an id.
 */
export function titleIdOf(item: MediaItem): number | string | undefined {
  return item.series_id ?? item.stream_id;
}

/** The record load, under the screen's own cover hold; a superseded load sets nothing. */
function useFetchMedia(
  titleId: number | string | undefined,
  item: MediaItem,
  isMoviesPage: boolean,
) {
  const hold = useLoadingCover();
  // For series 20 this gives "20|false".
  const key = `${String(titleId)}|${String(isMoviesPage)}`;
  // Tagged with the title it belongs to, so a new id shows no old record.
  const [loaded, setLoaded] = useState<{ key: string; media?: MediaData }>({ key: '' });
  const media = loaded.key === key ? loaded.media : undefined;
  // Holds the newest cover, which lets releaseCover keep one identity while still lifting the
  // current hold.
  const current = useRef<LoadingHold | undefined>(undefined);
  const releaseCover = useCallback(() => current.current?.release(), []);
  // An item without a type is classed by the page kind, movie or series.
  const type = item.type ?? (isMoviesPage ? EMedia.MOVIE : EMedia.SERIES);
  const rating = item.rating;

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it when the title changes or the
    // screen goes away.
    let live = true;
    const cover = hold();
    current.current = cover;
    const fetchMedia = async () => {
      try {
        const record = await MediaData.instance.getDetails(titleId ?? '', type, rating);
        if (live) setLoaded({ key, media: record });
      } catch (error) {
        logger.error('Error fetching media details:', error);
        // A failure is stored too, under the current key and without a record, so media stays
        // undefined.
        if (live) setLoaded({ key });
      } finally {
        // The hold ends on success and failure alike. The cleanup and releaseCover may release the
        // same hold as well, so release has to tolerate repeated calls.
        cover.release();
      }
    };
    void fetchMedia();
    return () => {
      live = false;
      cover.release();
    };
  }, [hold, key, titleId, type, rating]);

  return { media, releaseCover };
}

/** The episode map of a series; results of a dropped load are thrown away. */
function useEpisodeMap(media: MediaData | undefined) {
  const [stored, setStored] = useState<{ media?: MediaData; map: SeasonEpisodeMap }>({
    map: EMPTY_SEASON_EPISODE_MAP,
  });
  // A map of another record counts as empty.
  const mappedSeasons = media && stored.media === media ? stored.map : EMPTY_SEASON_EPISODE_MAP;
  const seasons = media?.seasons;
  const loaded = isMapLoaded(mappedSeasons);

  useEffect(() => {
    // Storing a map turns loaded true and runs the effect again; this check then stops a second
    // load of the same record.
    if (!media?.id || !seasons?.length || loaded) return undefined;
    const record = media;
    let live = true;
    loadEpisodes(seasons, media.tmdbId)
      .then((map) => {
        if (live) setStored({ media: record, map });
      })
      .catch((error: unknown) => {
        logger.error('Error loading episodes:', error);
        // The map has a key for each season, so it counts as loaded and the placeholders end even
        // though no episode data came.
        if (live) setStored({ media: record, map: emptyListsMap(seasons) });
      });
    return () => {
      live = false;
    };
  }, [media, seasons, loaded]);

  return mappedSeasons;
}

export function useMediaInfoState(
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
): MediaInfoState {
  const item = itemOf(route);
  const titleId = titleIdOf(item);
  const isMoviesPage = item.stream_type === EMedia.MOVIE;
  const { media, releaseCover } = useFetchMedia(titleId, item, isMoviesPage);
  const mappedSeasons = useEpisodeMap(media);
  const [season, setSeason] = useState<{ id: unknown; index: number }>({ id: titleId, index: 0 });
  // A choice made for another title does not carry over: season index 1 picked on title 20 reads
  // as 0 once the route shows title 21.
  const selectedSeasonIndex = season.id === titleId ? season.index : 0;
  const setSelectedSeasonIndex = useCallback(
    (index: number) => setSeason({ id: titleId, index }),
    [titleId],
  );

  // Taking the store itself does not subscribe the screen to it, so a store change alone causes no
  // render here.
  const store = useStore<RootState>();
  // Drawn once per title from the store as it is then, not on every store change.
  const similarMovies = useMemo(
    () =>
      returnSimilarMovies(
        store.getState().media.mediaData[EMedia.MOVIE],
        item.category_id,
        titleId,
        isMoviesPage,
      ),
    [store, item.category_id, titleId, isMoviesPage],
  );

  return {
    navigation,
    route,
    item,
    media,
    isMoviesPage,
    similarMovies,
    selectedSeasonIndex,
    setSelectedSeasonIndex,
    mappedSeasons,
    releaseCover,
  };
}
