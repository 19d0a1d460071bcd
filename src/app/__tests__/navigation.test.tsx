/*
 * Tests goToRoute against the real RootNavigator by comparing the names in the root stack after a
 * series of moves. The moves build on one another, so their order matters.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupStore } from '@/store/store';

import { goToRoute } from '../navigation';
import { RootNavigator } from '../RootNavigator';

/**
 * Lists the root stack from bottom to top, without the tabs nested in MainTabs. A state that isn't
 * there yet gives an empty list.
 */
function stackNames(state: NavigationState | undefined): string[] {
  return state?.routes.map((route) => route.name) ?? [];
}

describe('goToRoute', () => {
  it('returns to a route already in the stack instead of stacking a copy', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={setupStore()}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>,
    );
    const go = (name: string, params?: object) => act(() => goToRoute(ref, name, params));

    go('device-configuration-screen');
    go('parse-playlist');
    go('MainTabs', { screen: 'movies' });
    go('general-info');
    // A reload enters the road again.
    go('device-configuration-screen');
    // Going back to device-configuration-screen dropped the three routes above it: parse-playlist,
    // MainTabs and general-info.
    expect(stackNames(ref.getRootState())).toEqual([
      'splash-screen',
      'device-configuration-screen',
    ]);

    go('parse-playlist');
    go('MainTabs', { screen: 'series' });
    go('MainTabs', { screen: 'liveTv' });
    const names = stackNames(ref.getRootState());
    expect(names).toEqual([
      'splash-screen',
      'device-configuration-screen',
      'parse-playlist',
      'MainTabs',
    ]);
    // The second move to MainTabs found it on top, so it added no copy and only switched the tab
    // from series to liveTv.
    expect(ref.getCurrentRoute()?.name).toBe('liveTv');
  });
});
