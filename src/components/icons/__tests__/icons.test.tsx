/*
 * Checks the icon set through its public index: how many named icons it exports, how the numbered
 * tab sets fall back, and the sizes of the check mark and the partly filled star.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import * as ICONS from '..';
import { CHECK_ICON, getMenuIconCollection, PROPORTIONAL_STAR } from '..';

/**
 * Keeps the all-capitals exports, which drops getMenuIconCollection but lets
 * DEFAULT_MENU_ICON_COLLECTION through; the next test filters that one out.
 */
const ICON_NAMES = Object.keys(ICONS).filter((name) => /^[A-Z_]+$/.test(name));

describe('icon set', () => {
  it('has its thirty-seven named icons', () => {
    // 33 icons come from icons.tsx and 4 from stars.tsx, so adding or removing one means changing
    // this number.
    expect(ICON_NAMES.filter((name) => !name.startsWith('DEFAULT_'))).toHaveLength(37);
  });

  it.each([
    ['nothing', undefined],
    ['0', 0],
    ['an unknown number', 42],
    ['a negative number', -1],
  ])('gives set 1 for %s', (_name, index) => {
    expect(getMenuIconCollection(index)).toBe(getMenuIconCollection(1));
  });

  it('has more sets than the first, each with four icons', () => {
    expect(getMenuIconCollection(2)).not.toBe(getMenuIconCollection(1));
    for (const index of [1, 2, 3]) expect(getMenuIconCollection(index)).toHaveLength(4);
  });

  it('draws a check mark at the one size some callers give', () => {
    render(<CHECK_ICON size={18} />);
    const box = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 18, height: 18 });
  });

  it.each([
    [50, 10],
    [0, 0],
    [100, 20],
    [150, 20],
    [-10, 0],
    [Number.NaN, 0],
  ])('fills %p % of a star', (fillPercent, width) => {
    render(<PROPORTIONAL_STAR width={20} height={20} fillPercent={fillPercent} />);
    // The first View is the star's box, the second the clipping layer: 50 % of 20 is 10, and 150
    // is held at 100 %.
    const fill = screen.UNSAFE_getAllByType(View)[1];
    expect(StyleSheet.flatten(fill.props.style).width).toBe(width);
  });
});
