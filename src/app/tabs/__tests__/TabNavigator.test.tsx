/*
 * Drives the tab bar through the full root navigator: button order and labels, switching by press
 * and by back key, and the icon set picked by backend branding. Each test renders afresh through
 * `renderTabs`, then changes the app by a press, the back key or a store dispatch and reads the
 * result from the screen or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMenuIconCollection } from '@/components/icons';
import { setBranding } from '@/store/slices/brandingSlice';

import { pressBack } from '../../../../test/fakeBackHandler';
import { renderRootNavigator } from '../../../../test/renderRootNavigator';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../../test/fakeBackHandler').fakeBackHandler,
}));

// The tabs mount their lists a frame late: that frame only runs when a test moves the clock.
jest.useFakeTimers();

/**
 * `selected` queries the screen at each call, so it can be read again after a change. It returns a
 * list so that two tabs marked at once would fail a test, and it throws when none is marked.
 */
function renderTabs(screenName = 'movies') {
  const { store, go, route } = renderRootNavigator();
  go('MainTabs', { screen: screenName });
  const selected = () =>
    screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);
  return { store, route, selected };
}

describe('TabNavigator', () => {
  it('draws four buttons in order, labelled in upper case', () => {
    renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-movies',
      'tab-series',
      'tab-liveTv',
      'tab-settings',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Movies',
      'Series',
      'Live TV',
      'Settings',
    ]);
    // The text itself keeps its normal case; upper case comes from the style alone, so the
    // accessibility labels above stay as written.
    expect(screen.getByText('Live TV')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('opens at the tab it is given, and back there shows the first tab', () => {
    const app = renderTabs('liveTv');
    expect(app.route()).toBe('liveTv');
    expect(app.selected()).toEqual(['tab-liveTv']);
    act(() => {
      pressBack();
    });
    expect(app.route()).toBe('movies');
    expect(app.selected()).toEqual(['tab-movies']);
  });

  it('switches tabs on a press', () => {
    const app = renderTabs();
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(app.route()).toBe('settings');
    expect(app.selected()).toEqual(['tab-settings']);
  });

  // The first entry of each row only fills the `%s` in the test's name.
  it.each([
    ['missing', {}],
    ['0', { mobile_nav_icons_collection: 0 }],
  ])('takes icon set 1 when the backend index is %s', (_name, backendData) => {
    const app = renderTabs();
    act(() => {
      app.store.dispatch(setBranding({ backendData, hasAccess: true }));
    });
    // The set lists live first and movies second, unlike the bar, where movies leads.
    const [live, movies] = getMenuIconCollection(1);
    // Looks icons up by component identity, so a match proves which set was drawn.
    expect(screen.UNSAFE_getAllByType(live)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(movies)).toHaveLength(1);
  });

  it('follows a new icon set from the backend', () => {
    const app = renderTabs();
    act(() => {
      app.store.dispatch(
        setBranding({ backendData: { mobile_nav_icons_collection: 2 }, hasAccess: true }),
      );
    });
    const [live] = getMenuIconCollection(2);
    expect(screen.UNSAFE_getAllByType(live)).toHaveLength(1);
    // The query form returns an empty list where `getAll` would throw; it shows that the old icon
    // was replaced, not joined by the new one.
    expect(screen.UNSAFE_queryAllByType(getMenuIconCollection(1)[0])).toHaveLength(0);
  });
});
