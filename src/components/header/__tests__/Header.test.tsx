/*
 * Checks the header in two layers: headerScrollLook as plain arithmetic over a table of offsets,
 * and the rendered Header for its buttons, title and presses. The rendered cases pass no scroll
 * value, so their animated style is empty and the motion is covered by the table alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { Header } from '../Header';
import { headerScrollLook } from '../headerMotion';

const TOP = 40;

describe('headerScrollLook', () => {
  // At 25 with an inset of 40, the width is 90 + 10 * 0.25 = 92.5 and the margin 45 + (10 - 45) *
  // 25 / 50 = 27.5. The rows for -30 and 400 show the clamping to 0 and 100.
  it.each([
    [-30, { width: '90%', left: '5%', borderRadius: 20, paddingTop: 0, marginTop: 45 }],
    [0, { width: '90%', left: '5%', borderRadius: 20, paddingTop: 0, marginTop: 45 }],
    [25, { width: '92.5%', left: '3.75%', borderRadius: 15, paddingTop: 10, marginTop: 27.5 }],
    [50, { width: '95%', left: '2.5%', borderRadius: 10, paddingTop: 20, marginTop: 10 }],
    [75, { width: '97.5%', left: '1.25%', borderRadius: 5, paddingTop: 30, marginTop: 5 }],
    [100, { width: '100%', left: '0%', borderRadius: 0, paddingTop: 40, marginTop: 0 }],
    [400, { width: '100%', left: '0%', borderRadius: 0, paddingTop: 40, marginTop: 0 }],
  ])('at a scroll of %i', (scrollY, look) => {
    expect(headerScrollLook(scrollY, TOP)).toEqual(look);
  });
});

describe('Header', () => {
  it.each([
    ['an absent left icon: back', undefined, undefined, 1],
    ['"none": no left button', 'none', undefined, 0],
    ['"menu" and "search": both', 'menu', 'search', 2],
    ['a right icon other than "search": none', 'none', 'filter', 0],
  ])('%s', (_name, leftIcon, rightIcon, buttons) => {
    renderWithStore(<Header title="settings" leftIcon={leftIcon} rightIcon={rightIcon} />);
    // An area without an icon is a plain View with no role, so this counts real buttons. The query
    // form is needed because two rows expect none.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('reports the presses of its buttons', () => {
    const left = jest.fn();
    const right = jest.fn();
    renderWithStore(
      <Header leftIcon="menu" rightIcon="search" onClickLeftBtn={left} onClickRightBtn={right} />,
    );
    const [menu, search] = screen.getAllByRole('button');
    fireEvent.press(menu);
    fireEvent.press(search);
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });
});
