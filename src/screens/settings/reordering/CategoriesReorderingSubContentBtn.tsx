/*
 * Draws one category in the reorder list, both as a fixed row that takes no touches and as a
 * draggable one with a grip icon. The caller passes isActive while the row is held, and a spring
 * then enlarges it slightly.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SIX_POINT_ICON } from '@/components/icons';
import { useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { rowLabel, type ReorderRow } from './categoriesReordering';
import { DRAG_ROW_HEIGHT } from './DragList';

type Props = { item: ReorderRow; isDisabled: boolean; isActive: boolean };

function RowView({ item, isDisabled, isActive }: Props) {
  const { white } = useBranding();
  const translate = useTranslate();
  const scale = useSharedValue(1);
  // The target is 1.05 while held and 1 otherwise. The animation starts from an effect, not during
  // render, and only when isActive changes; a row mounted at rest springs from 1 to 1, so nothing
  // moves.
  useEffect(() => {
    scale.set(withSpring(isActive ? 1.05 : 1));
  }, [isActive, scale]);
  const look = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View
      testID={`reorder-row-${item.category_id}`}
      pointerEvents={isDisabled ? 'none' : 'auto'}
      style={[styles.row, { borderBottomColor: white, opacity: isDisabled ? 0.5 : 1 }, look]}
    >
      <Text numberOfLines={1} style={[styles.label, { color: white }]}>
        {rowLabel(item, translate)}
      </Text>
      {isDisabled ? <View /> : <SIX_POINT_ICON color={white} />}
    </Animated.View>
  );
}

/** One category row; it draws again only when what it shows changes. */
export const CategoriesReorderingSubContentBtn = memo(
  RowView,
  (a, b) =>
    a.item.category_id === b.item.category_id &&
    a.item.count === b.item.count &&
    a.isDisabled === b.isDisabled &&
    a.isActive === b.isActive,
);

/**
 * The height must stay DRAG_ROW_HEIGHT, because dropIndex divides the drag distance by it to count
 * the rows passed.
 */
const styles = StyleSheet.create({
  row: {
    height: DRAG_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    borderBottomWidth: 1,
  },
  label: { flex: 1, fontSize: 16 },
});
