import type { ViewStyle } from 'react-native';

import { ECarouselSliderType, type CarouselSliderConfig } from '@/config/version';
import { EMedia, type MediaItem } from '@/models';

/** The carousel's tuning with every field filled. */
export type CarouselConfig = Required<CarouselSliderConfig>;

const EXPANDED_DEFAULTS: Omit<CarouselConfig, 'type'> = {
  parallaxScrollingScale: 1.15,
  parallaxAdjacentItemScale: 1,
  parallaxScrollingOffset: -25,
  itemWidthDivisor: 2,
  activeOffsetX: [-20, 20],
  autoPlayInterval: 4000,
  scrollAnimationDuration: 600,
};

const COMPACT_DEFAULTS: Omit<CarouselConfig, 'type'> = {
  parallaxScrollingScale: 1,
  parallaxAdjacentItemScale: 1,
  parallaxScrollingOffset: -15,
  itemWidthDivisor: 1.2,
  activeOffsetX: [-20, 20],
  autoPlayInterval: 4000,
  scrollAnimationDuration: 600,
};

export function isExpanded(type: ECarouselSliderType | undefined): boolean {
  return type === ECarouselSliderType.EXPANDED;
}

/** The edition's carousel section, each absent field taking its type's default. */
export function carouselConfigOf(section: CarouselSliderConfig | undefined): CarouselConfig {
  const type = section?.type ?? ECarouselSliderType.EXPANDED;
  const defaults = isExpanded(type) ? EXPANDED_DEFAULTS : COMPACT_DEFAULTS;
  const own = Object.fromEntries(
    Object.entries(section ?? {}).filter(([, value]) => value !== undefined),
  ) as Partial<CarouselSliderConfig>;
  return { ...defaults, ...own, type };
}

export type CarouselBlockStyles = {
  /** The fading block around carousel and dots. */
  container: ViewStyle;
  /** The carousel view itself. */
  carousel: { width: number; height: number; marginBottom: number; zIndex?: number };
};

/** The block and view sizes of a card design, for a window width. */
export function carouselStylesOf(
  type: ECarouselSliderType,
  windowWidth: number,
): CarouselBlockStyles {
  if (isExpanded(type)) {
    return {
      container: { width: '100%', height: 330, marginBottom: 32 },
      carousel: { width: windowWidth, height: 320, marginBottom: 10, zIndex: 1 },
    };
  }
  return {
    container: { width: '100%', height: 175, marginTop: 18, marginBottom: 45, gap: 5 },
    carousel: { width: windowWidth, height: 175, marginBottom: 10 },
  };
}

/**
 * The centred card for the carousel's fractional position: rounded, then wrapped, so the
 * step from the last card to the first never leaves the list (9.6 of 10 is the first).
 */
export function activeIndexOf(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const index = Math.round(progress) % count;
  return index < 0 ? index + count : index;
}

/** A top-rated list is of movies when its first title says so; series carry no stream type. */
export function carouselSectionOf(items: readonly MediaItem[]): EMedia.MOVIE | EMedia.SERIES {
  return items[0]?.stream_type === EMedia.MOVIE ? EMedia.MOVIE : EMedia.SERIES;
}
