/*
 * Checks the card against a real store: the lock button's three looks, the rating stars, category
 * names, the favourite toggle and the picture size rule. Each card test goes through setup, which
 * fills the catalogue and the locks before rendering, and then reads the screen or the store. The
 * parent's popup is replaced by a mock, so a lock changes only when a test dispatches it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  HEART_FILL_ICON,
  HEART_STROKE_ICON,
  LOCK_ICON,
  PROPORTIONAL_STAR,
} from '@/components/icons';
import { ECategoryMedia, EMedia, type CategoryEntry, type MediaItem } from '@/models';
import { setBulkLocked, setLocked } from '@/store/slices/mediaSlice';
import { setSelectedLanguage } from '@/store';
import { setupStore } from '@/store/store';

import { buildCategoryMap, fixtureItem, loadCatalogue } from '../../../../../test/categoryMap';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type { CategoryRow } from '../../categories/types';
import type { LockType } from '../../lock/lockRule';
import { ModalCardComponent, type CardRecord } from '../ModalCardComponent';
import { responsiveSize } from '../responsiveSize';

/**
 * The brand's icon colour followed by the card's alpha "50"; it has to change with either of them.
 */
const HIGHLIGHT = '#3b767050';

/**
 * The overrides come last, so a test can move a movie out of category 10.
 */
const movie = (id: number, overrides: Partial<MediaItem> = {}) =>
  fixtureItem(EMedia.MOVIE, id, { category_id: '10', ...overrides });

/**
 * Returns the store and the mock with the view, so that tests can change locks after rendering and
 * count the requests for the popup.
 */
function setup(item: CardRecord, type: LockType = EMedia.MOVIE, language = 'en') {
  const store = setupStore();
  store.dispatch(setSelectedLanguage(language));
  loadCatalogue(store, {
    movie: buildCategoryMap({
      type: EMedia.MOVIE,
      categories: [
        { id: '10', name: 'Action', items: [movie(1), movie(2), movie(3)] },
        { id: '12', name: 'Drama', items: [movie(4, { category_id: '12' })] },
      ],
    }),
    live: buildCategoryMap({
      type: EMedia.LIVE,
      categories: [{ id: '3', name: 'Adult Cinema', adult: true }],
    }),
  });
  // Sets up each kind of lock: movie 2 by its own entry alone, category 12 as a whole, and movie 4
  // both ways.
  store.dispatch(setBulkLocked({ movie: { '2': 1, '4': 1 }, movieCategory: { '12': 1 } }));
  const setOpenLockModal = jest.fn();
  const view = renderWithStore(
    <ModalCardComponent item={item} type={type} setOpenLockModal={setOpenLockModal} />,
    store,
  );
  return { ...view, store, setOpenLockModal };
}

/**
 * Reads the button as drawn. Only LOCK_ICON is looked for, so "unlock" means that it is absent.
 */
function lockButton() {
  const button = screen.getByTestId('card-lock-button');
  const inside = within(button);
  return {
    icon: inside.UNSAFE_queryByType(LOCK_ICON) ? 'lock' : 'unlock',
    background: StyleSheet.flatten(button.props.style).backgroundColor as string,
    enabled: !button.props.accessibilityState?.disabled,
  };
}

// Each row is one cause of a lock. Only rows with an own entry, or with no lock at all, leave the
// button enabled. Movie 5 is not in the loaded catalogue: its category_id alone is enough to lock
// it.
describe('ModalCardComponent lock button', () => {
  it.each<[string, CardRecord, LockType, ReturnType<typeof lockButton>]>([
    [
      'a free movie',
      movie(1),
      EMedia.MOVIE,
      { icon: 'lock', background: 'transparent', enabled: true },
    ],
    [
      'a movie locked on its own',
      movie(2),
      EMedia.MOVIE,
      { icon: 'unlock', background: HIGHLIGHT, enabled: true },
    ],
    [
      'a movie of a locked category',
      movie(5, { category_id: '12' }),
      EMedia.MOVIE,
      { icon: 'unlock', background: HIGHLIGHT, enabled: false },
    ],
    [
      'a movie locked both ways',
      movie(4, { category_id: '12' }),
      EMedia.MOVIE,
      { icon: 'unlock', background: HIGHLIGHT, enabled: true },
    ],
    [
      'an adult-named channel',
      fixtureItem(EMedia.LIVE, 7, { category_id: '1', adult: true }),
      EMedia.LIVE,
      { icon: 'unlock', background: HIGHLIGHT, enabled: false },
    ],
    [
      'a channel of an adult category',
      fixtureItem(EMedia.LIVE, 8, { category_id: '3' }),
      EMedia.LIVE,
      { icon: 'unlock', background: HIGHLIGHT, enabled: false },
    ],
    [
      'a locked category',
      { category_id: '12', category_name: 'Drama', adult: false },
      ECategoryMedia.MOVIE_CATEGORY,
      { icon: 'unlock', background: HIGHLIGHT, enabled: true },
    ],
    [
      'an adult category',
      { category_id: '11', category_name: 'XXX', adult: true },
      ECategoryMedia.MOVIE_CATEGORY,
      { icon: 'unlock', background: HIGHLIGHT, enabled: false },
    ],
  ])('%s', (_case, item, type, expected) => {
    setup(item, type);
    expect(lockButton()).toEqual(expected);
  });

  it('turns disabled, still highlighted, when a movie locked both ways loses its own entry', () => {
    const item = movie(4, { category_id: '12' });
    const { store, setOpenLockModal } = setup(item);
    fireEvent.press(screen.getByTestId('card-lock-button'));
    expect(setOpenLockModal).toHaveBeenCalledWith(item);
    // The mock opens no popup, so the test dispatches the toggle itself; as movie 4 has an entry,
    // this removes it.
    act(() => {
      store.dispatch(setLocked({ mediaType: EMedia.MOVIE, mediaId: 4 }));
    });
    // The lock of category 12 remains, so the look moves from the own-entry case to the
    // outside-lock case.
    expect(lockButton()).toEqual({ icon: 'unlock', background: HIGHLIGHT, enabled: false });
    fireEvent.press(screen.getByTestId('card-lock-button'));
    // Still one call: the second press met a disabled button.
    expect(setOpenLockModal).toHaveBeenCalledTimes(1);
  });
});

describe('ModalCardComponent', () => {
  // Counts star elements, not filled stars: 8.1 draws the whole row of five, as text or as a
  // number, while a zero, empty or non-numeric rating draws none.
  it.each<[MediaItem['rating'], number]>([
    ['8.1', 5],
    [8.1, 5],
    ['N/a', 0],
    [0, 0],
    ['0', 0],
    ['', 0],
    [undefined, 0],
  ])('rating %p draws %p stars', (rating, stars) => {
    setup(movie(1, { rating }));
    expect(screen.UNSAFE_queryAllByType(PROPORTIONAL_STAR)).toHaveLength(stars);
  });

  it('shows a category by its name, without a heart', () => {
    const row: CategoryRow = {
      id: '10',
      category_id: '10',
      category_name: 'Action',
      adult: false,
      count: 3,
    };
    setup(row, ECategoryMedia.MOVIE_CATEGORY);
    expect(screen.getByText('Action')).toBeTruthy();
    expect(screen.queryByTestId('card-favorite-button')).toBeNull();
    // Category 10 has no entry and is not adult, so the button offers to lock it.
    expect(lockButton().icon).toBe('lock');
  });

  // A name translated on its way to the screen would no longer be found by its original text.
  it.each(['live', 'movies', 'all'])(
    'in German a provider category named %p reads as sent',
    (name) => {
      const row: CategoryRow = {
        id: '10',
        category_id: '10',
        category_name: name,
        adult: false,
        count: 3,
      };
      setup(row, ECategoryMedia.LIVE_CATEGORY, 'de');
      expect(screen.getByText(name)).toBeTruthy();
    },
  );

  it('puts a favourite first in "favorites" and fills the heart; a second press undoes it', () => {
    const { store } = setup(movie(3, { stream_icon: 'http://127.0.0.1/p.png' }));
    // A function, so that each check reads the current state rather than the one before the press.
    const favorites = () =>
      (store.getState().media.mediaData.movie.favorites as CategoryEntry).contents;
    const heart = () => screen.getByTestId('card-favorite-button');
    expect(within(heart()).UNSAFE_queryByType(HEART_STROKE_ICON)).not.toBeNull();

    fireEvent.press(heart());
    // The map is keyed by the id as text and holds a number; the same number-typed date appears on
    // the item in the "favorites" list.
    expect(store.getState().media.favorites.movie).toEqual({ '3': expect.any(Number) });
    expect(favorites()[0]).toMatchObject({ stream_id: 3, favoriteDate: expect.any(Number) });
    expect(within(heart()).UNSAFE_queryByType(HEART_FILL_ICON)).not.toBeNull();
    expect(StyleSheet.flatten(heart().props.style).backgroundColor).toBe(HIGHLIGHT);

    // The same action removes an existing entry, so both the map and the list must be empty again.
    fireEvent.press(heart());
    expect(store.getState().media.favorites.movie).toEqual({});
    expect(favorites()).toEqual([]);
    expect(within(heart()).UNSAFE_queryByType(HEART_STROKE_ICON)).not.toBeNull();
  });
});

// For 200 × 300 on a 360 wide window the limit is 360 × 0.45 = 162, and the height becomes 300 ×
// 162 / 200 = 243. The third row sits exactly on the limit and stays as it is.
describe('responsiveSize', () => {
  it.each([
    [200, 300, 360, 162, 243],
    [100, 100, 360, 100, 100],
    [162, 243, 360, 162, 243],
    [200, 300, 750, 200, 300],
  ])('%p × %p on a window %p wide: %p × %p', (width, height, window, wide, high) => {
    const size = responsiveSize(width, height, window);
    expect(size.width).toBeCloseTo(wide, 9);
    expect(size.height).toBeCloseTo(high, 9);
  });
});
