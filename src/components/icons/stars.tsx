import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { clampPercent, STAR_POINTS, STAR_VIEW_BOX } from './starShape';
import { DEFAULT_ICON_SIZE, type IconProps } from './types';

const STAR_COLOR = '#FFCC4D';

function StarSvg({
  width,
  height,
  color,
  filled,
}: {
  width: number;
  height: number;
  color: string;
  filled: boolean;
}) {
  return (
    <Svg width={width} height={height} viewBox={STAR_VIEW_BOX}>
      <Polygon
        points={STAR_POINTS}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An outlined star whose left part, `percent` of its width, is filled. */
function PartStar({
  width = DEFAULT_ICON_SIZE,
  height = DEFAULT_ICON_SIZE,
  color = STAR_COLOR,
  percent,
}: IconProps & { percent: number }) {
  const filled = clampPercent(percent);
  return (
    <View style={{ width, height }}>
      <StarSvg width={width} height={height} color={color} filled={false} />
      {/* Clipping by a view keeps the drawing free of svg ids, which clash on web pages. */}
      <View style={[styles.fill, { width: (width * filled) / 100, height }]}>
        <StarSvg width={width} height={height} color={color} filled />
      </View>
    </View>
  );
}

export function FULL_STAR(props: IconProps) {
  return <PartStar {...props} percent={100} />;
}

export function HALF_STAR(props: IconProps) {
  return <PartStar {...props} percent={50} />;
}

/** `fillPercent`: the share of the star to fill, 0 to 100. */
export function PROPORTIONAL_STAR({ fillPercent, ...props }: IconProps & { fillPercent?: number }) {
  return <PartStar {...props} percent={clampPercent(fillPercent)} />;
}

/** The star of the single-star rating, filled as far as `rating` (0 to 10) goes. */
export function FULL_STAR_CARD({ rating, ...props }: IconProps & { rating?: number }) {
  return <PartStar {...props} percent={clampPercent((Number(rating) || 0) * 10)} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
