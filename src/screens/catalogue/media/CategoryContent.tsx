/*
 * Draws the titles it is handed as a poster grid and sends presses through the lock gate before
 * anything opens. The section and navigation come from the media context, the titles and card size
 * from the parent. Rows get their marks from `cellValues` and their handlers from the gate, while
 * `LockGateViews` beside the list shows whatever the gate's state asks for. The carousel in the
 * list header shares that gate through `setOpenLockModal`. During a catalogue refresh the whole
 * tree gives way to `ShimmerList`.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { MEDIA_INFO_PATH } from '@/app/routes';
import { NoData } from '@/components/display';
import { PullRefresh } from '@/components/pullRefresh';
import type { MediaItem } from '@/models';
import { useBranding } from '@/store/useBranding';

import { CarouselSlider } from '../carousel/CarouselSlider';
import { CategoryList } from '../categories/CategoryList';
import { LockGateViews } from '../lock/LockGateViews';
import { recordLockArgs } from '../lock/lockRule';
import { useLockGate } from '../lock/useLockGate';
import { useLockRule } from '../lock/useLockRule';
import { useCatalogueRefresh } from '../tabs/useCatalogueRefresh';
import { useHeaderHeight, useScrollTopOn } from '../tabs/useListTop';
import {
  cellMarginRight,
  GRID_GAP,
  gridCellKey,
  gridRowLayout,
  NUM_COLUMNS,
  type ItemSize,
} from './gridLayout';
import { MediaCard } from './MediaCard';
import { useMediaContext } from './MediaProvider';
import { ShimmerList } from './ShimmerList';
import { useCarouselItems, useCellValues, useChipsShown } from './useGridValues';

/**
 * `itemSize` should stay the same object between renders: `renderItem` depends on its identity, so
 * a fresh object each time would redraw every mounted row.
 */
export type CategoryContentProps = {
  data: MediaItem[];
  selectedCategoryId: string;
  itemSize: ItemSize;
  /**
   * A Reanimated handler, which is why the grid below is an `Animated.FlatList`; a plain
   * `FlatList` can't run it on the UI thread.
   */
  handleFlatListScroll?: ScrollHandlerProcessed<Record<string, unknown>>;
};

/** The space between two rows of the grid. */
export function Margin() {
  return <View style={styles.margin} />;
}

/** The poster grid of a category, with its header, the lock gate and the pull to refresh. */
export function CategoryContent({
  data,
  selectedCategoryId,
  itemSize,
  handleFlatListScroll,
}: CategoryContentProps) {
  const { navigation, section } = useMediaContext();
  const { iconColor, appPrimaryColor, black } = useBranding();
  const { refreshing, onRefresh } = useCatalogueRefresh();
  const carousel = useCarouselItems(section, selectedCategoryId);
  const chips = useChipsShown();
  const cellValues = useCellValues(section);

  const rule = useLockRule();
  // Runs at once for an unlocked title, or after a right code for a locked one; in both cases
  // through the gate's `customOnDone`.
  const openItem = useCallback(
    (item: MediaItem) => navigation.navigate(MEDIA_INFO_PATH, { item }),
    [navigation],
  );
  // This config is a new object at each render, which is harmless: the gate keeps the latest one
  // in a ref, so its handlers stay the same yet use the current `rule`.
  const gate = useLockGate<MediaItem>({
    type: section,
    isLocked: (item) => rule(recordLockArgs(section, item)),
    onOpen: openItem,
  });
  // `setOpenLockModal` goes to the carousel, so a request made there shows in the same code popup
  // and also stops this grid from scrolling.
  const { handlePress, handleLongPress, setOpenLockModal } = gate;

  const listRef = useRef<FlatList<MediaItem>>(null);
  useScrollTopOn(listRef, selectedCategoryId);
  const header = useHeaderHeight();
  // The rows' offsets start below the list header, whose height is known only once `onLayout` has
  // measured it. A new measure must give a new function, or the list would place its rows by the
  // old height.
  const getItemLayout = useMemo(
    () => gridRowLayout(itemSize.height, header.height),
    [itemSize.height, header.height],
  );

  // The list has no `extraData`, so a change of marks or progress reaches the mounted rows only
  // through a new `renderItem`. Leaving `cellValues` out of the dependencies would leave old
  // hearts, locks and bars on screen.
  const renderItem: ListRenderItem<MediaItem> = useCallback(
    ({ item, index }) => {
      const marginRight = cellMarginRight(index);
      // A title without a name keeps its place, so the row keeps its three columns.
      if (!item.name) {
        return <View testID="media-blank" style={[itemSize, { marginRight }]} />;
      }
      const { favorit, isLocked, fill } = cellValues(item);
      return (
        <MediaCard
          item={item}
          onPress={handlePress}
          onLongPress={handleLongPress}
          width={itemSize.width}
          height={itemSize.height}
          marginRight={marginRight}
          favorit={favorit}
          isLocked={isLocked}
          fill={fill}
        />
      );
    },
    [cellValues, handlePress, handleLongPress, itemSize],
  );

  // This return must stay below every hook call, since React needs the same hooks at each render.
  // It unmounts the list and the gate's views, but the gate's state and the measured header height
  // belong to this component and outlive the refresh.
  if (refreshing) return <ShimmerList itemSize={itemSize} isValidCarusel={carousel.length} />;
  return (
    <View style={styles.fill}>
      <PullRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        color={iconColor || appPrimaryColor}
        backgroundColor={black}
        listRef={listRef}
      >
        {(refreshControl) => (
          <Animated.FlatList
            ref={listRef}
            testID="media-grid"
            data={data}
            numColumns={NUM_COLUMNS}
            keyExtractor={gridCellKey}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            ItemSeparatorComponent={Margin}
            ListHeaderComponent={
              // The header spans the screen; the grid's inset starts under it.
              <View onLayout={header.onLayout} style={styles.header}>
                <CarouselSlider items={carousel} setOpenLockModal={setOpenLockModal} />
                {chips ? <CategoryList /> : null}
              </View>
            }
            ListEmptyComponent={NoData}
            columnWrapperStyle={styles.row}
            contentContainerStyle={data.length ? styles.content : styles.empty}
            initialNumToRender={9}
            maxToRenderPerBatch={6}
            updateCellsBatchingPeriod={100}
            windowSize={5}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            onScroll={handleFlatListScroll}
            scrollEventThrottle={16}
            scrollEnabled={gate.scrollEnabled}
            refreshControl={refreshControl}
          />
        )}
      </PullRefresh>
      <LockGateViews gate={gate} />
    </View>
  );
}

/**
 * One gap is used throughout: separators stand only between rows, so the header's bottom padding
 * makes the gap above the first row and `content` the one below the last. `empty` grows to the
 * full height, which gives the "no data" view the room left under the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: GRID_GAP },
  row: { paddingHorizontal: GRID_GAP },
  margin: { height: GRID_GAP },
  content: { paddingBottom: GRID_GAP },
  empty: { flexGrow: 1 },
});
