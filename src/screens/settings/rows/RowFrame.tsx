/*
 * Draws the touchable outer row that the settings row variants fill with their own slots. The
 * caller's style comes after the shared one, so it wins wherever both set the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type RowFrameProps = {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
  style: StyleProp<ViewStyle>;
};

/** What every settings row shares: a full-width pressable row, its content centred. */
export function RowFrame({ children, onPress, testID, style }: RowFrameProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
});
