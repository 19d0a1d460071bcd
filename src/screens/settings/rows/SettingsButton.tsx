/*
 * Draws the undecorated variant of a settings row on top of RowFrame, using the brand's white for
 * the divider.
 */
import { StyleSheet, View } from 'react-native';

import { useBranding } from '@/store/useBranding';

import { RowFrame } from './RowFrame';
import { spreadSlots, type SettingsRowProps } from './rowLook';

/** A plain settings row: no frame, a divider under its label and end mark. */
export function SettingsButton({ children, onPress, testID }: SettingsRowProps) {
  const { white } = useBranding();
  // Children are slots by position: icon side first, then label, then end mark. The first stays
  // outside the divider's view, so the line starts beside it, not under it.
  const [start, middle, end] = children;
  return (
    <RowFrame testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.start}>{start}</View>
      <View
        testID="settings-row-divider"
        style={[spreadSlots, styles.divider, { borderBottomColor: white }]}
      >
        {middle}
        {end}
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 16 },
  start: { marginRight: 14 },
  divider: { borderBottomWidth: 1, paddingVertical: 16, paddingRight: 16 },
});
