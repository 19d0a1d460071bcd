/*
 * Drives both reordering screens in a test stack against the shared store, comparing the rows on
 * screen with the key order in the media state. Where a test needs categories it loads them before
 * a section is opened by its path. A drop is made in two ways: by calling the list's onMove
 * directly, and by sending gesture states to a row's own pan. The drop arithmetic is checked last,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureDetector, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { EMedia } from '@/models';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { resetAllMediaData } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

import { buildCategoryMap, loadCatalogue } from '../../../../../test/categoryMap';
import { renderInStack } from '../../../../../test/renderInStack';
import {
  CategoriesReorderingScreen,
  CategoriesReorderingSubScreen,
} from '../CategoriesReorderingScreens';
import { DragList, dropIndex, type DragListProps } from '../DragList';

// The store outlives each test, so an order dropped in one would otherwise still be there in the
// next. Fresh memory backends do the same for stored values.
beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  store.dispatch(resetAllMediaData());
});

function openSection(section: string) {
  renderInStack(store, {
    routes: {
      'category-reordering': CategoriesReorderingScreen,
      'category-reordering-sub': CategoriesReorderingSubScreen,
    },
  });
  fireEvent.press(screen.getByTestId(`reorder-section-${section}`));
}

/**
 * Row ids in screen order. getAllByTestId throws when nothing matches, so the empty case has to
 * query for itself.
 */
const labels = () =>
  screen
    .getAllByTestId(/^reorder-row-/)
    .map((row) => row.props.testID.slice('reorder-row-'.length));

describe('category reordering screens', () => {
  it('shows the fixed rows on top, disabled, and stores a drop', () => {
    loadCatalogue(store, {
      [EMedia.LIVE]: buildCategoryMap({
        type: EMedia.LIVE,
        categories: [
          { id: 1, name: 'News', items: 2 },
          { id: 2, name: 'Empty', items: 0 },
          { id: 3, name: 'Sport', items: 1, firstId: 50 },
        ],
      }),
    });
    openSection('liveTv');
    expect(labels()).toEqual(['all', 'favorites', 'last_watched', '1', '3']);
    expect(screen.getByText('All ( 3 )')).toBeTruthy();
    expect(screen.getByTestId('reorder-row-all').props.pointerEvents).toBe('none');

    // Positions count only the draggable rows: 0 is category 1, not "all", so moving 0 to 1 puts 3
    // ahead of 1.
    const { onMove } = screen.UNSAFE_getByType(DragList).props as DragListProps<unknown>;
    act(() => {
      onMove(0, 1);
    });
    expect(store.getState().media.mediaData.live.keys).toEqual([
      'all',
      'favorites',
      'last_watched',
      '3',
      '1',
    ]);
    expect(labels()).toEqual(['all', 'favorites', 'last_watched', '3', '1']);
  });

  const FIXED = ['all', 'favorites', 'last_watched'];
  // Columns after the name: the final gesture state, the rows on screen, then the stored keys. A
  // drop rewrites the keys from the fixed ones and the visible rows, which is why "others" remains
  // only when nothing moved.
  it.each([
    ['a drop that ends', State.END, [...FIXED, '3', '1'], [...FIXED, '3', '1']],
    [
      'a drag the system cancels',
      State.CANCELLED,
      [...FIXED, '1', '3'],
      [...FIXED, '1', '3', 'others'],
    ],
    ['a drag that fails', State.FAILED, [...FIXED, '1', '3'], [...FIXED, '1', '3', 'others']],
  ])('moves the row on %s, and only then', (_name, last, rows, keys) => {
    loadCatalogue(store, {
      [EMedia.LIVE]: buildCategoryMap({
        type: EMedia.LIVE,
        categories: [
          { id: 1, name: 'News', items: 2 },
          { id: 3, name: 'Sport', items: 1, firstId: 50 },
        ],
      }),
    });
    openSection('liveTv');
    // The first draggable row's own pan, carried one row down.
    const pan = screen.UNSAFE_getAllByType(GestureDetector)[0].props.gesture as PanGesture;
    act(() => {
      // 55 / 50 rounds to 1, so row 0 would land at 1 in all three cases; only the final state
      // decides whether onMove is called.
      fireGestureHandler<PanGesture>(pan, [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 10 },
        { state: State.ACTIVE, translationY: 55 },
        { state: last, translationY: 55 },
      ]);
    });
    expect(store.getState().media.mediaData.live.keys).toEqual(keys);
    expect(labels()).toEqual(rows);
  });

  it('shows NoData when no category has contents', () => {
    openSection('movies');
    expect(screen.queryAllByTestId(/^reorder-row-/)).toEqual([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  // 120 px is 2.4 rows and rounds to 2; -49 px rounds to one row up. The 400 px drags overshoot by
  // far and are clamped to the last and first row.
  it.each([
    [0, 120, 3, 2],
    [2, -49, 3, 1],
    [1, 400, 3, 2],
    [1, -400, 3, 0],
  ])('a row at %i dragged %i px over %i rows lands at %i', (from, dy, count, to) => {
    expect(dropIndex(from, dy, count)).toBe(to);
  });
});
