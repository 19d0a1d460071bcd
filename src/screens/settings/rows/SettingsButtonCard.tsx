import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBranding } from '@/store/useBranding';

import type { SettingsRowProps } from './rowLook';

/** A settings row framed as a transparent card. */
export function SettingsButtonCard({ children, onPress, testID }: SettingsRowProps) {
  const { white } = useBranding();
  const [start, middle, end] = children;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, { borderColor: white }]}
    >
      <View style={styles.start}>{start}</View>
      <View style={styles.spread}>
        {middle}
        {end}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: 'transparent',
    borderWidth: 0.5,
    borderRadius: 12,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  start: { marginRight: 14 },
  spread: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
