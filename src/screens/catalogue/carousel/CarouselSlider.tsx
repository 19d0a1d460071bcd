/*
 * Runs the band of titles above the grid and decides what a press on one does. useCarousel holds
 * the active index, the fade and the sizes; the carousel's progress goes back into it through
 * handleItemSnap, and the index that comes out marks the active card and dot. A press is checked
 * against the lock rule first, and leads either to the grid's code popup or to the title's info
 * screen.
 */
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { MEDIA_INFO_PATH } from '@/app/routes';
import type { MediaItem } from '@/models';

import { withoutGateMarker, type LockRequest } from '../lock/lockRequest';
import { recordLockArgs } from '../lock/lockRule';
import { useLockRule } from '../lock/useLockRule';
import { useMediaContext } from '../media/MediaProvider';
import { carouselSectionOf, isExpanded } from './carouselConfig';
import { PaginationDots } from './PaginationDots';
import { SliderItemV1 } from './SliderItemV1';
import { SliderItemV2 } from './SliderItemV2';
import { useCarousel } from './useCarousel';

export type CarouselSliderProps = {
  /** The top-rated titles to show; an empty list shows nothing. */
  items: MediaItem[];
  /** The grid's way to its code popup, for a locked title. */
  setOpenLockModal: (request: LockRequest<MediaItem> | null) => void;
};

const KEPT_RENDERED = 5;

/** The top-rated band over the poster grid: a looping, auto-playing carousel and its dots. */
export function CarouselSlider({ items, setOpenLockModal }: CarouselSliderProps) {
  const { navigation } = useMediaContext();
  // The index is kept in the hook rather than here, so the cards and the dots can't disagree about
  // which title is active.
  const { activeItemIndex, mounted, opacity, itemSize, handleItemSnap, styles, config } =
    useCarousel();
  const rule = useLockRule();
  // Reads the shared value inside the animated style, so the fade runs without rendering the cards
  // again.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const count = items.length;
  const expanded = isExpanded(config.type);

  // The rule is asked at the moment of the press, and the callback is rebuilt when the rule
  // changes, so a title locked after the band was drawn is still stopped.
  const onPress = useCallback(
    (item: MediaItem) => {
      // The section comes from the whole list, not from the pressed item, so one list is treated
      // as one kind of media.
      const section = carouselSectionOf(items);
      if (rule(recordLockArgs(section, item))) {
        setOpenLockModal({ record: item, action: 'open' });
        // Without this return a locked title would open behind the popup.
        return;
      }
      Keyboard.dismiss();
      navigation.navigate(MEDIA_INFO_PATH, { item: withoutGateMarker(item) });
    },
    [items, navigation, rule, setOpenLockModal],
  );

  // Depends on activeItemIndex because isActive is worked out here; without it the overlay would
  // stay on the card that was active first. Only the large card gets the index and the progress,
  // as the other one draws neither.
  const renderItem = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<MediaItem>) =>
      expanded ? (
        <SliderItemV1
          index={index}
          item={item}
          isActive={index === activeItemIndex}
          animationValue={relativeProgress}
          onPress={() => onPress(item)}
          rounded
        />
      ) : (
        <SliderItemV2 item={item} onPress={() => onPress(item)} rounded />
      ),
    [activeItemIndex, expanded, onPress],
  );

  // Taken apart into two numbers so that the callback below depends on their values, and a new
  // array with the same offsets doesn't configure the gesture again.
  const [fromX, toX] = config.activeOffsetX;
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      // The pan starts only once the finger has moved sideways past one of these offsets, which
      // leaves taps and mostly vertical drags to other handlers.
      gesture.activeOffsetX([fromX, toX]);
    },
    [fromX, toX],
  );
  // The count goes along with each progress value, so a reloaded list of another length is
  // reckoned with its new size.
  const onProgress = useCallback(
    (progress: number) => handleItemSnap(progress, count),
    [count, handleItemSnap],
  );
  // Memoized so that a new active index, which renders this component again, doesn't hand the
  // carousel a new layout object.
  const layout = useMemo(
    () => ({
      type: 'parallax' as const,
      scale: config.parallaxScrollingScale,
      adjacentScale: config.parallaxAdjacentItemScale,
      offset: config.parallaxScrollingOffset,
    }),
    [
      config.parallaxAdjacentItemScale,
      config.parallaxScrollingOffset,
      config.parallaxScrollingScale,
    ],
  );

  // The centred card sits in the middle of the band, its neighbours peeking in at the sides.
  const centred = useMemo(
    () => ({ marginLeft: Math.max(0, (styles.carousel.width - itemSize.width) / 2) }),
    [itemSize.width, styles.carousel.width],
  );

  // Must stay below all the hooks: React needs the same hooks on each render, and the list can go
  // from empty to filled.
  if (count === 0) return null;
  return (
    <Animated.View testID="carousel" style={[styles.container, fade]}>
      {mounted ? (
        <>
          <Carousel
            data={items}
            renderItem={renderItem}
            loop
            autoplay
            autoplayInterval={config.autoPlayInterval}
            animation={{ type: 'timing', duration: config.scrollAnimationDuration }}
            orientation="horizontal"
            // The library has no cap on a swipe's travel: paging keeps a fling to one card.
            snapMode="page"
            itemSize={itemSize.width}
            style={styles.carousel}
            contentContainerStyle={centred}
            renderWindowSize={KEPT_RENDERED}
            layout={layout}
            onConfigurePanGesture={configurePan}
            onProgressChange={onProgress}
          />
          <PaginationDots dotsCount={count} activeDotIndex={activeItemIndex} />
        </>
      ) : null}
    </Animated.View>
  );
}
