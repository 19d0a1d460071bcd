import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBranding } from '@/store/useBranding';

import { brandedRowColors, type SettingsRowProps } from './rowLook';

/** A settings row tinted in the brand's colour. */
export function SettingsButtonBrands({ children, onPress, testID }: SettingsRowProps) {
  const branding = useBranding();
  const [start, middle, end] = children;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, brandedRowColors(branding)]}
    >
      <View style={styles.start}>{start}</View>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.end}>{end}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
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
