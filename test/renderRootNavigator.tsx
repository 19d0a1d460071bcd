import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { goToRoute } from '@/app/navigation';
import { RootNavigator } from '@/app/RootNavigator';
import { setupStore, type AppStore } from '@/store/store';

/** The app's stack on a store of its own (or the given one), and `go` to a route as the app goes. */
export function renderRootNavigator(store: AppStore = setupStore()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  const go = (name: string, params?: object) => act(() => goToRoute(ref, name, params));
  return { store, ref, go, route: () => ref.getCurrentRoute()?.name };
}
