/*
 * Checks `Inputs` alone with a stub `dispatch`: which fields it shows, and what it does when the
 * keyboard hides.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription } from 'react-native';

import { renderWithStore } from '../../../../../../test/renderWithStore';
import { createLoginFormData } from '../../loginForm';
import { Inputs } from '../Inputs';

afterEach(() => jest.restoreAllMocks());

describe('Inputs', () => {
  it('shows the fields of `keys` only, in order, with translated placeholders', () => {
    // Given this argument, the form data leaves the provider out of `keys`, and the field
    // disappears with it.
    renderWithStore(<Inputs formData={createLoginFormData('Sorvan')} dispatch={jest.fn()} />);
    expect(screen.queryByTestId('login-input-provider')).toBeNull();
    expect(screen.getByTestId('login-input-username').props.placeholder).toBe('Username');
    expect(screen.getByTestId('login-input-password').props.placeholder).toBe('Password');
  });

  it('blurs the field when the keyboard goes away, as long as it is shown', () => {
    // Listeners are kept by event name, so the test can fire 'keyboardDidHide' by hand without a
    // native keyboard.
    const listeners = new Map<string, () => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove } as unknown as EmitterSubscription;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { unmount } = renderWithStore(
      <Inputs formData={createLoginFormData()} dispatch={jest.fn()} />,
    );

    // If nothing has subscribed to this event, the optional call does nothing and the expectation
    // on `dismiss` fails.
    listeners.get('keyboardDidHide')?.();
    expect(dismiss).toHaveBeenCalledTimes(1);
    unmount();
    // The subscription must end with the component, or a later keyboard event would reach an
    // unmounted form.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
