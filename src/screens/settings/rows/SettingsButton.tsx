import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBranding } from '@/store/useBranding';

import type { SettingsRowProps } from './rowLook';

/** A plain settings row: no frame, a divider under its label and end mark. */
export function SettingsButton({ children, onPress, testID }: SettingsRowProps) {
  const { white } = useBranding();
  const [start, middle, end] = children;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>{start}</View>
      <View testID="settings-row-divider" style={[styles.spread, { borderBottomColor: white }]}>
        {middle}
        {end}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingLeft: 16 },
  start: { marginRight: 14 },
  spread: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 16,
    paddingRight: 16,
  },
});
