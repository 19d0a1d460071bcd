/*
 * Connects the generic drag list to the store for one section. The path gives the media type, the
 * media type selects the category map, and the map is split into fixed rows for the header and
 * rows that can be dragged. A finished move is turned into a full key order and dispatched, and
 * the changed map then yields the new rows.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { NoData } from '@/components/display';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCategoryReordering } from '@/store/slices/mediaSlice';

import { categoriesReorderingCantrol, orderAfterMove, reorderRowsOf } from './categoriesReordering';
import { CategoriesReorderingSubContentBtn } from './CategoriesReorderingSubContentBtn';
import { DragList } from './DragList';

type Props = { screen: string; scrollY: SharedValue<number> };

/** The drag list of one section; every drop is stored at once. */
export function Content({ screen, scrollY }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { mediaType } = categoriesReorderingCantrol(screen);
  const map = useAppSelector((state) => (mediaType ? state.media.mediaData[mediaType] : undefined));
  // Rows carry ids and counts only, never the contents themselves.
  const { fixed, rows } = useMemo(() => reorderRowsOf(map, screen), [map, screen]);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const onMove = useCallback(
    (from: number, to: number) => {
      if (!mediaType) return;
      // Both positions count within rows, which leaves out fixed and empty categories, so they are
      // not positions in map.keys.
      const orderedKeys = orderAfterMove(screen, rows, from, to);
      dispatch(setCategoryReordering({ mediaType, orderedKeys }));
    },
    [dispatch, mediaType, rows, screen],
  );

  // Fixed rows alone do not count: a section whose categories are all empty shows NoData too. The
  // return stands below the hooks, which must run in the same order on every render.
  if (rows.length === 0) return <NoData />;
  const header = (
    <View>
      {fixed.map((item) => (
        <CategoriesReorderingSubContentBtn
          key={item.category_id}
          item={item}
          isDisabled
          isActive={false}
        />
      ))}
    </View>
  );
  return (
    <DragList
      data={rows}
      keyOf={(item) => String(item.category_id)}
      header={header}
      onMove={onMove}
      onScroll={onScroll}
      style={{ width: width * 0.9, alignSelf: 'center' }}
      renderItem={({ item, isActive }) => (
        <CategoriesReorderingSubContentBtn item={item} isDisabled={false} isActive={isActive} />
      )}
    />
  );
}
