import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { staticScreens } from '@/app/screens';
import { setupStore } from '@/store/store';

import { pressBack } from '../../../../../../test/fakeBackHandler';
import { withEdition } from '../../../../../../test/withEdition';
import { LoginScreen } from '../LoginScreen';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../../../test/fakeBackHandler').fakeBackHandler,
}));

const Stack = createNativeStackNavigator();

function renderRoute() {
  withEdition({ permissions: { hasAccessReloadButtonInLogin: true } });
  const store = setupStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="login" component={LoginScreen} />
          <Stack.Screen name="device-configuration-screen" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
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
      expect(pressBack()).toBe(true);
    });
    expect(store.getState().global.isOpenExitPopup).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('login');
  });
});
