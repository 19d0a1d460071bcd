/*
 * Draws grey blocks in the layout of the real grid: a carousel band, a row of chips and enough
 * cells for the screen. The edition's settings decide the band's shape and whether chips appear,
 * and the caller's card size sets the cells.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/shimmer';
import { ECarouselSliderType, ECategoryDisplayType } from '@/config/version';
import { useAppSelector } from '@/store/hooks';

import {
  carouselBlockHeight,
  cellMarginRight,
  GRID_GAP,
  placeholderCellCount,
  type ItemSize,
} from './gridLayout';

export type ShimmerListProps = {
  /**
   * Should be the size the real grid uses, so that the posters appear where their placeholders
   * stood.
   */
  itemSize: ItemSize;
  /** How many titles the carousel got: 0 leaves its band out. */
  isValidCarusel: number;
};

/**
 * A fixed number of placeholder chips; the values serve only as keys.
 */
const CHIPS = [0, 1, 2, 3];

function CarouselBand({ type }: { type: ECarouselSliderType | undefined }) {
  // Three posters, the outer two partly off the screen: each is 192 wide and pushed out by 129, so
  // 63 points show. The band takes 350 plus a margin of 32, that is 382 points.
  if (type === ECarouselSliderType.EXPANDED) {
    return (
      <View testID="shimmer-carousel" style={styles.expanded}>
        <View style={[styles.side, { left: -129 }]}>
          <Shimmer width={192} height={278} radius={10} />
        </View>
        <Shimmer width={220} height={320} radius={10} />
        <View style={[styles.side, { right: -129 }]}>
          <Shimmer width={192} height={278} radius={10} />
        </View>
      </View>
    );
  }
  // Every other type, an unset one included, gets a single wide block. The 20 taken off leaves 10
  // points at each side once centred: 370 on a window 390 wide. With its margins the band takes 18
  // + 175 + 45 = 238 points.
  return (
    <View testID="shimmer-carousel" style={styles.compact}>
      <Shimmer width={Dimensions.get('window').width - 20} height={175} radius={12} />
    </View>
  );
}

function ShimmerListView({ itemSize, isValidCarusel }: ShimmerListProps) {
  const carouselType = useAppSelector((state) => state.version.config.carouselSlider?.type);
  // The comparison is made inside the selector, so the view redraws only when the answer flips.
  const chips = useAppSelector(
    (state) => state.version.config.category?.type === ECategoryDisplayType.HORIZONTAL_LIST,
  );
  // The carousel's height is passed only when the band is drawn; null stands for no band. That
  // height should agree with what `CarouselBand` takes up, or the number of cells won't suit the
  // space left. The chips' row isn't counted, so cells may run past the bottom, where `overflow:
  // 'hidden'` cuts them off.
  const count = placeholderCellCount(
    Dimensions.get('screen').height,
    itemSize.height,
    isValidCarusel ? carouselBlockHeight(carouselType) : null,
  );
  // The index is enough as a key, since the cells are all alike and are never reordered.
  return (
    <View testID="grid-shimmer" style={styles.fill} pointerEvents="none">
      {isValidCarusel ? <CarouselBand type={carouselType} /> : null}
      {chips ? (
        <View style={styles.chips}>
          {CHIPS.map((chip) => (
            <Shimmer key={chip} width={100} height={40} radius={6} />
          ))}
        </View>
      ) : null}
      <View style={styles.cells}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID="shimmer-cell"
            style={{ marginRight: cellMarginRight(index), marginBottom: GRID_GAP }}
          >
            <Shimmer width={itemSize.width} height={itemSize.height} radius={9.08} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The grid's stand-in while the catalogue reloads: it cannot scroll. */
export const ShimmerList = memo(ShimmerListView);

/**
 * The cells wrap by width and aren't grouped into rows, so the number of columns depends on the
 * card width, `cellMarginRight` and this padding fitting together; a little too much width would
 * push the last cell of each row to the next line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  expanded: { height: 350, marginBottom: 32, alignItems: 'center' },
  side: { position: 'absolute', top: 20 },
  compact: { marginTop: 18, marginBottom: 45, alignItems: 'center' },
  chips: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, marginBottom: 10 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', padding: GRID_GAP },
});
