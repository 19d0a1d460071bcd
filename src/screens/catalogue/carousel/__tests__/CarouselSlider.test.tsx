/*
 * Runs the top-rated carousel inside a whole movies or series tab, with a real store and fake
 * time. A test builds a store with a top-rated list, opens the tab and lets time pass, then reads
 * the cards, dots and route. Movement comes from three sources: the automatic move as time
 * advances, a simulated pan, or a progress value passed straight to the carousel's callback. Cards
 * away from the centre are hidden from accessibility, so most lookups include hidden elements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BlurTargetView, BlurView, type BlurViewProps } from 'expo-blur';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import type { ReactTestInstance } from 'react-test-renderer';

import { MEDIA_INFO_PATH, MOVIES_PATH, SERIES_PATH } from '@/app/routes';
import { ImageComponent } from '@/components/image';
import { RatingParent } from '@/components/rating';
import { ECarouselSliderType } from '@/config/version';
import { EMedia, type MediaItem } from '@/models';
import { setBulkLocked, setTopRated } from '@/store/slices/mediaSlice';
import { setupStore, type AppStore } from '@/store/store';

import { buildCategoryMap, fixtureItem, loadCatalogue } from '../../../../../test/categoryMap';
import { withEdition } from '../../../../../test/withEdition';
import { enterCode } from '../../lock/__fixtures__/GateList';
import { clearCodeAttempts } from '../../lock/codeAttempts';
import { advance, renderTab } from '../../tabs/__fixtures__/renderTab';

// Mount delay, automatic moves and fades all depend on time, so the tests step through it with
// advance.
jest.useFakeTimers();

// The attempts are kept outside the store, so a new store alone would not reset them between
// tests.
beforeEach(() => clearCodeAttempts());
// Also puts back Platform.OS, which the blur test replaces.
afterEach(() => jest.restoreAllMocks());

type Section = EMedia.MOVIE | EMedia.SERIES;

/**
 * The grid's catalogue and the top-rated list are separate data: the first gives the tab a
 * category to show, the second feeds the carousel.
 */
function withTopRated(type: Section, top: MediaItem[]): AppStore {
  const store = setupStore();
  loadCatalogue(store, {
    [type]: buildCategoryMap({ type, categories: [{ id: '10', name: 'Action', items: 3 }] }),
  });
  store.dispatch(setTopRated({ mediaType: type, mediaData: top }));
  return store;
}

/**
 * Best first, with ids counting up from 500: the ratings run 9, 8.5, 8 and the genres "Genre 0",
 * "Genre 1", so a card's place, id and genre can be told from one another.
 */
const topOf = (type: Section, count: number) =>
  Array.from({ length: count }, (_, n) =>
    fixtureItem(type, 500 + n, { category_id: '10', rating: 9 - n / 2, genre: `Genre ${n}` }),
  );

/**
 * The 100 ms let the carousel mount; before that there are no cards or dots to find.
 */
function openTab(store: AppStore, type: Section = EMedia.MOVIE) {
  const view = renderTab(store, type === EMedia.MOVIE ? MOVIES_PATH : SERIES_PATH);
  advance(100);
  return view;
}

// Only the centred card is in the accessibility tree; the others are found all the same.
const cardOf = (testId: string | RegExp) =>
  screen.getAllByTestId(testId, { includeHiddenElements: true });
/**
 * The pattern matches both test ids, of the active and of the inactive overlay.
 */
const overlayOf = (card: ReactTestInstance) =>
  within(card).getByTestId(/^carousel-overlay/, { includeHiddenElements: true });
const blurOf = (card: ReactTestInstance) =>
  within(card).getByTestId('carousel-blur', { includeHiddenElements: true });
/** The drawn opacity of one layer of each card, by the card's title id. */
const opacities = (layerOf: (card: ReactTestInstance) => ReactTestInstance) =>
  Object.fromEntries(
    cardOf(/^carousel-card-/).map((card) => [
      Number(String(card.props.testID).slice('carousel-card-'.length)),
      getAnimatedStyle(layerOf(card)).opacity,
    ]),
  );
/**
 * Skips component instances, whose type is not a string, up to the nearest native element, the one
 * that carries the final style. It throws rather than returning null, so a changed tree fails
 * clearly.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}
/**
 * Anchored at both ends, so the "carousel-dots" container is not counted as a dot.
 */
const dots = () => screen.getAllByTestId(/^carousel-dot(-active)?$/);
/**
 * Gives -1 when no dot is active.
 */
const activeDot = () => dots().findIndex((dot) => dot.props.testID === 'carousel-dot-active');
/**
 * Calls the carousel's callback directly: the active card and dot change, but the cards themselves
 * do not move.
 */
const reportProgress = (progress: number) =>
  act(() => {
    (
      screen.UNSAFE_getByType(Carousel).props as { onProgressChange: (p: number) => void }
    ).onProgressChange(progress);
  });

describe('the top-rated carousel', () => {
  it('mounts 100 ms after the grid, with one dot per title', () => {
    // Uses renderTab, not openTab, to see the state before the 100 ms have passed: the carousel's
    // place is there, its dots are not.
    renderTab(withTopRated(EMedia.MOVIE, topOf(EMedia.MOVIE, 4)), MOVIES_PATH);
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    advance(100);
    expect(dots()).toHaveLength(4);
    expect(activeDot()).toBe(0);
  });

  it('draws nothing for an empty list', () => {
    openTab(withTopRated(EMedia.MOVIE, []));
    // Checked after the mount delay, so the carousel is not merely late.
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  it('shows the centred card place, rating and genre; the best title reads 1', () => {
    openTab(withTopRated(EMedia.MOVIE, topOf(EMedia.MOVIE, 4)));
    const active = screen.getByTestId('carousel-overlay-active');
    expect(within(active).getByText('1')).toBeTruthy();
    expect(within(active).getByText('Genre 0')).toBeTruthy();
    // The second card carries its own badge "2" all along; it is only its overlay that is
    // transparent.
    const card = cardOf('carousel-card-501')[0];
    expect(within(card).getByText('2', { includeHiddenElements: true })).toBeTruthy();
    expect(within(card).queryByTestId('carousel-overlay-active')).toBeNull();
  });

  it('blurs every card but the centred one, whose place, rating and genre alone show', () => {
    openTab(withTopRated(EMedia.MOVIE, topOf(EMedia.MOVIE, 5)));
    // The neighbours are a full card away and already at 1; those further off are clamped to the
    // same value.
    expect(opacities(blurOf)).toEqual({ 500: 0, 501: 1, 502: 1, 503: 1, 504: 1 });
    expect(opacities(overlayOf)).toEqual({ 500: 1, 501: 0, 502: 0, 503: 0, 504: 0 });

    // Halfway through the first automatic move: both cards half blurred, the next one centred.
    advance(4300);
    // Card 500 is half a card to one side and 501 half a card to the other, so both read 0.5. The
    // dot has already moved on, as the active index changes at the halfway point.
    const halfway = opacities(blurOf);
    for (const id of [500, 501]) expect(halfway[id]).toBeCloseTo(0.5, 1);
    expect(activeDot()).toBe(1);
    // The overlay fades over in 500 ms.
    advance(250);
    // One overlay fades out while the other fades in, so after half of the 500 ms they meet at
    // 0.5.
    const fading = opacities(overlayOf);
    for (const id of [500, 501]) expect(fading[id]).toBeCloseTo(0.5, 1);
    advance(250);
    // The full 500 ms are over and the move has ended: the picture is the starting one, shifted by
    // one card.
    expect(opacities(blurOf)).toEqual({ 500: 1, 501: 0, 502: 1, 503: 1, 504: 1 });
    expect(opacities(overlayOf)).toEqual({ 500: 0, 501: 1, 502: 0, 503: 0, 504: 0 });
  });

  it.each([
    ['iOS', 'ios', { intensity: 14, tint: 'dark' }],
    [
      'Android, which needs a blur method and the card as its target',
      'android',
      { intensity: 4, blurReductionFactor: 1, blurMethod: 'dimezisBlurView', tint: 'dark' },
    ],
  ] as const)('blurs the rounded card itself on %s', (_name, os, expected) => {
    // Must come before the tab opens, as the card picks its blur settings while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    openTab(withTopRated(EMedia.MOVIE, topOf(EMedia.MOVIE, 4)));
    for (const card of cardOf(/^carousel-card-/)) {
      // The target holds the card's picture, so the blur is of the card under it.
      const target = within(card).UNSAFE_getByType(BlurTargetView);
      expect(within(target).UNSAFE_queryAllByType(ImageComponent)).toHaveLength(1);
      const blur = within(card).UNSAFE_getByType(BlurView).props as BlurViewProps;
      // Compares the whole set of props, so a blur method given on iOS would fail as well.
      expect(blur).toEqual({ ...expected, blurTarget: target.props.ref, style: expect.anything() });
      // The reference must be filled after mounting, or the blur would have no view to work on.
      expect(blur.blurTarget?.current).toBeTruthy();
      // The blur has the card's box and corners, not the taller carousel item.
      const layer = within(card).getByTestId('carousel-blur', { includeHiddenElements: true });
      expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
        ...StyleSheet.absoluteFill,
        borderRadius: 15,
        overflow: 'hidden',
      });
      // The layer fills its parent, so the parent's fixed height is what keeps the blur to the
      // card.
      expect(StyleSheet.flatten(hostParent(layer).props.style)).toMatchObject({
        width: '100%',
        height: 278,
      });
    }
  });

  it('moves the active card and dot with the reported progress, wrapping at the end', () => {
    openTab(withTopRated(EMedia.MOVIE, topOf(EMedia.MOVIE, 4)));
    // 1.4 rounds to card 1, whose badge reads 2.
    reportProgress(1.4);
    expect(activeDot()).toBe(1);
    // Only the reported progress changed, so the active card is not the centred one and has to be
    // looked up among the hidden elements.
    expect(
      within(
        screen.getByTestId('carousel-overlay-active', { includeHiddenElements: true }),
      ).getByText('2', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // 3.6 rounds to 4, which is one past the last of four cards and wraps to 0.
    reportProgress(3.6);
    expect(activeDot()).toBe(0);
  });

  // The columns are direction and length of the drag, speed, and the dot expected. From card 0 of
  // 8, one card back is 7. Even at speed 4000 the carousel moves a single card.
  it.each([
    ['a hard fling to the left moves one card', -1, 4000, 1],
    ['a hard fling to the right moves one card back, wrapping', 1, 4000, 7],
    ['a short slow drag settles back on the card', 0.1, 0, 0],
  ])('%s', (_name, direction, speed, expected) => {
    openTab(withTopRated(EMedia.MOVIE, topOf(EMedia.MOVIE, 8)));
    const sign = Math.sign(direction);
    // The distances scale with the direction: a full drag ends 150 away, the short one at 15 with
    // no speed, too little to leave the card.
    act(() => {
      // The carousel's own pan gesture, by the test id the library gives it.
      fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: 30 * direction, velocityX: sign * speed },
        { state: State.ACTIVE, translationX: 120 * direction, velocityX: sign * speed },
        { state: State.END, translationX: 150 * direction, velocityX: sign * speed },
      ]);
    });
    // Long enough for the move to settle, short of the next automatic move.
    advance(2000);
    expect(activeDot()).toBe(expected);
  });

  it('rebuilds the dots when a reload changes the count', () => {
    const store = withTopRated(EMedia.MOVIE, topOf(EMedia.MOVIE, 4));
    openTab(store);
    // Starts from a dot other than the first, so the change of count meets a carousel that has
    // already moved.
    reportProgress(2);
    act(() => {
      store.dispatch(setTopRated({ mediaType: EMedia.MOVIE, mediaData: topOf(EMedia.MOVIE, 6) }));
    });
    expect(dots()).toHaveLength(6);
    act(() => {
      store.dispatch(setTopRated({ mediaType: EMedia.MOVIE, mediaData: topOf(EMedia.MOVIE, 5) }));
    });
    expect(dots()).toHaveLength(5);
    // The exact place is left open; what counts is that some dot is still active, as findIndex
    // would give -1 otherwise.
    expect(activeDot()).toBeGreaterThanOrEqual(0);
  });

  it('opens a title on "media-info" with the item as listed', () => {
    const top = topOf(EMedia.MOVIE, 4);
    const { route } = openTab(withTopRated(EMedia.MOVIE, top));
    // Presses the neighbour, not the centred card: a card opens its own title wherever it stands.
    fireEvent.press(cardOf('carousel-card-501')[0]);
    expect(route()).toMatchObject({ name: MEDIA_INFO_PATH, params: { item: top[1] } });
  });

  // The two lists keep their ids in different fields, so each is locked under its own media type
  // by the same id, 501.
  it.each([
    ['a series list, by series_id', EMedia.SERIES, { series: { '501': 1 } }],
    ['a movie list, by stream_id', EMedia.MOVIE, { movie: { '501': 1 } }],
  ] as const)('asks for the code of a locked title of %s, then opens it', (_name, type, locks) => {
    const top = topOf(type, 4);
    // Adds a field the original lacks, to show that the item is handed on without it once the code
    // is accepted.
    const marked = { ...top[1], behavior: 'enter' };
    const again = openTab(withLocks(type, [top[0], marked, top[2], top[3]], locks), type);
    fireEvent.press(cardOf('carousel-card-501')[0]);
    expect(screen.getByTestId('parental-code-popup')).toBeTruthy();
    // The popup alone must not open the title; the route changes only after the code.
    expect(again.route()?.name).not.toBe(MEDIA_INFO_PATH);
    enterCode('4719');
    expect(again.route()).toMatchObject({ name: MEDIA_INFO_PATH, params: { item: top[1] } });
    // toMatchObject ignores extra fields, so the missing "behavior" needs a check of its own.
    expect(again.route()?.params).not.toHaveProperty('item.behavior');
  });

  it('draws the compact card as its picture alone', () => {
    // The edition is switched before the tab opens, so the first render already uses the compact
    // card.
    withEdition({ version: { carouselSlider: { type: ECarouselSliderType.COMPACT } } });
    openTab(withTopRated(EMedia.MOVIE, topOf(EMedia.MOVIE, 4)));
    // Makes sure that cards are drawn at all; otherwise the absence checks below would pass on an
    // empty screen.
    expect(cardOf('carousel-card-500').length).toBeGreaterThan(0);
    for (const id of ['carousel-badge', 'carousel-blur', 'carousel-overlay-active']) {
      expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
    }
    expect(screen.queryByText(/Genre/, { includeHiddenElements: true })).toBeNull();
    // Searches inside the carousel only, as the grid below may draw ratings of its own.
    expect(within(screen.getByTestId('carousel')).UNSAFE_queryAllByType(RatingParent)).toHaveLength(
      0,
    );
  });
});

/**
 * The locks map a media type to ids, each with a number, as in { movie: { '501': 1 } }. They are
 * set before rendering, so the first press already meets the lock.
 */
function withLocks(type: Section, top: MediaItem[], locks: object) {
  const store = withTopRated(type, top);
  store.dispatch(setBulkLocked(locks));
  return store;
}
