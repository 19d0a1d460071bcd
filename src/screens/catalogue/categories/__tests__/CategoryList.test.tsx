/*
 * Checks the category chips in a navigation stack: their labels and counts, selection, lock icons,
 * and what a press and a long press do. Each test loads a built category map into the store and
 * then navigates to a route named after a section, because the chips take their section from that
 * name. Results are read from the chips' accessibility state and from the navigation state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UNLOCK_ICON } from '@/components/icons';
import { EMedia } from '@/models';
import { setSelectedLanguage } from '@/store';
import { setupStore } from '@/store/store';

import { buildCategoryMap, loadCatalogue } from '../../../../../test/categoryMap';
import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { CategoryList } from '../CategoryList';

// The action card's closing is timed, so the long press test moves the clock by hand.
jest.useFakeTimers();

/**
 * The params become those of the "movies" route; without them no category is chosen and 'all' is
 * the selected chip.
 */
function setup(params?: object) {
  const store = setupStore();
  const movie = buildCategoryMap({
    type: EMedia.MOVIE,
    categories: [
      { id: '12', name: 'Drama', items: 100 },
      { id: '7', name: 'XXX | Adults', adult: true, items: 20 },
    ],
  });
  // The chips draw five at first: the user's order puts the provider's among them.
  movie.keys = ['all', '12', '7', 'favorites', 'last_watched', 'recently_added', 'others'];
  // The keys must be reordered before this call hands the map to the store.
  loadCatalogue(store, { movie });
  // The chips take their section from the route that shows them: here a "movies" route.
  const view = renderInStack(store, {
    routes: { MainTabs: stubScreen('tabs'), movies: CategoryList },
  });
  // Puts "movies" on top of the tabs, so a test can later see whether choosing a chip returns to
  // them.
  act(() => view.ref.navigate('movies', params));
  return view;
}

const chip = (id: string) => within(screen.getByTestId(`category-chip-${id}`));
const chipButton = (id: string) => chip(id).getByRole('button');

describe('CategoryList', () => {
  it('reads "label (count)", marks the selected chip and the locked ones', () => {
    setup();
    // The count is the sum of both categories, 100 + 20, so locked titles are included.
    expect(chip('all').getByText('All (120)')).toBeTruthy();
    expect(chip('12').getByText('Drama (100)')).toBeTruthy();
    // The selected chip is disabled as well, as its category is already showing.
    expect(chipButton('all').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    expect(chipButton('12').props.accessibilityState).toMatchObject({ selected: false });
    expect(chip('7').UNSAFE_queryByType(UNLOCK_ICON)).not.toBeNull();
    expect(chip('12').UNSAFE_queryByType(UNLOCK_ICON)).toBeNull();
  });

  it('draws provider names as sent, even where they equal a text key; the own chips translated', () => {
    const store = setupStore();
    store.dispatch(setSelectedLanguage('de'));
    // Both provider names equal text keys, and the first category's id is 'live' too, so a chip
    // translated by its name or its id would show up here.
    const live = buildCategoryMap({
      type: EMedia.LIVE,
      categories: [
        { id: 'live', name: 'live', items: 2 },
        { id: '8', name: 'series', items: 1 },
      ],
    });
    loadCatalogue(store, { live });
    const view = renderInStack(store, {
      routes: { MainTabs: stubScreen('tabs'), liveTv: CategoryList },
    });
    act(() => view.ref.navigate('liveTv'));
    // The app's own chip is translated, and its count is 2 + 1.
    expect(chip('all').getByText('Alle (3)')).toBeTruthy();
    expect(chip('live').getByText('live (2)')).toBeTruthy();
    expect(chip('8').getByText('series (1)')).toBeTruthy();
  });

  it("selects the route's category", () => {
    setup({ selectedCategoryId: '12' });
    expect(chipButton('12').props.accessibilityState).toMatchObject({ selected: true });
    expect(chipButton('all').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('goes to the tab with the chosen category, and opens the card on a long press', () => {
    const { ref } = setup();
    fireEvent(chipButton('12'), 'longPress');
    expect(screen.getByTestId('item-action-card')).toBeTruthy();
    // The chip row must not scroll while the card is open; scrolling returns once the overlay is
    // pressed and 300 ms have passed.
    expect(screen.getByTestId('category-chips').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('popup-overlay'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('category-chips').props.scrollEnabled).toBe(true);

    fireEvent.press(chipButton('12'));
    const root = ref.getRootState();
    // The root state may be undefined by type; this check narrows it and fails with a clear
    // message.
    if (!root) throw new Error('no navigation state');
    // The "movies" route has left the stack: choosing a category goes back to the tabs and hands
    // them the tab's name with its params nested inside.
    expect(root.routes.map((route) => route.name)).toEqual(['MainTabs']);
    expect(root.routes[0].params).toEqual({
      screen: 'movies',
      params: { selectedCategoryId: '12', categoryName: 'Drama' },
    });
  });
});
