/*
 * Checks the carousel's pure rules without rendering: how a partial section is completed with
 * defaults, how a fractional position becomes a card index, and how a list's section is told from
 * its first title. Tables of cases feed one assertion each.
 */
import { ECarouselSliderType } from '@/config/version';
import { EMedia } from '@/models';

import { fixtureItem } from '../../../../../test/categoryMap';
import { activeIndexOf, carouselConfigOf, carouselSectionOf } from '../carouselConfig';

/**
 * The expected values are written out here rather than imported, so a changed default fails the
 * test instead of changing both sides.
 */
const EXPANDED = {
  type: ECarouselSliderType.EXPANDED,
  parallaxScrollingScale: 1.15,
  parallaxAdjacentItemScale: 1,
  parallaxScrollingOffset: -25,
  itemWidthDivisor: 2,
  activeOffsetX: [-20, 20],
  autoPlayInterval: 4000,
  scrollAnimationDuration: 600,
};

const COMPACT = {
  type: ECarouselSliderType.COMPACT,
  parallaxScrollingScale: 1,
  parallaxAdjacentItemScale: 1,
  parallaxScrollingOffset: -15,
  itemWidthDivisor: 1.2,
  activeOffsetX: [-20, 20],
  autoPlayInterval: 4000,
  scrollAnimationDuration: 600,
};

describe('carouselConfigOf', () => {
  // The case with `itemWidthDivisor: undefined` matters because a plain spread would overwrite the
  // default 1.2 with undefined.
  it.each([
    ['only "expanded"', { type: ECarouselSliderType.EXPANDED }, EXPANDED],
    ['only "compact"', { type: ECarouselSliderType.COMPACT }, COMPACT],
    [
      'one field overridden',
      { type: ECarouselSliderType.EXPANDED, autoPlayInterval: 2500 },
      { ...EXPANDED, autoPlayInterval: 2500 },
    ],
    [
      'an absent field among given ones',
      {
        type: ECarouselSliderType.COMPACT,
        itemWidthDivisor: undefined,
        parallaxScrollingOffset: -5,
      },
      { ...COMPACT, parallaxScrollingOffset: -5 },
    ],
    ['no section', undefined, EXPANDED],
  ])('%s', (_name, section, expected) => {
    expect(carouselConfigOf(section)).toEqual(expected);
  });
});

describe('activeIndexOf', () => {
  // Rounding comes before wrapping: 23.2 becomes 23, then 3 of 10; -0.6 becomes -1, and adding 10
  // gives 9. An empty list and NaN both fall back to 0.
  it.each([
    [0, 10, 0],
    [0.4, 10, 0],
    [0.5, 10, 1],
    [3.6, 10, 4],
    [9.4, 10, 9],
    // The wrap from the last card to the first stays in range.
    [9.6, 10, 0],
    [10.2, 10, 0],
    [23.2, 10, 3],
    [-0.6, 10, 9],
    [2, 0, 0],
    [Number.NaN, 4, 0],
  ])('progress %d of %d cards is card %d', (progress, count, expected) => {
    expect(activeIndexOf(progress, count)).toBe(expected);
  });
});

it('takes a list without a stream type for series', () => {
  expect(carouselSectionOf([fixtureItem(EMedia.MOVIE, 1)])).toBe(EMedia.MOVIE);
  expect(carouselSectionOf([fixtureItem(EMedia.SERIES, 1)])).toBe(EMedia.SERIES);
});
