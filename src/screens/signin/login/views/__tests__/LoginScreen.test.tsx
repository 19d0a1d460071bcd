/*
 * Runs the login screen inside a navigation stack, where a press really changes the route. It
 * covers the screen's entry in the route table, the reload button and the back key. Tests that
 * need the screen get a new store and stack from `renderRoute`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { staticScreens } from '@/app/screens';
import { setupStore } from '@/store/store';

import { renderInStack } from '../../../../../../test/renderInStack';
import { pressBack } from '../../../../../../test/fakeBackHandler';
import { withEdition } from '../../../../../../test/withEdition';
import { LoginScreen } from '../LoginScreen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. With the fake in place `pressBack` can stand for the hardware key.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../../../test/fakeBackHandler').fakeBackHandler,
}));

function renderRoute() {
  // Without this permission the reload button isn't rendered, and the reload test would have
  // nothing to press.
  withEdition({ permissions: { hasAccessReloadButtonInLogin: true } });
  const store = setupStore();
  const { ref } = renderInStack(store, {
    routes: { login: LoginScreen, 'device-configuration-screen': View },
  });
  return { store, ref };
}

afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it('is the view of the route "login"', () => {
    expect(staticScreens.find((entry) => entry.name === 'login')?.component).toBe(LoginScreen);
  });

  it('reloads through device configuration with its own navigation', () => {
    const { ref } = renderRoute();
    expect(screen.getByTestId('screen-login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-reload'));
    expect(ref.getCurrentRoute()?.name).toBe('device-configuration-screen');
  });

  it('asks whether to leave the app on the back key', () => {
    const { store, ref } = renderRoute();
    act(() => {
      // True means the press was handled, so the system's own back action doesn't follow.
      expect(pressBack()).toBe(true);
    });
    expect(store.getState().global.isOpenExitPopup).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('login');
  });
});
