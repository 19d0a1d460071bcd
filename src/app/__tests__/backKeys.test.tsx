/*
 * Checks what the hardware back key does, with the platform's BackHandler replaced by a fake that
 * tests can press. The first suite drives the whole root navigator and looks at the route, the
 * exit popup flag and whether the press was handled. The second mounts the hook alone in a small
 * stack and counts the listeners it adds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useBackHandler } from '../backKeys';
import { listenerCount, pressBack } from '../../../test/fakeBackHandler';
import { renderRootNavigator } from '../../../test/renderRootNavigator';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported binding.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test/fakeBackHandler').fakeBackHandler,
}));

// The tabs mount their lists a frame late: that frame only runs when a test moves the clock.
jest.useFakeTimers();

function renderApp() {
  const app = renderRootNavigator();
  // The result leaves through a variable because act does not hand back its callback's value; act
  // also applies the state updates before the test reads the route.
  const back = () => {
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    return handled;
  };
  // A function, so each call reads the store's current state and not the value at mount.
  const exitPopup = () => app.store.getState().global.isOpenExitPopup;
  return { ...app, back, exitPopup };
}

describe('back key', () => {
  it('leaves the splash screen to the platform at the bottom of the stack', () => {
    const app = renderApp();
    expect(app.route()).toBe('splash-screen');
    // False means no listener claimed the press, which leaves it to the platform's default.
    expect(app.back()).toBe(false);
    expect(app.exitPopup()).toBe(false);
  });

  it.each(['parse-playlist', 'login', 'device-configuration-screen', 'server-error', 'forbidden'])(
    'asks to leave the app on %s',
    (name) => {
      const app = renderApp();
      app.go(name);
      expect(app.back()).toBe(true);
      expect(app.exitPopup()).toBe(true);
      expect(app.route()).toBe(name);
    },
  );

  it('reaches the shown screen, not the tab it covers', () => {
    const app = renderApp();
    app.go('MainTabs', { screen: 'movies' });
    app.go('media-info', { item: { name: 'x' } });
    app.back();
    expect(app.route()).toBe('movies');
    // The first press only removes media-info. Had the covered movies tab answered it, the popup
    // would already be open.
    expect(app.exitPopup()).toBe(false);
    app.back();
    expect(app.exitPopup()).toBe(true);
  });

  it('shows the first tab from another tab, then asks to leave', () => {
    const app = renderApp();
    app.go('MainTabs', { screen: 'series' });
    app.back();
    // The first press is used up by the switch to the first tab; only the second, made on movies,
    // opens the popup.
    expect(app.route()).toBe('movies');
    expect(app.exitPopup()).toBe(false);
    app.back();
    expect(app.exitPopup()).toBe(true);
  });

  it('goes back from the settings tab to the first tab, never asking to leave', () => {
    const app = renderApp();
    app.go('MainTabs', { screen: 'settings' });
    expect(app.back()).toBe(true);
    expect(app.route()).toBe('movies');
    expect(app.exitPopup()).toBe(false);
  });

  it('removes a screen that installs no handler', () => {
    const app = renderApp();
    app.go('MainTabs', { screen: 'movies' });
    app.go('output-formats');
    app.back();
    expect(app.route()).toBe('movies');
  });
});

describe('useBackHandler', () => {
  function Probe({ enabled, calls }: { enabled: boolean | null; calls: string[] }) {
    const [version, setVersion] = useState(1);
    useBackHandler({
      navigation: { goBack: () => calls.push('goBack') },
      // null stands for a screen without the hook: the baseline of the navigator's own listener.
      enabled: enabled ?? false,
      onBack: version === 1 ? () => calls.push('first') : () => calls.push('second'),
    });
    return (
      <Pressable onPress={() => setVersion(2)}>
        <Text>change</Text>
      </Pressable>
    );
  }

  function mountProbe(enabled: boolean | null, calls: string[]) {
    return render(
      <NavigationContainer>
        <ProbeStack enabled={enabled} calls={calls} />
      </NavigationContainer>,
    );
  }

  function renderProbe(enabled: boolean) {
    // The navigation library registers back listeners of its own, so their number is taken from a
    // baseline mount and subtracted later: with 2 before and 3 after, the hook added 1. The
    // baseline is unmounted first so that its listeners are not counted twice.
    const baseline = mountProbe(null, []);
    const navigatorOnly = listenerCount();
    baseline.unmount();
    const calls: string[] = [];
    mountProbe(enabled, calls);
    return { calls, added: () => listenerCount() - navigatorOnly };
  }

  // The hook needs a focused screen around it.
  function ProbeStack(props: { enabled: boolean | null; calls: string[] }) {
    const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
    // Kept in state so that a render of ProbeStack does not create a new navigator type, which
    // would remount Probe and reset its version to 1.
    const [Stack] = useState(() => createNativeStackNavigator());
    return (
      <Stack.Navigator>
        <Stack.Screen name="probe">{() => <Probe {...props} />}</Stack.Screen>
      </Stack.Navigator>
    );
  }

  it('registers nothing when disabled', () => {
    const probe = renderProbe(false);
    expect(probe.added()).toBe(0);
  });

  it('a changed onBack replaces the old listener', () => {
    const probe = renderProbe(true);
    expect(probe.added()).toBe(1);
    // The void operator drops the boolean result, so act receives a callback that returns nothing.
    act(() => void pressBack());
    fireEvent.press(screen.getByText('change'));
    // Still one listener after the change: a leftover old one would make this 2.
    expect(probe.added()).toBe(1);
    act(() => void pressBack());
    // One entry per press, the second from the new callback; goBack would show up here too if the
    // hook had called it.
    expect(probe.calls).toEqual(['first', 'second']);
  });
});
