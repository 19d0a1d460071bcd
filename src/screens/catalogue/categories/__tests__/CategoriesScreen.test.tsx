/*
 * Runs the categories screen above the real tab navigator and checks its rows, its way back to the
 * tab and its lock rules. Setup loads a movie catalogue, locks one category by hand and opens the
 * screen. The tests then press rows and read the navigation state, where a choice shows up as
 * params of the tab route. Code entry goes through the shared gate helpers.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabNavigator } from '@/app/TabNavigator';
import { EMedia } from '@/models';
import { setSelectedLanguage } from '@/store/slices/globalSlice';
import { setBulkLocked } from '@/store/slices/mediaSlice';
import { setupStore } from '@/store/store';

import { buildCategoryMap, fixtureItem, loadCatalogue } from '../../../../../test/categoryMap';
import { renderInStack } from '../../../../../test/renderInStack';
import { withEdition } from '../../../../../test/withEdition';
import { advance, enterCode, popupShown } from '../../lock/__fixtures__/GateList';
import { clearCodeAttempts } from '../../lock/codeAttempts';
import { CategoriesScreen } from '../CategoriesScreen';

// Timers are faked for the whole suite, so tests move time on with advance.
jest.useFakeTimers();

/**
 * The state of a nested navigator may be partial or not there yet, so both forms are accepted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

function setup(screenName = 'movies') {
  const store = setupStore();
  loadCatalogue(store, {
    movie: buildCategoryMap({
      type: EMedia.MOVIE,
      categories: [
        { id: '12', name: 'Drama', items: 100 },
        { id: '7', name: 'XXX | Adults', adult: true, items: 19 },
        { id: '13', name: 'Kids' },
      ],
      favorites: [fixtureItem(EMedia.MOVIE, 1)],
      others: [fixtureItem(EMedia.MOVIE, 99)],
    }),
  });
  // Kids is locked by the user, whereas category 7 counts as locked because it is adult; the tests
  // cover both kinds.
  store.dispatch(setBulkLocked({ movieCategory: { '13': 1 } }));
  const view = renderInStack(store, {
    routes: { MainTabs: TabNavigator, categories: CategoriesScreen },
  });
  const open = () => act(() => view.ref.navigate('categories', { screen: screenName }));
  open();
  const rootNames = () => (view.ref.getRootState()?.routes ?? []).map((route) => route.name);
  // Looks inside the tab container, because the chosen category is set on the nested tab route and
  // not on the root one.
  const tabRoute = (name: string) => {
    const tabs = (view.ref.getRootState()?.routes ?? []).find((route) => route.name === 'MainTabs');
    return (tabs?.state as AnyState | undefined)?.routes.find((route) => route.name === name);
  };
  return { ...view, store, open, rootNames, tabRoute };
}

const row = (id: string) => screen.getByTestId(`category-row-${id}`);
const cardShown = () => screen.queryByTestId('item-action-card') !== null;

// Code attempts outlive a single test, so they are cleared to keep one case from affecting the
// next.
beforeEach(() => clearCodeAttempts());
afterEach(() => jest.restoreAllMocks());

describe('CategoriesScreen', () => {
  it('lists the rows with their counts and lock marks, under the section title', () => {
    setup();
    expect(screen.getByText('Movies')).toBeTruthy();
    // The total is 100 + 19 + 0 + 1 = 120: the three provider categories and Others. The favourite
    // is not added on top.
    for (const text of [
      'All ( 120 )',
      'Favorites ( 1 )',
      'Last Watched ( 0 )',
      'Recently Added ( 0 )',
      'Drama ( 100 )',
      'XXX | Adults ( 19 )',
      'Kids ( 0 )',
      'Others ( 1 )',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('category-lock-12')).toBeNull();
    expect(screen.getByTestId('category-lock-7')).toBeTruthy();
    expect(screen.getByTestId('category-lock-13')).toBeTruthy();
  });

  it('labels the fixed rows in the selected language, and provider names as they are', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(setSelectedLanguage('es'));
    });
    // Fixed rows follow the language, while Others stays untranslated like a provider name.
    expect(screen.getByText('Todos ( 120 )')).toBeTruthy();
    expect(screen.getByText('Añadidos recientemente ( 0 )')).toBeTruthy();
    expect(screen.getByText('Drama ( 100 )')).toBeTruthy();
    expect(screen.getByText('Others ( 1 )')).toBeTruthy();
  });

  it('shows "No data" for a section without rows', () => {
    // Setup loads movies alone, so the series section has nothing to list.
    setup('series');
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('goes back to the one tab container with the chosen category', () => {
    const { rootNames, tabRoute } = setup();
    expect(rootNames()).toEqual(['MainTabs', 'categories']);
    fireEvent.press(row('12'));
    // The stack returns to the existing tab container; a second MainTabs on top would lose the
    // state of the open tabs.
    expect(rootNames()).toEqual(['MainTabs']);
    expect(tabRoute('movies')?.params).toEqual({ selectedCategoryId: '12', categoryName: 'Drama' });
  });

  it.each(['7', '13'])('asks the code for category %p at every press', (id) => {
    const { rootNames, tabRoute, open } = setup();
    fireEvent.press(row(id));
    expect(popupShown()).toBe(true);
    expect(rootNames()).toEqual(['MainTabs', 'categories']);
    enterCode('4719');
    expect(rootNames()).toEqual(['MainTabs']);
    // The choice is delivered only after the code, with the same param as for an unlocked
    // category.
    expect(tabRoute('movies')?.params).toMatchObject({ selectedCategoryId: id });

    // A correct code opens the category once and does not unlock it, so a second visit must ask
    // again.
    open();
    advance(100);
    fireEvent.press(row(id));
    expect(popupShown()).toBe(true);
    expect(rootNames()).toEqual(['MainTabs', 'categories']);
  });

  it('opens the card for a provider category only, and locks it from there', () => {
    const { store } = setup();
    // These rows are not provider categories, so they cannot be locked and a long press does
    // nothing.
    for (const id of ['all', 'favorites', 'last_watched', 'recently_added', 'others']) {
      fireEvent(row(id), 'longPress');
      expect(cardShown()).toBe(false);
    }
    fireEvent(row('12'), 'longPress');
    expect(cardShown()).toBe(true);
    // The exact text "Drama" belongs to the card alone, since the row reads "Drama ( 100 )".
    expect(screen.getAllByText('Drama')).toHaveLength(1);
    expect(screen.queryByTestId('card-favorite-button')).toBeNull();

    fireEvent.press(screen.getByTestId('card-lock-button'));
    enterCode('4719');
    // The new lock is added beside the existing one, whose value 1 must survive. The value for 12
    // is set during the test, so only its type is checked.
    expect(store.getState().media.locked.movieCategory).toEqual({
      '12': expect.any(Number),
      '13': 1,
    });
    expect(screen.getByTestId('category-lock-12')).toBeTruthy();
  });

  it('opens no card without the permission, and no lock marks', () => {
    // Comes before setup, so the screen is rendered with the permission already off.
    withEdition({ permissions: { hasAccessLockContent: false } });
    const { rootNames } = setup();
    fireEvent(row('12'), 'longPress');
    expect(cardShown()).toBe(false);
    expect(screen.queryByTestId('category-lock-7')).toBeNull();
    // With locking unavailable, even the adult category opens directly, without asking for the
    // code.
    fireEvent.press(row('7'));
    expect(rootNames()).toEqual(['MainTabs']);
  });
});
