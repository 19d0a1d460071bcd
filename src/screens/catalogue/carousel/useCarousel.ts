import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { useAppSelector } from '@/store/hooks';

import {
  activeIndexOf,
  carouselConfigOf,
  carouselStylesOf,
  type CarouselBlockStyles,
  type CarouselConfig,
} from './carouselConfig';

export const MOUNT_DELAY_MS = 100;
export const FADE_IN_MS = 1000;

export type CarouselState = {
  activeItemIndex: number;
  mounted: boolean;
  /** The block's opacity, on the animation runtime. */
  opacity: SharedValue<number>;
  itemSize: { width: number };
  /** The carousel's fractional position, for `count` cards. */
  handleItemSnap: (progress: number, count: number) => void;
  styles: CarouselBlockStyles;
  config: CarouselConfig;
};

/** The carousel's configuration, sizes and state: the centred card and the delayed mount. */
export function useCarousel(): CarouselState {
  const section = useAppSelector((state) => state.version.config.carouselSlider);
  const config = useMemo(() => carouselConfigOf(section), [section]);
  const { width: windowWidth } = useWindowDimensions();
  const [activeItemIndex, setActiveItemIndex] = useState(0);
  const [mounted, setMounted] = useState(false);
  const opacity = useSharedValue(0);

  // The view mounts after the screen's first frame, and the block fades in once.
  useEffect(() => {
    const timer = setTimeout(() => {
      setMounted(true);
      opacity.value = withTiming(1, { duration: FADE_IN_MS });
    }, MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opacity]);

  const handleItemSnap = useCallback((progress: number, count: number) => {
    setActiveItemIndex(activeIndexOf(progress, count));
  }, []);

  const styles = useMemo(
    () => carouselStylesOf(config.type, windowWidth),
    [config.type, windowWidth],
  );
  const itemSize = useMemo(
    () => ({ width: windowWidth / config.itemWidthDivisor }),
    [windowWidth, config.itemWidthDivisor],
  );
  return { activeItemIndex, mounted, opacity, itemSize, handleItemSnap, styles, config };
}
