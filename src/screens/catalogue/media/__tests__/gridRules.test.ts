/*
 * Checks the plain functions behind the grid and the tabs without rendering anything: the carousel
 * condition, sizes and offsets, cell keys, watched percentages, header icons, category lookup and
 * the rating's corner. Inputs are passed in directly, with no store, so a table row is one
 * complete case. The expected numbers are literal, which makes a changed gap, band height or
 * column count show up here.
 */
import { ECarouselSliderType, ECategoryDisplayType, ERatingPosition } from '@/config/version';
import { EMedia, type ContinueWatchingMap } from '@/models';

import { fixtureItem } from '../../../../../test/categoryMap';
import { tabLeftIcon } from '../../tabs/tabHeader';
import { contentsOf, selectedKeyOf } from '../../tabs/selectedCategory';
import { ratingPlacement } from '../cardLook';
import {
  carouselBlockHeight,
  cardSizeFor,
  gridCellKey,
  gridRowLayout,
  placeholderCellCount,
} from '../gridLayout';
import { carouselItems, progressOf } from '../mediaValues';

/**
 * Builds movies with the ids 0 to count - 1.
 */
const top = (count: number) =>
  Array.from({ length: count }, (_, n) => fixtureItem(EMedia.MOVIE, n));
const { EXTERNAL_VERTICAL_LIST: VERTICAL, HORIZONTAL_LIST: CHIPS } = ECategoryDisplayType;

describe('the carousel condition', () => {
  // The limit is more than three, so 3 titles give nothing and 4 give all 4. Chips lift the need
  // for "all" to be selected, since the categories then share the tab with the carousel.
  it.each([
    ['3 titles', 3, true, 'all', VERTICAL, 0],
    ['4 titles', 4, true, 'all', VERTICAL, 4],
    ['the permission off', 10, false, 'all', VERTICAL, 0],
    ['another category, categories on their screen', 10, true, '1001', VERTICAL, 0],
    ['another category, chips on the tab', 10, true, '1001', CHIPS, 10],
    ['"all" with chips', 4, true, 'all', CHIPS, 4],
  ])('%s', (_name, count, hasCaruselSlider, selectedKey, displayType, shown) => {
    const items = carouselItems({
      topRated: top(count),
      hasCaruselSlider,
      selectedKey,
      displayType,
    });
    expect(items).toHaveLength(shown);
  });
});

describe('the grid layout', () => {
  it('makes three 2:3 cards across the window', () => {
    // (412 - 12) / 3 - 10 = 123.33 wide, and 1.5 times that is 185 high.
    expect(cardSizeFor(412)).toEqual({ width: 123.33333333333334, height: 185 });
  });

  // The band takes its own height plus 50, and the rest is cut to whole rows of three. Without a
  // band 860 / 185 gives 4 rows, or 12 cells; expanded leaves 480, so 2 rows; compact leaves 635,
  // so 3 rows. 300 - 380 is negative and becomes 0, and a card height of 0 returns before the
  // division.
  it.each([
    ['a tall screen without a carousel', 860, 185, null, 12],
    [
      'a tall screen under the expanded band',
      860,
      185,
      carouselBlockHeight(ECarouselSliderType.EXPANDED),
      6,
    ],
    ['under the compact band', 860, 185, carouselBlockHeight(ECarouselSliderType.COMPACT), 9],
    ['a short window under the band', 300, 185, 330, 0],
    ['no card height yet', 860, 0, null, 0],
  ])('fills %s', (_name, screenHeight, cardHeight, band, cells) => {
    expect(placeholderCellCount(screenHeight, cardHeight, band)).toBe(cells);
  });

  it('lays rows out under the header, a card high and a gap apart', () => {
    // Rows are 185 + 10 = 195 apart, after a header of 40. The data argument is ignored, so null
    // will do, and a far row's offset needs no earlier row.
    const layout = gridRowLayout(185, 40);
    expect(layout(null, 0)).toEqual({ length: 185, offset: 40, index: 0 });
    expect(layout(null, 33_333)).toEqual({ length: 185, offset: 40 + 33_333 * 195, index: 33_333 });
  });

  it('keys cells by id and position, so one id twice gives two keys', () => {
    const movie = fixtureItem(EMedia.MOVIE, 7);
    const series = fixtureItem(EMedia.SERIES, 7);
    expect([gridCellKey(movie, 0), gridCellKey(movie, 1), gridCellKey(series, 2)]).toEqual([
      '7-0',
      '7-1',
      '7-2',
    ]);
    // With neither a stream id nor a series id, the position alone is the key.
    expect(gridCellKey({ name: '', category_id: null }, 4)).toBe('4');
  });
});

describe('progress of a poster', () => {
  // In a series entry `lastEpisode` sits beside the entries keyed by episode id. Series 9 holds 10
  // for one episode and 60 for the last, so the two can't be confused; series 10 has no last
  // episode.
  const watching: ContinueWatchingMap = {
    movie: {
      '42': { progress: 42, duration: 100, progressPercent: 42 },
      '43': { progress: 0, duration: 100, progressPercent: 0 },
    },
    series: {
      '9': {
        '901': { progress: 10, duration: 100, progressPercent: 10 },
        lastEpisode: {
          progress: 60,
          duration: 100,
          progressPercent: 60,
          seasonIndex: 0,
          episodeIndex: 1,
        },
      },
      '10': { '1001': { progress: 10, duration: 100, progressPercent: 10 } },
    },
  };
  // Id 44 isn't in the map, so the own-property check returns 0 before any entry is read.
  it.each([
    ['a movie watched to 42 %', EMedia.MOVIE, 42, 42],
    ['a movie at 0', EMedia.MOVIE, 43, 0],
    ['a movie never started', EMedia.MOVIE, 44, 0],
    ['a series, by its last episode', EMedia.SERIES, 9, 60],
    ['a series without a last episode', EMedia.SERIES, 10, 0],
  ] as const)('%s', (_name, type, id, percent) => {
    expect(progressOf(fixtureItem(type, id), type, watching[type])).toBe(percent);
  });
});

describe('the tab rules', () => {
  it.each([
    [VERTICAL, true, 'menu'],
    [VERTICAL, false, 'menu'],
    [CHIPS, true, 'none'],
    [CHIPS, false, 'back'],
  ] as const)('with %s categories, the first tab %s: %s', (type, first, icon) => {
    expect(tabLeftIcon(type, first)).toBe(icon);
  });

  it('shows the route\'s category, "all" without one, nothing for an unknown id', () => {
    expect(selectedKeyOf(undefined)).toBe('all');
    // An empty id counts as no choice and falls back to "all".
    expect(selectedKeyOf({ selectedCategoryId: '' })).toBe('all');
    expect(selectedKeyOf({ selectedCategoryId: '5' })).toBe('5');
    // The map keeps its list of ids under `keys`, next to the categories themselves.
    const map = {
      keys: ['all'],
      all: {
        category_info: { category_id: 'all', category_name: 'All', index: -4, adult: false },
        contents: top(2),
      },
    };
    expect(contentsOf(map, 'all')).toHaveLength(2);
    expect(contentsOf(map, 'gone')).toEqual([]);
    // Neither `keys`, which is the id list, nor `constructor`, which every plain object inherits,
    // may pass for a category, though both exist on the map.
    expect(contentsOf(map, 'keys')).toEqual([]);
    expect(contentsOf(map, 'constructor')).toEqual([]);
  });

  // An undefined position takes the default branch, the same corner as TOP_LEFT. `toEqual` also
  // fails if a third edge is set.
  it.each([
    [undefined, { top: 3, left: 3 }],
    [ERatingPosition.TOP_LEFT, { top: 3, left: 3 }],
    [ERatingPosition.TOP_RIGHT, { top: 3, right: 3 }],
    [ERatingPosition.BOTTOM_LEFT, { bottom: 3, left: 3 }],
    [ERatingPosition.BOTTOM_RIGHT, { bottom: 3, right: 3 }],
  ])('puts the rating at %s', (position, corner) => {
    expect(ratingPlacement(position)).toEqual({ position: 'absolute', ...corner });
  });
});
