/*
 * Checks that going to a route already in the root stack drops what lies above it, and that
 * changing tabs adds no stack entry.
 */
import type { NavigationState } from '@react-navigation/native';

import { renderRootNavigator } from '../../../test/renderRootNavigator';

function stackNames(state: NavigationState | undefined): string[] {
  return state?.routes.map((route) => route.name) ?? [];
}

describe('goToRoute', () => {
  it('returns to a route already in the stack instead of stacking a copy', () => {
    const { ref, go } = renderRootNavigator();

    go('device-configuration-screen');
    go('parse-playlist');
    go('MainTabs', { screen: 'movies' });
    go('general-info');
    // A reload enters the road again.
    go('device-configuration-screen');
    // Three routes lay above the first `device-configuration-screen`; all are gone and no second
    // copy was added.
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
    // The root state lists `MainTabs` once, while the current route is the focused tab inside it.
    expect(ref.getCurrentRoute()?.name).toBe('liveTv');
  });
});
