/*
 * Draws one category as a full-width row with a fixed height and hands its presses back with the
 * row itself. The parent decides the label and the lock state, so the row holds no state and reads
 * nothing but colours from the branding store.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GO_ICON, UNLOCK_ICON } from '@/components/icons';
import { useBranding } from '@/store/useBranding';

import type { CategoryRow } from './types';

/**
 * Shared with the list, which computes row positions from it without measuring. The row style
 * below uses the same constant; padding or margin that changed the real height would put the
 * list's offsets out.
 */
export const CATEGORY_ROW_HEIGHT = 50;

type CategoryRowViewProps = {
  row: CategoryRow;
  label: string;
  locked: boolean;
  onPress: (row: CategoryRow) => void;
  onLongPress: (row: CategoryRow) => void;
};

/** One row of the categories screen: "label ( count )", the lock mark, the arrow. */
function CategoryRowBody({ row, label, locked, onPress, onLongPress }: CategoryRowViewProps) {
  const { white, iconColor } = useBranding();
  return (
    <TouchableOpacity
      testID={`category-row-${row.id}`}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
      style={[styles.row, { borderBottomColor: white }]}
    >
      <AppText
        text={`${label} ( ${row.count} )`}
        color={white}
        numberOfLines={1}
        style={styles.text}
      />
      <View style={styles.icons}>
        {locked ? (
          <View testID={`category-lock-${row.id}`}>
            <UNLOCK_ICON width={20} height={20} color={iconColor} />
          </View>
        ) : null}
        <GO_ICON width={22} height={22} color={white} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Memoised, so a row is drawn again when its own props or the branding change, not each time the
 * list renders.
 */
export const CategoryRowView = memo(CategoryRowBody);

const styles = StyleSheet.create({
  row: {
    height: CATEGORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, fontSize: 15 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
