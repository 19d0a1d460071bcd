import { useCallback } from 'react';

import { ECategoryDisplayType } from '@/config/version';
import type { MediaItem } from '@/models';
import { useAppSelector } from '@/store/hooks';

import { hasEntry, recordLockArgs } from '../lock/lockRule';
import { useLockRule } from '../lock/useLockRule';
import { carouselItems, mediaIdOf, progressOf, type MediaSection } from './mediaValues';

/** A cell's plain props, from the few maps of the store the grid reads. */
export type CellValues = { favorit: boolean; isLocked: boolean; fill: number };

/**
 * What each cell of a section's grid shows, read per item from the section's favourites,
 * progress and locks: map lookups only. The function changes with those maps.
 */
export function useCellValues(section: MediaSection): (item: MediaItem) => CellValues {
  const favorites = useAppSelector((state) => state.media.favorites[section]);
  const continueWatching = useAppSelector((state) => state.media.continueWatching[section]);
  const rule = useLockRule();
  return useCallback(
    (item: MediaItem) => ({
      favorit: hasEntry(favorites, mediaIdOf(item, section)),
      isLocked: rule(recordLockArgs(section, item)),
      fill: progressOf(item, section, continueWatching),
    }),
    [favorites, continueWatching, rule, section],
  );
}

/** The titles the grid hands its carousel (none when the carousel isn't shown here). */
export function useCarouselItems(section: MediaSection, selectedKey: string): MediaItem[] {
  const topRated = useAppSelector((state) => state.media.topRated[section]);
  const hasCaruselSlider = useAppSelector((state) => state.permissions.hasCaruselSlider);
  const displayType = useAppSelector((state) => state.version.config.category?.type);
  return carouselItems({ topRated, hasCaruselSlider, selectedKey, displayType });
}

export function useChipsShown(): boolean {
  return useAppSelector(
    (state) => state.version.config.category?.type === ECategoryDisplayType.HORIZONTAL_LIST,
  );
}
