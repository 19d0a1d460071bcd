/*
 * Renders the movies and series tabs on a store filled with a small catalogue, then checks the
 * poster grid, its placeholder while refreshing, and the back and header buttons. `catalogue()`
 * builds a new store for each render, so no selection, popup or lock state passes from one to the
 * next. What does outlive a store, such as code attempts and spies, is reset around each test.
 * Edition changes are made before the store is built and the tab is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MEDIA_INFO_PATH, MOVIES_PATH, SERIES_PATH } from '@/app/routes';
import { BACK_BAR_ICON, MENU_BAR_ICON, SEARCH_ICON } from '@/components/icons';
import { ECategoryDisplayType } from '@/config/version';
import { EMedia, type MediaItem } from '@/models';
import { setRefreshing } from '@/store/slices/globalSlice';
import { setBulkContinueWatching, setBulkLocked, setTopRated } from '@/store/slices/mediaSlice';
import { setupStore } from '@/store/store';

import { buildCategoryMap, fixtureItem, loadCatalogue } from '../../../../../test/categoryMap';
import { pressBack } from '../../../../../test/fakeBackHandler';
import { renderInStack } from '../../../../../test/renderInStack';
import { withEdition } from '../../../../../test/withEdition';
import { enterCode } from '../../lock/__fixtures__/GateList';
import { clearCodeAttempts } from '../../lock/codeAttempts';
import { longPress, renderTab, spyScrollToTop } from '../../tabs/__fixtures__/renderTab';
import { MediaScreen } from '../MediaScreen';

// Jest hoists this call above the imports, so the screens load with the fake already in place. The
// factory has to fetch it with `requireActual`, because imported names aren't ready at that point.
// `pressBack` comes from the same module and so drives this fake.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../../test/fakeBackHandler').fakeBackHandler,
}));

// Set for the whole file: timers move only when a test or a helper advances them.
jest.useFakeTimers();

/**
 * The overrides are spread last, so a test can replace even the category id. '10' is the Action
 * category that `catalogue()` fills.
 */
const movie = (id: number, overrides: Partial<MediaItem> = {}) =>
  fixtureItem(EMedia.MOVIE, id, { category_id: '10', ...overrides });
// The local catalogue's quirk: one title twice under one id, and a title without a name.
const twice = [movie(7), movie(7, { name: 'Movie 7 (Multi)' })];
/**
 * An empty name makes the grid draw a blank cell in place of a card.
 */
const nameless = movie(8, { name: '' });
const locked = { ...movie(9), behavior: 'enter' };
const watched = movie(11);

/**
 * The order of the default items matters. The nameless title has index 3, and 3 % 3 = 0 puts it
 * first in the second row, which the layout test relies on.
 */
function catalogue(items: MediaItem[] = [movie(1), ...twice, nameless, locked, watched]) {
  const store = setupStore();
  loadCatalogue(store, {
    movie: buildCategoryMap({
      type: EMedia.MOVIE,
      categories: [
        { id: '10', name: 'Action', items },
        { id: '12', name: 'Drama', items: 3 },
      ],
    }),
    series: buildCategoryMap({
      type: EMedia.SERIES,
      categories: [{ id: '20', name: 'Crime', items: 2 }],
    }),
  });
  // Locks are keyed by section and then by id, so only movie 9 is locked. The `behavior` field on
  // the item isn't what locks it.
  store.dispatch(setBulkLocked({ movie: { '9': 1 } }));
  // Movie 11 is the one title with progress, which is why the grid test expects a single track.
  store.dispatch(
    setBulkContinueWatching({
      movie: { '11': { progress: 42, duration: 100, progressPercent: 42 } },
    }),
  );
  return store;
}

/**
 * Flattens a style array into one object so that sizes can be compared. With several matches it
 * reads the first.
 */
const boxOf = (testId: string) => StyleSheet.flatten(screen.getAllByTestId(testId)[0].props.style);

// The attempts are cleared without a store being passed, so a new store alone wouldn't reset them
// between tests.
beforeEach(() => clearCodeAttempts());
// Removes the spies, such as the one on `Dimensions.get`; otherwise a faked screen height would
// reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('the poster grid', () => {
  it('draws every title: one id twice, a blank for no name, cards sized by the window', () => {
    renderTab(catalogue(), MOVIES_PATH, { selectedCategoryId: '10' });
    expect(screen.getAllByTestId('media-card-7')).toHaveLength(2);
    expect(screen.getByText('Movie 7 (Multi)')).toBeTruthy();
    // The formula is written out, not taken from `cardSizeFor`, so a change there fails here. A
    // window 412 wide would give 400 / 3 - 10 = 123.33.
    const width = (Dimensions.get('window').width - 12) / 3 - 10;
    // Movie 1 is in the first column, so it keeps the gap of 10 on its right; a third-column card
    // would have 0.
    expect(boxOf('media-poster-1')).toMatchObject({ width, height: width * 1.5, marginRight: 10 });
    // The blank keeps a card's place: the fourth cell, the first of the second row.
    expect(boxOf('media-blank')).toMatchObject({ width, height: width * 1.5, marginRight: 10 });
    expect(screen.getByTestId('media-lock-9')).toBeTruthy();
    expect(screen.getAllByTestId('progress-track')).toHaveLength(1);
  });

  it('opens a title, and a locked one after its code, without the marker', () => {
    const store = catalogue();
    const { route } = renderTab(store, MOVIES_PATH, { selectedCategoryId: '10' });
    fireEvent.press(screen.getByTestId('media-card-1'));
    expect(route()).toMatchObject({ name: MEDIA_INFO_PATH, params: { item: movie(1) } });
    // The first tree goes before the second render, which gets a store and a navigation state of
    // its own.
    screen.unmount();

    const next = renderTab(catalogue(), MOVIES_PATH, { selectedCategoryId: '10' });
    fireEvent.press(screen.getByTestId('media-card-9'));
    expect(screen.getByTestId('parental-code-popup')).toBeTruthy();
    // The popup holds the navigation back: the route is still the tab until the code is entered.
    expect(next.route()?.name).toBe(MOVIES_PATH);
    enterCode('4719');
    // Splits the marker off, which leaves `item` as the exact title the info screen should
    // receive.
    const { behavior, ...item } = locked;
    expect(behavior).toBe('enter');
    expect(next.route()).toMatchObject({ name: MEDIA_INFO_PATH, params: { item } });
    // `toMatchObject` accepts extra keys, so the marker's absence needs a check of its own.
    expect(next.route()?.params).not.toHaveProperty('item.behavior');
  });

  it('shows NoData for an unknown category', () => {
    renderTab(catalogue(), MOVIES_PATH, { selectedCategoryId: 'gone' });
    expect(screen.queryByTestId('media-card-1')).toBeNull();
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('without the lock permission shows no lock mark and opens no card', () => {
    // Movie 9 is still locked in the store, so it is the permission alone that hides its mark.
    withEdition({ permissions: { hasAccessLockContent: false } });
    renderTab(catalogue(), MOVIES_PATH, { selectedCategoryId: '10' });
    expect(screen.queryByTestId('media-lock-9')).toBeNull();
    longPress('media-card-1');
    expect(screen.queryByTestId('item-action-card')).toBeNull();
  });

  it('opens the item action card on a long press, and holds still meanwhile', () => {
    renderTab(catalogue(), MOVIES_PATH, { selectedCategoryId: '10' });
    longPress('media-card-1');
    expect(screen.getByTestId('item-action-card')).toBeTruthy();
    expect(screen.getByTestId('media-grid').props.scrollEnabled).toBe(false);
  });

  it('goes back to its top when another category is chosen', () => {
    // The spy is installed before the render. The tab starts without a category, which means
    // "all", so choosing '12' is a real change.
    const scrolls = spyScrollToTop();
    const { setParams } = renderTab(catalogue(), MOVIES_PATH);
    setParams({ selectedCategoryId: '12' });
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('the placeholder grid', () => {
  function refreshing(screenHeight: number) {
    // Keeps the real `get` before the spy replaces it. Calling `Dimensions.get` inside the mock
    // would recurse without end.
    const get = Dimensions.get.bind(Dimensions);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen' ? { ...get('screen'), height: screenHeight } : get(dim),
      );
    const store = catalogue();
    // Four is the smallest count that shows the carousel, whose rule asks for more than three
    // titles.
    const top = Array.from({ length: 4 }, (_, n) => movie(100 + n));
    store.dispatch(setTopRated({ mediaType: EMedia.MOVIE, mediaData: top }));
    store.dispatch(setRefreshing(true));
    return store;
  }

  // Only whole rows count: 6 cells are two rows of three. At a height of 300 less than one card
  // fits under the band, so no cell is drawn, yet the band stays.
  it.each([
    ['a tall screen keeps the band and fills the rest', 1334, 6],
    ['a short window keeps the band and no cell', 300, 0],
  ])('%s', (_name, height, cells) => {
    renderTab(refreshing(height), MOVIES_PATH);
    expect(screen.queryByTestId('media-grid')).toBeNull();
    expect(screen.getByTestId('shimmer-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('shimmer-cell')).toHaveLength(cells);
  });
});

describe('the tabs', () => {
  it('ask before leaving the app on Movies only', () => {
    const store = catalogue();
    const movies = renderTab(store, MOVIES_PATH);
    // `void` drops the result of `pressBack`, so `act` receives undefined and stays synchronous.
    act(() => void pressBack());
    expect(store.getState().global.isOpenExitPopup).toBe(true);
    // The fake back handler is shared by the whole file, so the Movies tab has to be gone before
    // Series gets its press.
    movies.unmount();

    const other = catalogue();
    renderTab(other, SERIES_PATH);
    act(() => void pressBack());
    expect(other.getState().global.isOpenExitPopup).toBe(false);
  });

  // The menu button goes with categories on their own screen. With chips, Movies as the first tab
  // has no left button and Series has a back button. The search icon is there in all four cases.
  it.each([
    [ECategoryDisplayType.EXTERNAL_VERTICAL_LIST, MOVIES_PATH, 1, 0],
    [ECategoryDisplayType.EXTERNAL_VERTICAL_LIST, SERIES_PATH, 1, 0],
    [ECategoryDisplayType.HORIZONTAL_LIST, MOVIES_PATH, 0, 0],
    [ECategoryDisplayType.HORIZONTAL_LIST, SERIES_PATH, 0, 1],
  ])('with %s categories, %s shows %i menu and %i back buttons', (type, name, menus, backs) => {
    withEdition({ version: { category: { type } } });
    renderTab(catalogue(), name);
    expect(screen.UNSAFE_queryAllByType(MENU_BAR_ICON)).toHaveLength(menus);
    expect(screen.UNSAFE_queryAllByType(BACK_BAR_ICON)).toHaveLength(backs);
    expect(screen.UNSAFE_queryAllByType(SEARCH_ICON)).toHaveLength(1);
  });

  it('with chips, the Series header goes back', () => {
    withEdition({ version: { category: { type: ECategoryDisplayType.HORIZONTAL_LIST } } });
    // A stack is used here because going back needs a route underneath; 'before' is the one the
    // tab was opened from.
    const { ref } = renderInStack(catalogue(), {
      routes: { [SERIES_PATH]: MediaScreen },
      openFrom: SERIES_PATH,
    });
    expect(ref.getCurrentRoute()?.name).toBe(SERIES_PATH);
    // Buttons are taken in tree order, and the header's left one comes first. A button added ahead
    // of it would be pressed instead.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(ref.getCurrentRoute()?.name).toBe('before');
  });
});
