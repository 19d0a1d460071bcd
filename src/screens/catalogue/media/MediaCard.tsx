/*
 * Draws one title of the grid: the poster with rating, marks and progress laid over its lower
 * part, the name below, and a sign when the title was found. The item and its marks come as props,
 * while the look of the rating and the found sign comes from the edition's settings in the store.
 * Presses hand the item back to the list, which decides what opens.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { HEART_FILL_ICON, UNLOCK_ICON } from '@/components/icons';
import { ImageComponent } from '@/components/image';
import { Progress } from '@/components/progress';
import { RatingParent } from '@/components/rating';
import { EFoundIndicatorType } from '@/config/version';
import type { MediaItem } from '@/models';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { foundIndicatorOf, GLOW_INSET, ratingPlacement } from './cardLook';
import { FiindIcon } from './FiindIcon';
import { usePressScale } from './usePressScale';

export type MediaCardProps = {
  item: MediaItem;
  /**
   * The handlers receive the item, so the list can give the same two functions to all cards and
   * `memo` can skip those whose props are unchanged.
   */
  onPress: (item: MediaItem) => void;
  onLongPress: (item: MediaItem) => void;
  width: number;
  height?: number;
  marginRight?: number;
  /**
   * Only whether `favorit` and `isLocked` are truthy counts, so an id or a number serves as well
   * as a boolean.
   */
  favorit?: unknown;
  isLocked?: unknown;
  /** Watched so far, in percent; no bar at 0. */
  fill?: number;
};

/**
 * Taken off the card's height for the name: at the default 161 the poster is 142 high.
 */
const TITLE_LINE = 19;
const MARK = 15;

function MediaCardView({
  item,
  onPress,
  onLongPress,
  width,
  height = 161,
  marginRight = 0,
  favorit = false,
  isLocked = false,
  fill = 0,
}: MediaCardProps) {
  // Selected here and not passed as a prop, so a change of the edition's rating settings redraws
  // the card despite `memo`.
  const rating = useAppSelector((state) => state.version.config.rating);
  const { iconColor, white } = useBranding();
  const { look, shrink, release } = usePressScale();
  const indicator = foundIndicatorOf(rating?.foundIndicator);
  const glow = indicator === EFoundIndicatorType.GLOW;
  const found = Boolean(item.finded);
  // The glow needs free space around the card, so the box gives up one inset on each side: with an
  // inset of 4, a width of 120 leaves 112. This goes by the edition's setting and not by `found`,
  // so found and other posters keep the same size.
  const boxWidth = glow ? width - 2 * GLOW_INSET : width;
  // Used for test ids only. `??` skips just null and undefined, so a `stream_id` of 0 is kept.
  const id = String(item.stream_id ?? item.series_id ?? '');

  // The overlay ignores touches, so a press on a mark still reaches the touchable. An empty
  // `stream_icon` falls back to the cover. The badge stands outside the touchable, so it is placed
  // from the whole card and doesn't fade with a press.
  return (
    <Animated.View
      testID={`media-card-${id}`}
      style={[
        { width: boxWidth, height, marginRight, marginHorizontal: glow ? GLOW_INSET : 0 },
        glow && found ? [styles.glow, { shadowColor: iconColor }] : null,
        look,
      ]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onPress(item)}
        onLongPress={() => {
          // The card shrinks on a long press only, not on a tap, and `onPressOut` brings it back
          // when the finger lifts. React Native doesn't call `onPress` after a handled long press,
          // so the title doesn't open as well.
          shrink();
          onLongPress(item);
        }}
        onPressOut={release}
      >
        <View style={{ width: boxWidth, height: height - TITLE_LINE }}>
          <ImageComponent
            defaultImage={item.stream_icon || item.cover}
            width={boxWidth}
            height={height - TITLE_LINE}
          />
          <View style={styles.column} pointerEvents="none">
            <View style={ratingPlacement(rating?.position)}>
              <RatingParent rating={item.rating ?? 0} />
            </View>
            <View style={styles.marks}>
              {favorit ? (
                <View testID={`media-favorite-${id}`}>
                  <HEART_FILL_ICON width={MARK} height={MARK} color={iconColor} />
                </View>
              ) : null}
              {isLocked ? (
                <View testID={`media-lock-${id}`}>
                  <UNLOCK_ICON width={MARK} height={MARK} color={iconColor} />
                </View>
              ) : null}
            </View>
            {fill ? <Progress fill={fill} /> : null}
          </View>
        </View>
        {/* A provider's name is shown as sent, never looked up as a text key. */}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: white }]}>
          {item.name}
        </Text>
      </TouchableOpacity>
      {found && !glow ? <FiindIcon /> : null}
    </Animated.View>
  );
}

/** A poster with its rating, marks and progress; it draws again only when its props change. */
export const MediaCard = memo(MediaCardView);

/**
 * `column` covers the poster and stacks its children at the bottom. The glow's zero offset spreads
 * the shadow evenly on iOS; Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 5, gap: 4 },
  marks: { flexDirection: 'row', justifyContent: 'flex-end', gap: 5 },
  name: { fontSize: 10.9, fontWeight: 'bold', marginTop: 3 },
  glow: {
    shadowOpacity: 0.7,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
});
