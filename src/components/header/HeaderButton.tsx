import { Pressable, StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/components/icons';

export const HEADER_BUTTON_SIZE = 58;

/** A 58 by 58 button area; without an icon it stays empty so the title keeps its centre. */
export function HeaderButton({ Icon, onPress }: { Icon?: IconComponent; onPress?: () => void }) {
  if (!Icon) return <View style={styles.area} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <Icon width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
