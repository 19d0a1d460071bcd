import { useCallback, useMemo, type RefObject } from 'react';

import { useTranslate } from '@/i18n';

import type { ScrollableList, SeasonItem } from './types';

/** What both looks of the bar share: the items, the press and the labels. */
export function useSeasonsData(
  count: number,
  seassonListRef: RefObject<ScrollableList | null>,
  setSelectedSeasonIndex: (index: number) => void,
) {
  const translate = useTranslate();
  const data = useMemo<SeasonItem[]>(
    () =>
      Array.from({ length: Math.max(0, Math.floor(count) || 0) }, (_, i) => ({ id: String(i) })),
    [count],
  );
  const handleItemPress = useCallback(
    (index: number) => {
      setSelectedSeasonIndex(index);
      // Also on the season already chosen: its episodes start from the top again.
      seassonListRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [seassonListRef, setSelectedSeasonIndex],
  );
  const getSeasonLabel = useCallback(
    (index: number) => `${translate('season')} ${index + 1}`,
    [translate],
  );
  return { data, handleItemPress, translate, getSeasonLabel };
}

/** Shared by both looks: every list renders and keeps about ten seasons at a time. */
export const SEASON_LIST_WINDOW = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 10,
  keyExtractor: (item: SeasonItem) => item.id,
} as const;
