/*
 * Wraps `ShimmerPlaceholder` in a box that clips it, passing the same size and corner radius to
 * both.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export type ShimmerProps = {
  width?: DimensionValue;
  /**
   * Falls back to '100%' like the width, so the block then takes its height from its parent, which
   * needs one of its own.
   */
  height?: DimensionValue;
  /** Square corners when not given. */
  radius?: number;
};

/** A placeholder block while content loads. */
export function Shimmer({ width = '100%', height = '100%', radius }: ShimmerProps) {
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }]}>
      <ShimmerPlaceholder width={width} height={height} radius={radius} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
