/*
 * Drives the whole search screen inside a navigation stack with a real store, from typing to the
 * route that opens. Each test builds its catalogue with catalogue(), opens the screen through
 * openSearch() with the path of a section, then types or presses. Results are read from the list's
 * data prop where the full set matters, and from the cards where drawing matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  LIVE_TV_PATH,
  LIVE_VIDEO_PATH,
  MEDIA_INFO_PATH,
  MOVIES_PATH,
  SEARCH_SCREEN_PATH,
  SERIES_PATH,
} from '@/app/routes';
import { ESearchType } from '@/config/version';
import { EMedia, type MediaItem } from '@/models';
import { setRefreshing, setSelectedOutputFormat } from '@/store/slices/globalSlice';
import {
  setBulkFavorites,
  setBulkLocked,
  setMediaData,
  setMediaDataSortedByName,
} from '@/store/slices/mediaSlice';
import { setupStore, type AppStore } from '@/store/store';

import { buildCategoryMap, fixtureItem, loadCatalogue } from '../../../../../test/categoryMap';
import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { withEdition } from '../../../../../test/withEdition';
import { enterCode } from '../../lock/__fixtures__/GateList';
import { clearCodeAttempts } from '../../lock/codeAttempts';
import { advance, longPress } from '../../tabs/__fixtures__/renderTab';
import * as filter from '../searchFilter';
import { SearchScreen } from '../SearchScreen';
import { useSearchContext } from '../SearchProvider';

// Set for the whole module: the channel test moves the clock by hand to see the state before and
// after navigation.
jest.useFakeTimers();

// Several tests enter a code, so attempts are cleared first to keep one test's entries from
// counting in the next.
beforeEach(() => clearCodeAttempts());
afterEach(() => jest.restoreAllMocks());

/**
 * The index equals the id unless overridden, which gives the list distinct row keys.
 */
const movie = (id: number, name: string, overrides: Partial<MediaItem> = {}) =>
  fixtureItem(EMedia.MOVIE, id, { name, index: id, category_id: '10', ...overrides });

const MOVIES = [movie(1, 'The Matrix'), movie(2, 'Matador'), movie(3, 'Up')];

/**
 * Loads one "Main" category per media type; its id "10" matches the category_id that movie() sets.
 */
function catalogue(setup: Partial<Record<EMedia, MediaItem[]>> = { movie: MOVIES }): AppStore {
  const store = setupStore();
  for (const [type, items] of Object.entries(setup) as [EMedia, MediaItem[]][]) {
    loadCatalogue(store, {
      [type]: buildCategoryMap({ type, categories: [{ id: '10', name: 'Main', items }] }),
    });
  }
  return store;
}

/**
 * The title and video routes are stubs, so only the arrival and its params are tested. route()
 * asks the navigator at the time of the call, so it can be used before and after a press.
 */
function openSearch(store: AppStore, screenName: string) {
  const view = renderInStack(store, {
    openFrom: SEARCH_SCREEN_PATH,
    routes: {
      [SEARCH_SCREEN_PATH]: SearchScreen,
      [MEDIA_INFO_PATH]: stubScreen('media-info'),
      [LIVE_VIDEO_PATH]: stubScreen('live-video'),
    },
    initialParams: { [SEARCH_SCREEN_PATH]: { screen: screenName } },
  });
  return { ...view, route: () => view.ref.getCurrentRoute() };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
// The list draws lazily, from one row: its data is what it shows.
const data = () => screen.getByTestId('search-results').props.data as MediaItem[];
/**
 * Counts drawn cards only, which can be fewer than the results.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^search-card-/).map((card) => card.props.testID as string);

describe('the search screen', () => {
  // There are 63 titles. The empty text shows 50 of them, but a typed text has no such cap: "f" is
  // in all 60 "Film" names and in none of the other three, so 60 rows come back. Each type()
  // replaces the whole text, and the leading space in " mat" leaves only "The Matrix".
  it('narrows as one types and comes back to the first titles', () => {
    const many = Array.from({ length: 60 }, (_, n) => movie(100 + n, `Film ${100 + n}`));
    openSearch(catalogue({ movie: [...MOVIES, ...many] }), MOVIES_PATH);
    expect(data()).toHaveLength(50);
    expect(data()[0].name).toBe('The Matrix');
    type('MAT');
    expect(data().map((item) => item.name)).toEqual(['The Matrix', 'Matador']);
    type(' mat');
    expect(shownIds()).toEqual(['search-card-1']);
    type('f');
    expect(data()).toHaveLength(60);
    type('');
    expect(data()).toHaveLength(50);
    type('nothing like it');
    expect(screen.getByText('No result')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.value).toBe('nothing like it');
  });

  // The first case fills series but opens the movie section; the second opens a path that belongs
  // to no section. Both end at the same early return, before any list is drawn.
  it.each([
    [
      'a section without titles',
      { series: MOVIES.map((m) => ({ ...m, type: EMedia.SERIES })) },
      MOVIES_PATH,
    ],
    ['an unknown screen', { movie: MOVIES }, 'settings'],
  ])('shows NoData for %s, whatever is typed', (_name, setup, screenName) => {
    openSearch(catalogue(setup), screenName);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  // If the search read the name-sorted list, "xxx" would match the extra item and "No result"
  // would not appear.
  it('never finds an adult-named movie: "all" holds none', () => {
    const store = catalogue();
    const adult = movie(9, 'xxx night', { adult: true });
    // The name-sorted list keeps it; the search reads "all" only.
    store.dispatch(
      setMediaDataSortedByName({ mediaType: EMedia.MOVIE, mediaData: [...MOVIES, adult] }),
    );
    openSearch(store, MOVIES_PATH);
    type('xxx');
    expect(screen.getByText('No result')).toBeTruthy();
  });

  // The press on the locked card brings up the code popup first; the title's route is checked only
  // once the code has been entered.
  it('opens a title, and a locked one after its code, without the marker', () => {
    const store = catalogue();
    store.dispatch(setBulkLocked({ movie: { '2': 1 } }));
    const { route } = openSearch(store, MOVIES_PATH);
    type('matador');
    expect(screen.getByTestId('search-lock-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-card-2'));
    expect(screen.getByTestId('parental-code-popup')).toBeTruthy();
    enterCode('4719');
    expect(route()).toMatchObject({ name: MEDIA_INFO_PATH, params: { item: MOVIES[1] } });
  });

  // The favorite and lock maps are keyed by "70", so the marks show only if the card looks itself
  // up by series_id. The second half starts from a new store without marks and adds the favorite
  // through the long-press card.
  it('marks, locks and opens the card of a series row by series_id', () => {
    const series = [fixtureItem(EMedia.SERIES, 70, { name: 'Dark', index: 0, category_id: '10' })];
    const store = catalogue({ series });
    store.dispatch(setBulkFavorites({ series: { '70': 1 } }));
    store.dispatch(setBulkLocked({ series: { '70': 1 } }));
    openSearch(store, SERIES_PATH);
    expect(screen.getByTestId('search-favorite-70')).toBeTruthy();
    expect(screen.getByTestId('search-lock-70')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-card-70'));
    expect(screen.getByTestId('parental-code-popup')).toBeTruthy();
    // The first tree must go before the second opens, or the queries would find both screens.
    screen.unmount();

    openSearch(catalogue({ series }), SERIES_PATH);
    longPress('search-card-70');
    expect(screen.getByTestId('item-action-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-favorite-button'));
    expect(screen.getByTestId('search-favorite-70')).toBeTruthy();
  });

  // The chosen format's value has to reach the video route in urlInfo; the first case dispatches
  // nothing and so uses the store's initial choice.
  it.each([
    ['"Default"', null, ''],
    ['a chosen format', { label: 'M3U8', value: 'm3u8' }, 'm3u8'],
  ])('opens a channel under the veil with %s', (_name, format, expected) => {
    const channel = fixtureItem(EMedia.LIVE, 5, {
      name: 'Adult xxx TV',
      adult: true,
      index: 0,
      category_id: '10',
    });
    const news = fixtureItem(EMedia.LIVE, 6, { name: 'News', index: 1, category_id: '10' });
    const store = catalogue({ live: [channel, news] });
    if (format) store.dispatch(setSelectedOutputFormat(format));
    const { route } = openSearch(store, LIVE_TV_PATH);
    type('tv');
    // An adult-named channel is found, locked.
    expect(screen.getByTestId('live-lock-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-card-5'));
    enterCode('4719');
    // Right after the code the veil is already set in the store while the search is still the
    // current route. The channel opens within the next 100 ms of fake time.
    expect(store.getState().global.isOpenDarkPopup).toBe(700);
    expect(route()?.name).toBe(SEARCH_SCREEN_PATH);
    advance(100);
    expect(route()).toMatchObject({
      name: LIVE_VIDEO_PATH,
      params: { urlInfo: { stream_id: 5, selectedOutputFormat: expected }, item: channel },
    });
  });

  // Nine prefixes of "The Matri" and the empty text make ten changes over one list, so the names
  // are prepared once. The reload puts a new map in the store, hence a new "all" list and a second
  // preparation, which "Matilda" in the results confirms.
  it('prepares the names once for ten keystrokes, and again after a refresh', () => {
    const prepare = jest.spyOn(filter, 'prepareSearchNames');
    const store = catalogue();
    openSearch(store, MOVIES_PATH);
    'The Matri'.split('').forEach((_, n, letters) => type(letters.slice(0, n + 1).join('')));
    type('');
    expect(prepare).toHaveBeenCalledTimes(1);
    // act applies the rerender caused by the dispatches before the next text is typed.
    act(() => {
      store.dispatch(setRefreshing(true));
      store.dispatch(
        setMediaData({
          mediaType: EMedia.MOVIE,
          mediaData: buildCategoryMap({
            type: EMedia.MOVIE,
            categories: [{ id: '10', name: 'Main', items: [...MOVIES, movie(4, 'Matilda')] }],
          }),
        }),
      );
    });
    type('mat');
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(data().map((item) => item.name)).toEqual(['The Matrix', 'Matador', 'Matilda']);
  });

  // The clear button is absent until there is text. The modern look is set up before its own
  // render, and its cancel button leaves the search for the route beneath it, named "before" here.
  it('clears the legacy field with its button; the modern one cancels back', () => {
    openSearch(catalogue(), MOVIES_PATH);
    expect(screen.getByText('Search Movies')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    type('mat');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    screen.unmount();

    withEdition({ version: { search: { type: ESearchType.MODERN } } });
    const { route } = openSearch(catalogue(), MOVIES_PATH);
    expect(screen.getByText('Please enter more then 1 symbols for search')).toBeTruthy();
    type('mat');
    fireEvent.press(screen.getByTestId('search-cancel'));
    expect(route()?.name).toBe('before');
  });

  it('fails outside its provider', () => {
    function Outside() {
      useSearchContext();
      return null;
    }
    // React logs an error thrown in render; the mock keeps that out of the test output, and
    // afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow('context err');
  });
});
