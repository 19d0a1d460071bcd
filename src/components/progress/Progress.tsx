import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useBranding } from '@/store/useBranding';

import { progressFillColor, progressFillWidth } from './progressBar';

export type ProgressProps = {
  width?: DimensionValue;
  height?: number;
  /** Percent of the track. */
  fill?: number;
};

/** A saved share can pass 100 a little (positions are rounded up): drawn full, never beyond. */
function shownFill(fill: number): number {
  return Number.isFinite(fill) ? Math.min(Math.max(fill, 0), 100) : 0;
}

/** A thin progress bar: how far an item has been watched. */
export function Progress({ width = '100%', height = 4, fill = 0 }: ProgressProps) {
  const { videoPlayerProgressColor, white } = useBranding();
  return (
    <View testID="progress-track" style={[styles.track, { width, height }]}>
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          {
            width: progressFillWidth(width, shownFill(fill)),
            height,
            backgroundColor: progressFillColor(videoPlayerProgressColor, white),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: '#777', borderRadius: 30 },
  fill: { position: 'absolute', left: 0, top: 0, borderRadius: 30 },
});
