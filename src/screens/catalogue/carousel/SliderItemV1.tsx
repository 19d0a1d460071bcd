/*
 * Draws one large carousel card as two stacked layers: the picture with its badge, rating and
 * genre, and a blur over all of it. The two layers follow different inputs. The blur tracks the
 * carousel's position frame by frame through animationValue, while the text overlay fades on a
 * timer whenever isActive flips. The blur view needs a reference to the layer beneath it, so both
 * are built together here and share one box and corner radius.
 */
import { BlurTargetView, BlurView, type BlurViewProps } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { asGradient, plainColor } from '@/components/button/buttonFace';
import { ImageComponent } from '@/components/image';
import { RatingParent } from '@/components/rating';
import { ERatingType } from '@/config/version';
import { useBranding } from '@/store/useBranding';
import { isIOS } from '@/utils/platform';

import { SliderTouchable, type SliderItemProps } from './SliderTouchable';

export type SliderItemV1Props = SliderItemProps & {
  /**
   * Counted from 0; the badge shows it plus one.
   */
  index: number;
  /**
   * Decides the overlay's opacity and test id, but not the blur, which goes by animationValue
   * alone.
   */
  isActive: boolean;
  /** The card's place beside the centred one, in cards: 0 centred, -1 and 1 its neighbours. */
  animationValue: SharedValue<number>;
};

/**
 * The picture and the card box must agree on this height; the touch area around them fills the
 * whole carousel item and centres the card in it.
 */
const CARD_HEIGHT = 278;
const RADIUS = 15;
const OVERLAY_MS = 500;

// Android draws only a faint veil unless told to blur what lies under the view, so it gets
// a blur method and the card as its target; its radius is the intensity over the factor.
function sideBlur(): BlurViewProps {
  // Asked while rendering, not kept in a constant, so the platform in force at that moment
  // decides. Off iOS the radius is 4 / 1 = 4.
  return isIOS()
    ? { intensity: 14 }
    : { intensity: 4, blurReductionFactor: 1, blurMethod: 'dimezisBlurView' };
}

/**
 * The brand's button background may be a plain colour or a gradient. The plain colour is always
 * laid down, and a gradient, running left to right, covers it when there is one; the badge's
 * hidden overflow clips it to the rounded corners.
 */
function NumberBadge({ place }: { place: number }) {
  const { primaryButtonBackground } = useBranding();
  const gradient = asGradient(primaryButtonBackground);
  return (
    <View
      testID="carousel-badge"
      style={[styles.badge, { backgroundColor: plainColor(primaryButtonBackground) }]}
    >
      {gradient ? (
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Text style={styles.badgeText}>{place}</Text>
    </View>
  );
}

/** The large card: the centred one shows its place, rating and genre; the others are blurred. */
export function SliderItemV1({
  index,
  item,
  isActive,
  animationValue,
  onPress,
  rounded = false,
}: SliderItemV1Props) {
  // When isActive flips, the opacity runs from its present value to the new one in 500 ms, however
  // fast the carousel itself moves.
  const overlay = useAnimatedStyle(() => ({
    opacity: withTiming(isActive ? 1 : 0, { duration: OVERLAY_MS }),
  }));
  // The distance counts the same on both sides: -0.5 and 0.5 both give opacity 0.5. Clamping holds
  // a card three places away at 1 instead of 3.
  const blur = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(animationValue.value), [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  // Must be attached to the BlurTargetView and handed to the BlurView, which lies beside the
  // target and not inside it.
  const target = useRef<View>(null);
  const radius = rounded ? RADIUS : 0;
  // Anything but a text counts as no genre, and the line is then left out.
  const genre = typeof item.genre === 'string' ? item.genre : '';

  // Order matters: the blur layer comes after the target, so it lies over the picture and the
  // overlay alike. The veil and the blur take no touches, which leaves the press to
  // SliderTouchable.
  return (
    <SliderTouchable item={item} onPress={onPress} style={styles.fill}>
      <View style={styles.card}>
        <BlurTargetView ref={target} style={[styles.layer, { borderRadius: radius }]}>
          <ImageComponent
            defaultImage={item.stream_icon || item.cover}
            width="100%"
            height={CARD_HEIGHT}
            radius={radius}
          />
          <View style={styles.veil} pointerEvents="none">
            <Animated.View
              testID={isActive ? 'carousel-overlay-active' : 'carousel-overlay'}
              style={[styles.column, overlay]}
            >
              <NumberBadge place={index + 1} />
              <View style={styles.bottom}>
                <RatingParent
                  version={ERatingType.STANDARD}
                  rating={item.rating}
                  width={17}
                  height={17}
                />
                {genre ? (
                  <Text numberOfLines={2} style={styles.genre}>
                    {genre}
                  </Text>
                ) : null}
              </View>
            </Animated.View>
          </View>
        </BlurTargetView>
        <Animated.View
          testID="carousel-blur"
          style={[styles.layer, { borderRadius: radius }, blur]}
          pointerEvents="none"
        >
          <BlurView
            {...sideBlur()}
            blurTarget={target}
            tint="dark"
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </SliderTouchable>
  );
}

/**
 * The column pushes the badge to the top and the rating with the genre to the bottom.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', justifyContent: 'center' },
  card: { width: '100%', height: CARD_HEIGHT },
  // The card's picture and its blur share the card's box and corners, never the whole item.
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', padding: 15 },
  column: { flex: 1, justifyContent: 'space-between' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  bottom: { alignItems: 'center', gap: 4 },
  genre: { color: '#fff', textAlign: 'center' },
});
