import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import type { MediaItem } from '@/models';

export type SliderItemProps = {
  item: MediaItem;
  onPress: () => void;
  rounded?: boolean;
};

/**
 * A carousel card's touch area: no press fading, the release reported 100 ms late. It is
 * the gesture library's own, as the carousel's pan owns the touches on the web.
 */
export function SliderTouchable({
  item,
  onPress,
  style,
  children,
}: Pick<SliderItemProps, 'item' | 'onPress'> & {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={`carousel-card-${String(item.stream_id ?? item.series_id ?? '')}`}
      activeOpacity={1}
      delayPressOut={100}
      onPress={onPress}
      containerStyle={styles.fill}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
