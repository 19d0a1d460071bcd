/*
 * Draws the bordered variant of a settings row: the first child stands alone, and the other two
 * share a view laid out by spreadSlots.
 */
import { StyleSheet, View } from 'react-native';

import { useBranding } from '@/store/useBranding';

import { RowFrame } from './RowFrame';
import { spreadSlots, type SettingsRowProps } from './rowLook';

/** A settings row framed as a transparent card. */
export function SettingsButtonCard({ children, onPress, testID }: SettingsRowProps) {
  const { white } = useBranding();
  const [start, middle, end] = children;
  return (
    <RowFrame testID={testID} onPress={onPress} style={[styles.row, { borderColor: white }]}>
      <View style={styles.start}>{start}</View>
      <View style={spreadSlots}>
        {middle}
        {end}
      </View>
    </RowFrame>
  );
}

/**
 * The gap between cards is each row's own bottom margin, so a parent that lists them needs no
 * separators.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: 'transparent',
    borderWidth: 0.5,
    borderRadius: 12,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  start: { marginRight: 14 },
});
