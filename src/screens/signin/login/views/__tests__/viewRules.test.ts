/*
 * Tests two pure colour rules as tables, without rendering: the top strip by scroll offset, and a
 * field by its error and focus flags.
 */
import { ClientStylesConfig } from '@/config/styles';

import { loginFieldColors, RESTING_PLACEHOLDER } from '../inputsLook';
import { headerColor, SCROLLED_HEADER_COLOR } from '../useScrollHeader';

const EDITION = ClientStylesConfig.getInitialBranding();

describe('headerColor', () => {
  // The limit is strict: 0 stays clear while 0.5 is already dark. NaN fails every comparison, so
  // it ends up clear as well.
  it.each([
    [0, 'transparent'],
    [0.5, SCROLLED_HEADER_COLOR],
    [400, SCROLLED_HEADER_COLOR],
    // iOS bounces past the top: that is still the top.
    [-30, 'transparent'],
    [Number.NaN, 'transparent'],
  ])('at offset %p is %p', (offset, color) => {
    expect(headerColor(offset)).toBe(color);
  });
});

describe('loginFieldColors', () => {
  // The last two rows are equal because an error outranks the focus. The other hex values follow
  // the edition's own branding and change with it.
  it.each([
    ['at rest', false, false, RESTING_PLACEHOLDER, '#3b767080', '#3b7670'],
    ['focused', false, true, '#fff', '#3b767080', '#3b7670'],
    ['faulty', true, false, '#fa6d69', '#fa6d69', '#fa6d69'],
    ['faulty and focused', true, true, '#fa6d69', '#fa6d69', '#fa6d69'],
  ])('%s', (_name, isError, isFocused, placeholderTextColor, selectionColor, cursorColor) => {
    expect(loginFieldColors(EDITION, { isError, isFocused })).toEqual({
      placeholderTextColor,
      selectionColor,
      cursorColor,
    });
  });
});
