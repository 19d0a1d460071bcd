/*
 * Draws the variant whose background and border both come from brandedRowColors, so the row
 * follows the current branding.
 */
import { StyleSheet, View } from 'react-native';

import { useBranding } from '@/store/useBranding';

import { RowFrame } from './RowFrame';
import { brandedRowColors, type SettingsRowProps } from './rowLook';

/** A settings row tinted in the brand's colour. */
export function SettingsButtonBrands({ children, onPress, testID }: SettingsRowProps) {
  const branding = useBranding();
  const [start, middle, end] = children;
  return (
    <RowFrame testID={testID} onPress={onPress} style={[styles.row, brandedRowColors(branding)]}>
      <View style={styles.start}>{start}</View>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.end}>{end}</View>
    </RowFrame>
  );
}

/**
 * The middle slot takes all the free width, which pushes the end slot to the right edge; the fixed
 * margins keep the label clear of both neighbours.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  start: { marginRight: 25 },
  middle: { flex: 1 },
  end: { marginLeft: 15 },
});
