/*
 * Presses both tab buttons for each selection, a missing one included, and checks that the
 * inactive tab alone reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../../test/renderWithStore';
import type { LoginTab } from '../../LoginProvider';
import { LoginTabButtons } from '../LoginTabButtons';

describe('LoginTabButtons', () => {
  // A row holds the prop, the tab it makes active and the other tab; the undefined row covers the
  // default.
  it.each<[LoginTab | undefined, LoginTab, LoginTab]>([
    ['login', 'login', 'help'],
    ['help', 'help', 'login'],
    [undefined, 'login', 'help'],
  ])('with %p selected, only the %s tab stays put', (selectedButton, active, other) => {
    const onButtonChange = jest.fn();
    renderWithStore(
      <LoginTabButtons selectedButton={selectedButton} onButtonChange={onButtonChange} />,
    );
    // With the active tab pressed first, the count of one further down belongs to the other tab
    // alone.
    fireEvent.press(screen.getByTestId(`login-tab-${active}`));
    expect(onButtonChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`login-tab-${other}`));
    expect(onButtonChange).toHaveBeenCalledTimes(1);
    expect(onButtonChange).toHaveBeenCalledWith(other);
  });
});
