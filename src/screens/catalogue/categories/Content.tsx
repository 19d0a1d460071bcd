/*
 * Lists the categories of the given section vertically, or shows the no-data view when there are
 * none. Rows, labels, lock checks and handlers come from useCategory, called here with the calling
 * tab's name. The hook's gate controls scrolling and is rendered by LockGateViews in both cases.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { NoData } from '@/components/display';

import { LockGateViews } from '../lock/LockGateViews';
import { CATEGORY_ROW_HEIGHT, CategoryRowView } from './CategoryRowView';
import type { CategoryRow } from './types';
import { useCategory } from './useCategory';

export type ContentProps = {
  /** The route name of the calling tab. */
  screen: string;
  /**
   * Must be a Reanimated handler, which is why the list below is an Animated.FlatList.
   */
  onScroll?: ScrollHandlerProcessed<Record<string, unknown>>;
};

const keyOf = (row: CategoryRow) => row.id;
/**
 * Fixed heights let the list place a row without measuring it: row 3 starts at 50 * 3 = 150. A
 * separator or header would need to be added to this offset.
 */
const layoutOf = (_: ArrayLike<CategoryRow> | null | undefined, index: number) => ({
  length: CATEGORY_ROW_HEIGHT,
  offset: CATEGORY_ROW_HEIGHT * index,
  index,
});

/** The categories screen's list: one row per category of the section. */
export function Content({ screen, onScroll }: ContentProps) {
  const { data, gate, isLocked, labelOf, handleCategoryPress, handleLongPress } =
    useCategory(screen);

  const renderItem: ListRenderItem<CategoryRow> = useCallback(
    ({ item }) => (
      <CategoryRowView
        row={item}
        label={labelOf(item)}
        locked={isLocked(item)}
        onPress={handleCategoryPress}
        onLongPress={handleLongPress}
      />
    ),
    [labelOf, isLocked, handleCategoryPress, handleLongPress],
  );

  return (
    <View style={styles.fill}>
      {data.length ? (
        <Animated.FlatList
          testID="categories-list"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          initialNumToRender={20}
          maxToRenderPerBatch={10}
          onScroll={onScroll}
          scrollEventThrottle={16}
          scrollEnabled={gate.scrollEnabled}
        />
      ) : (
        <NoData />
      )}
      <LockGateViews gate={gate} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
