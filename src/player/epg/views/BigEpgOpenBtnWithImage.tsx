import { Pressable, View } from 'react-native';

import { ARROW_DOWN_ICON, ARROW_UP_ICON } from '@/components/icons';

import { openButtonStyles as styles, type OpenButtonProps } from './BigEpgOpenBtn';

/** The arrow-icon variant of the open/close button. */
export function BigEpgOpenBtnWithImage({ open, setOpen }: OpenButtonProps) {
  const Arrow = open ? ARROW_UP_ICON : ARROW_DOWN_ICON;
  return (
    <Pressable
      testID="epg-open-button"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(!open)}
      style={({ pressed }) => [styles.touch, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={styles.icon}>
        <Arrow width={35} height={35} />
      </View>
    </Pressable>
  );
}
