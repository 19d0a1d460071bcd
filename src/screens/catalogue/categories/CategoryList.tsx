/*
 * Renders a tab's categories as a horizontal row of chips. The useCategory hook supplies the rows,
 * their labels, the selected and locked checks and both press handlers; this code turns them into
 * chip props. The same hook's gate also feeds LockGateViews beside the list and can stop the list
 * from scrolling.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { UNLOCK_ICON } from '@/components/icons';
import { SelectableButton } from '@/components/selectableButton';
import { useBranding } from '@/store/useBranding';

import { LockGateViews } from '../lock/LockGateViews';
import type { CategoryRow } from './types';
import { useCategory } from './useCategory';

type ChipProps = {
  row: CategoryRow;
  label: string;
  selected: boolean;
  locked: boolean;
  /**
   * Takes the row, so one handler serves the whole list and its identity does not differ from chip
   * to chip.
   */
  onPress: (row: CategoryRow) => void;
  onLongPress: (row: CategoryRow) => void;
};

function ChipBody({ row, label, selected, locked, onPress, onLongPress }: ChipProps) {
  const { iconColor } = useBranding();
  return (
    <View testID={`category-chip-${row.id}`}>
      <SelectableButton
        text={`${label} (${row.count})`}
        selected={selected}
        // The selected chip takes neither press nor long press.
        disabled={selected}
        onPress={() => onPress(row)}
        onLongPress={() => onLongPress(row)}
        leftIcon={locked ? <UNLOCK_ICON width={14} height={14} color={iconColor} /> : undefined}
        style={styles.chip}
      />
    </View>
  );
}

/**
 * Skips a chip whose props are unchanged. This works because the list passes the handlers
 * themselves; an inline arrow in renderItem would defeat it.
 */
const Chip = memo(ChipBody);
const keyOf = (row: CategoryRow) => row.id;

/** The chip row of a tab's categories, for the tab whose list shows it. */
export function CategoryList() {
  const { data, gate, isLocked, isSelected, labelOf, handleCategoryPress, handleLongPress } =
    useCategory();

  // FlatList redraws its visible items when renderItem changes, so a new selection or lock must
  // change one of these dependencies even though data stays the same.
  const renderItem: ListRenderItem<CategoryRow> = useCallback(
    ({ item }) => (
      <Chip
        row={item}
        label={labelOf(item)}
        selected={isSelected(item)}
        locked={isLocked(item)}
        onPress={handleCategoryPress}
        onLongPress={handleLongPress}
      />
    ),
    [labelOf, isSelected, isLocked, handleCategoryPress, handleLongPress],
  );

  return (
    <>
      <FlatList
        testID="category-chips"
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={gate.scrollEnabled}
        contentContainerStyle={styles.content}
      />
      <LockGateViews gate={gate} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingVertical: 8 },
  chip: { marginRight: 8 },
});
