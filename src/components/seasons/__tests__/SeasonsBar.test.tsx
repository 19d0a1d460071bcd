/*
 * Checks the season bar through `SeasonsBar`, so the choice between the two looks is tested along
 * with labels, presses and the empty case. `renderBar` draws the bar in a store with a fake
 * episode list, and `withSeasonType` switches the configured look before a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { ClientVersionConfig, ESeasonSelectorType } from '@/config/version';
import { setSelectedLanguage } from '@/store/slices/globalSlice';

import { renderWithStore } from '../../../../test/renderWithStore';
import { SeasonsBar, type ScrollableList } from '..';

// Puts the real `getVersionConfig` back, so a look set by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The selection callback is a bare mock: a press is recorded, but `selectedSeasonIndex` keeps the
 * value given here.
 */
function renderBar(count: number, selected = 0) {
  const list = { scrollToOffset: jest.fn() };
  const ref = createRef<ScrollableList>() as { current: ScrollableList | null };
  ref.current = list;
  const setSelected = jest.fn();
  const view = renderWithStore(
    <SeasonsBar
      count={count}
      seassonListRef={ref}
      selectedSeasonIndex={selected}
      setSelectedSeasonIndex={setSelected}
    />,
  );
  return { ...view, list, setSelected };
}

function withSeasonType(type: ESeasonSelectorType) {
  // Read before the spy is installed; a call from inside the mock would reach the mock again and
  // never end.
  const base = ClientVersionConfig.getVersionConfig();
  jest
    .spyOn(ClientVersionConfig, 'getVersionConfig')
    .mockImplementation(() => ({ ...base, season: { type } }));
}

describe('SeasonsBar', () => {
  it('labels each position in the selected language', () => {
    const { store, rerender } = renderBar(3);
    expect(screen.getByText('Season 1')).toBeTruthy();
    expect(screen.getByText('Season 3')).toBeTruthy();
    act(() => {
      store.dispatch(setSelectedLanguage('es'));
    });
    rerender(
      <SeasonsBar
        count={3}
        seassonListRef={{ current: null }}
        selectedSeasonIndex={0}
        setSelectedSeasonIndex={jest.fn()}
      />,
    );
    // Labels count from 1 and positions from 0, so position 1 reads "Temporada 2".
    expect(screen.getByText('Temporada 2')).toBeTruthy();
  });

  it('a press selects the season, then scrolls the episodes to the top, also on the selected one', () => {
    const { list, setSelected } = renderBar(4, 2);
    fireEvent.press(screen.getByText('Season 2'));
    expect(setSelected).toHaveBeenLastCalledWith(1);
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // Jest numbers calls across all mocks with one counter, so a lower number means the selection
    // came before the scroll.
    expect(setSelected.mock.invocationCallOrder[0]).toBeLessThan(
      list.scrollToOffset.mock.invocationCallOrder[0],
    );
    // Season 3 is position 2, the one already selected; it must still call both, which makes the
    // second scroll.
    fireEvent.press(screen.getByText('Season 3'));
    expect(setSelected).toHaveBeenLastCalledWith(2);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('this edition underlines the selected season and snaps at 86.8', () => {
    renderBar(3, 1);
    const widths = screen
      .getAllByTestId('season-underline')
      .map((line) => StyleSheet.flatten(line.props.style).width);
    expect(widths).toEqual([0, '100%', 0]);
    const bar = screen.UNSAFE_getByType(FlatList);
    expect(bar.props).toMatchObject({ snapToInterval: 86.8, decelerationRate: 'fast' });
  });

  it('the button look marks the selected chip with the primary border', () => {
    withSeasonType(ESeasonSelectorType.BUTTON);
    renderBar(2, 1);
    const [first, second] = screen
      .UNSAFE_getAllByType(TouchableOpacity)
      .map((chip) => StyleSheet.flatten(chip.props.style).borderColor);
    expect(second).toBe('#3b7670');
    expect(first).not.toBe('#3b7670');
    expect(screen.queryByTestId('season-underline')).toBeNull();
    // Snapping belongs to the underline look alone, so its absence also shows which look was
    // drawn.
    expect(screen.UNSAFE_getByType(FlatList).props.snapToInterval).toBeUndefined();
  });

  it('no seasons: an empty bar', () => {
    renderBar(0);
    expect(screen.queryByText(/Season/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });
});
