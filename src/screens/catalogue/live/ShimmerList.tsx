/*
 * Draws a still imitation of the channel list: an optional strip of chips, then enough rows for
 * the screen's height, with touches switched off.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/shimmer';
import { ECategoryDisplayType } from '@/config/version';
import { useAppSelector } from '@/store/hooks';

import { shimmerRowCount } from './liveRows';

const CHIPS = [0, 1, 2, 3];

function ShimmerListView() {
  // The same test as in LiveContent, so the chip strip appears here exactly when the real list has
  // its category header.
  const chips = useAppSelector(
    (state) => state.version.config.category?.type === ECategoryDisplayType.HORIZONTAL_LIST,
  );
  // The count comes from the whole screen's height, not the list's: 800 gives floor(800 / 64) = 12
  // rows. What runs past the bottom is clipped by the list style.
  const rows = Array.from(
    { length: shimmerRowCount(Dimensions.get('screen').height) },
    (_, index) => index,
  );
  return (
    <View testID="live-shimmer" style={styles.list} pointerEvents="none">
      {chips ? (
        <View style={styles.chips}>
          {CHIPS.map((chip) => (
            <Shimmer key={chip} width={100} height={40} radius={6} />
          ))}
        </View>
      ) : null}
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <Shimmer width={55} height={55} radius={6} />
          <View style={styles.rest}>
            <Shimmer height={55} radius={6} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The channel list's stand-in while the catalogue reloads: it cannot scroll. */
export const ShimmerList = memo(ShimmerListView);

const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden', paddingHorizontal: 15, paddingTop: 10 },
  chips: { flexDirection: 'row', gap: 10, marginBottom: 17 },
  row: { height: 55, marginBottom: 17, flexDirection: 'row', gap: 12 },
  rest: { flex: 1 },
});
