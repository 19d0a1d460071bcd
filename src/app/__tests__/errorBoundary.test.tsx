import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pressBack } from '../../../test/fakeBackHandler';
import { renderRootNavigator } from '../../../test/renderRootNavigator';

// The factory loads the same fake that `pressBack` comes from, so a simulated key press reaches
// the listeners the app registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test/fakeBackHandler').fakeBackHandler,
}));

/**
 * The `Mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer names only when they start with "mock", in any case.
 */
function MockBroken(): never {
  throw new Error('drawing failed');
}

// A screen with state of its own, to see that it keeps it while another one fails.
function MockCounter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

jest.mock('@/screens/catalogue/cast', () => ({ CastInfoScreen: MockBroken }));
jest.mock('@/screens/catalogue/live', () => ({
  ...jest.requireActual('@/screens/catalogue/live'),
  LiveTvScreen: MockBroken,
}));
// The catalogue tabs draw on the next frames; a plain view keeps this test to the boundary.
jest.mock('@/screens/catalogue/media', () => ({
  ...jest.requireActual('@/screens/catalogue/media'),
  MediaScreen: () => null,
}));
jest.mock('@/screens/settings', () => ({
  ...jest.requireActual('@/screens/settings'),
  GeneralInfoScreen: MockCounter,
}));

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Read the calls before restoring, which clears them; the check comes last so the console is
  // restored even when it fails.
  const unwrapped = logged.mock.calls.filter(([message]) => String(message).includes('act(...)'));
  jest.restoreAllMocks();
  expect(unwrapped).toEqual([]);
});

/**
 * Exact equality on the first argument leaves out React's own reports of the same error.
 */
const ourLog = () => logged.mock.calls.filter(([message]) => message === 'Error rendering screen:');

describe('a screen that throws while drawing', () => {
  it('shows the error view in its place; the back button leaves it, the screen below kept', () => {
    const app = renderRootNavigator();
    app.go('MainTabs', { screen: 'movies' });
    app.go('general-info');
    // Raises the count to 1 before the failing screen covers this one; a remount would bring back
    // "pressed 0".
    fireEvent.press(screen.getByText('pressed 0'));
    app.go('cast-info', { id: 1 });

    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong please try later')).toBeTruthy();
    // Errors are compared by message, not by stack; the last argument is React's component stack.
    expect(ourLog()).toEqual([
      ['Error rendering screen:', 'cast-info', new Error('drawing failed'), expect.any(String)],
    ]);

    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(app.route()).toBe('general-info');
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('in a tab: the back key shows the first tab, and the failed tab tries again when shown', () => {
    const app = renderRootNavigator();
    app.go('MainTabs', { screen: 'liveTv' });
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(ourLog()).toHaveLength(1);

    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(app.route()).toBe('movies');

    app.go('MainTabs', { screen: 'liveTv' });
    // Leaving the tab and focusing it again clears the failure, so the screen draws and throws
    // anew: one log line becomes two.
    expect(ourLog()).toHaveLength(2);
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });
});
