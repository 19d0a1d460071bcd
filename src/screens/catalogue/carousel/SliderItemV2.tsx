import { StyleSheet } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { ImageComponent } from '@/components/image';

import { cardIdOf } from './cardId';
import type { SliderItemProps } from './SliderItemV1';

const RADIUS = 12;

/** The compact card: the picture alone. */
export function SliderItemV2({ item, onPress, rounded = false }: SliderItemProps) {
  return (
    <TouchableOpacity
      testID={`carousel-card-${cardIdOf(item)}`}
      activeOpacity={1}
      delayPressOut={100}
      onPress={onPress}
      containerStyle={styles.fill}
      style={styles.card}
    >
      <ImageComponent
        defaultImage={item.stream_icon || item.cover}
        width="100%"
        height="100%"
        radius={rounded ? RADIUS : 0}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  card: { width: '100%', height: '100%', borderRadius: RADIUS, overflow: 'hidden' },
});
