import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CHECK_ICON } from '@/components/icons';
import { useBranding } from '@/store/useBranding';

const BOX = 25;

/** The row's mark: the tick scales in and out as `checked` changes. */
export function CheckBtn({ checked }: { checked: boolean }) {
  const { white } = useBranding();
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.set(withTiming(checked ? 1 : 0, { duration: 100 }));
  }, [checked, scale]);
  const tick = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <View style={[styles.box, { borderColor: white }]} accessibilityState={{ checked }}>
      {/* Always drawn: unmarking shrinks the tick away rather than dropping it. */}
      <Animated.View testID="check-tick" style={tick}>
        <CHECK_ICON size={BOX * 0.7} color={white} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 5,
    borderWidth: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
