/*
 * Lays a pressable icon over the right end of the box that encloses it. It keeps no state: a press
 * only calls onPress, and the icon changes when the parent passes a new hidden value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EYE_OFF_ICON, EYE_ON_ICON } from '@/components/icons';

export type EyeButtonProps = {
  hidden: boolean;
  color: string;
  onPress: () => void;
  testID?: string;
};

/** Shows and masks a field's text in turn; sits over the field's right end. */
export function EyeButton({ hidden, color, onPress, testID }: EyeButtonProps) {
  const Icon = hidden ? EYE_OFF_ICON : EYE_ON_ICON;
  // With box-none the full-height wrapper takes no touches itself, so a tap above or below the eye
  // still reaches the field underneath.
  return (
    <View pointerEvents="box-none" style={styles.place}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ checked: !hidden }}
        onPress={onPress}
        style={styles.eye}
      >
        <Icon width={19} height={19} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * Top and bottom at 0 stretch the wrapper to the parent's height, which is what centres the eye
 * vertically.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  eye: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
