/*
 * Fills the shared touch area with one picture, `stream_icon` or, when that is missing or empty,
 * `cover`.
 */
import { StyleSheet } from 'react-native';

import { ImageComponent } from '@/components/image';

import { SliderTouchable, type SliderItemProps } from './SliderTouchable';

const RADIUS = 12;

/** The compact card: the picture alone. */
export function SliderItemV2({ item, onPress, rounded = false }: SliderItemProps) {
  return (
    <SliderTouchable item={item} onPress={onPress} style={styles.card}>
      <ImageComponent
        defaultImage={item.stream_icon || item.cover}
        width="100%"
        height="100%"
        radius={rounded ? RADIUS : 0}
      />
    </SliderTouchable>
  );
}

/**
 * Clipping to the radius rounds the corners even when `rounded` is false and the picture has
 * radius 0.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', borderRadius: RADIUS, overflow: 'hidden' },
});
