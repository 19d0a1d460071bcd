/*
 * Tests the settings menu as a whole, on a real navigation stack whose other screens are stubs.
 * Most cases set up an edition, render the menu, press something and then compare the route names
 * in the stack. The second group varies the settings config to check where Reload lands and how
 * the row frames look. Rows are found by test ids built from their labels, so a renamed label
 * changes the ids used here.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { BACK_BAR_ICON } from '@/components/icons';

import { ESettingsButtonType, type SettingsConfig } from '@/config/version';
import { setBranding } from '@/store/slices/brandingSlice';
import { setupStore } from '@/store/store';

import { renderInStack, stubScreen } from '../../../../../test/renderInStack';
import { withEdition, type EditionSetup } from '../../../../../test/withEdition';
import { buildSettingsMenu, SettingsScreen, useSettings } from '..';

/**
 * The device configuration screen stands first because a stack rendered without openFrom starts on
 * it, which the first Reload test needs. Every path the menu can open has an entry.
 */
const ROUTES = {
  'device-configuration-screen': stubScreen('screen-device-configuration-screen'),
  settings: SettingsScreen,
  'language-configuration': stubScreen('screen-language-configuration'),
  'general-info': stubScreen('screen-general-info'),
  'output-formats': stubScreen('screen-output-formats'),
  'change-player': stubScreen('screen-change-player'),
  'clear-storage': stubScreen('screen-clear-storage'),
  'parental-code': stubScreen('screen-parental-code'),
  'category-reordering': stubScreen('screen-category-reordering'),
  'log-out': stubScreen('screen-log-out'),
};

afterEach(() => jest.restoreAllMocks());

/** The menu on a stack that begins with the road's screen, as after a start. */
function renderMenu(edition: EditionSetup = {}) {
  // The edition is put in place before the store is created, so the store is built under it.
  withEdition(edition);
  const store = setupStore();
  // Opening from another screen gives the stack "before", "settings", so going back has somewhere
  // to lead.
  const view = renderInStack(store, { routes: ROUTES, openFrom: 'settings' });
  return { store, ...view };
}

function renderSettings(settings: SettingsConfig) {
  return renderMenu({ settings });
}

const names = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);
/**
 * The lookahead skips the dividers, whose ids share the row prefix. Cutting the prefix off leaves
 * the bare labels in the order they are drawn.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^settings-row-(?!divider)/)
    .map((row) => String(row.props.testID).replace('settings-row-', ''));

describe('settings menu screen', () => {
  it('shows the eight rows in order, then Reload, with the logo, version and device key', () => {
    renderMenu();
    // The builder's own test holds the order; here it is drawn as built.
    const menu = buildSettingsMenu({
      hasAccessClearStorage: true,
      hasAccessLockContent: true,
      hasAccessReordering: true,
    });
    expect(menu).toHaveLength(8);
    // Reload is no part of the built menu, so it is added by hand as the ninth row.
    expect(rowIds()).toEqual([...menu.map((item) => item.label), 'reload']);
    expect(screen.getByText('Output Formats')).toBeTruthy();
    expect(screen.getByText('Category reordering')).toBeTruthy();
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.getByText(/^App Version: /)).toBeTruthy();
    expect(screen.getByText(/^Device Key: /)).toBeTruthy();
    // Reload must not show as a button as well when it is already a row.
    expect(screen.queryByTestId('settings-reload-button')).toBeNull();
  });

  // With all three permissions off, clear storage, parental code and category reordering go,
  // leaving five entries and Reload.
  it('leaves out the rows whose permission is off', () => {
    renderMenu({
      permissions: {
        hasAccessClearStorage: false,
        hasAccessLockContent: false,
        hasAccessReordering: false,
      },
    });
    expect(rowIds()).toEqual([
      'change_language',
      'general_info',
      'output_formats',
      'change_player',
      'deactivate_device',
      'reload',
    ]);
  });

  // The labels are spelled exactly as the menu has them, "category_reorderign" included, since the
  // test id is made from them.
  it.each([
    ['change_language', 'language-configuration'],
    ['general_info', 'general-info'],
    ['output_formats', 'output-formats'],
    ['change_player', 'change-player'],
    ['clear_storage', 'clear-storage'],
    ['parental_code', 'parental-code'],
    ['category_reorderign', 'category-reordering'],
    ['deactivate_device', 'log-out'],
  ])('a press on %p opens %p', (label, route) => {
    const { ref } = renderMenu();
    fireEvent.press(screen.getByTestId(`settings-row-${label}`));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // The whole stack is compared, so a press that replaced the menu instead of opening a screen
    // on top would fail.
    expect(names(ref.getRootState())).toEqual(['before', 'settings', route]);
  });

  // Rendered without openFrom, so the stack really holds the device configuration screen below the
  // menu. Reload then returns to it, and the menu leaves the stack.
  it("Reload goes back to the road's screen without stacking it again", () => {
    const store = setupStore();
    const { ref } = renderInStack(store, { routes: ROUTES });
    act(() => ref.navigate('settings'));
    expect(names(ref.getRootState())).toEqual(['device-configuration-screen', 'settings']);
    fireEvent.press(screen.getByTestId('settings-row-reload'));
    expect(names(ref.getRootState())).toEqual(['device-configuration-screen']);
  });

  // Here the stack starts from "before" and the target is absent, so Reload adds it on top and the
  // menu stays below.
  it("Reload opens the road's screen when the stack holds none", () => {
    const { ref } = renderMenu();
    fireEvent.press(screen.getByTestId('settings-row-reload'));
    expect(names(ref.getRootState())).toEqual([
      'before',
      'settings',
      'device-configuration-screen',
    ]);
  });

  it('the header goes back one step', () => {
    const { ref } = renderMenu();
    // The press is fired on the icon and climbs to the nearest parent that handles it, the
    // header's back button.
    fireEvent.press(screen.UNSAFE_getByType(BACK_BAR_ICON));
    expect(ref.getCurrentRoute()?.name).toBe('before');
  });

  it('keeps its state to the views under its provider', () => {
    function Outside() {
      useSettings();
      return null;
    }
    // React logs an error thrown during rendering; the spy keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow('context err');
  });
});

describe('Reload placement and row views', () => {
  // Looks inside the scroll view only, which tells a button that scrolls with the rows from one
  // pinned below them.
  const inMenu = () =>
    within(screen.getByTestId('settings-menu')).queryByTestId('settings-reload-button') !== null;

  // The first case sets both flags to show that reloadAsMenuItem wins over reloadFixed. The second
  // sets neither, so both count as false.
  it.each<[string, SettingsConfig, 'row' | 'scrolls' | 'pinned']>([
    [
      'a menu row, whatever reloadFixed says',
      { buttonType: ESettingsButtonType.CARD, reloadAsMenuItem: true, reloadFixed: true },
      'row',
    ],
    ['the end of the scroll content', { buttonType: ESettingsButtonType.CARD }, 'scrolls'],
    [
      'pinned under the scroll view',
      { buttonType: ESettingsButtonType.CARD, reloadFixed: true },
      'pinned',
    ],
  ])('Reload as %s', (_case, settings, where) => {
    renderSettings(settings);
    expect(screen.queryByTestId('settings-row-reload') !== null).toBe(where === 'row');
    expect(screen.queryByTestId('settings-reload-button') !== null).toBe(where !== 'row');
    // As a row there is no button whose place could be checked.
    if (where !== 'row') expect(inMenu()).toBe(where === 'scrolls');
  });

  // The pinned button leads to the same screen as the Reload row does.
  it('a Reload button runs the road again', () => {
    const { ref } = renderSettings({ buttonType: ESettingsButtonType.CARD, reloadFixed: true });
    fireEvent.press(screen.getByTestId('settings-reload-button'));
    expect(ref.getCurrentRoute()?.name).toBe('device-configuration-screen');
  });

  it('draws a one-colour button background plain, and a list as its gradient', () => {
    const { store } = renderSettings({ buttonType: ESettingsButtonType.STANDARD });
    // The gradient view hands its colours on as platform numbers.
    const fill = () => screen.getByTestId('settings-reload-fill').props.colors;
    // Converts the expected colours the same way, so both sides are compared as numbers.
    const drawn = (...colors: string[]) => colors.map((color) => processColor(color));
    expect(fill()).toEqual(drawn('rgb(126, 227, 183)', 'rgb(113, 77, 230)'));
    // The branding changes while the menu is on screen, so this also shows that the button follows
    // the store without a new render call.
    act(() => {
      store.dispatch(
        setBranding({ backendData: { mobile_button_bg_color: '#224466' }, hasAccess: true }),
      );
    });
    // A gradient needs two stops, so a single colour is given twice and looks plain.
    expect(fill()).toEqual(drawn('#224466', '#224466'));
  });

  // Flattens the style, which may be an array, into one object that can be matched.
  const frameOf = (label: string) =>
    StyleSheet.flatten(screen.getByTestId(`settings-row-${label}`).props.style);

  // An edition without a buttonType gets the same frame as STANDARD. Those two draw dividers
  // between rows; CARD and BRANDED have borders of their own and draw none.
  it.each<[ESettingsButtonType | undefined, object, boolean]>([
    [undefined, { paddingLeft: 16 }, true],
    [ESettingsButtonType.STANDARD, { paddingLeft: 16 }, true],
    [
      ESettingsButtonType.CARD,
      { borderWidth: 0.5, borderRadius: 12, borderColor: '#fff', backgroundColor: 'transparent' },
      false,
    ],
    [
      ESettingsButtonType.BRANDED,
      {
        borderWidth: 1,
        borderRadius: 10,
        backgroundColor: 'rgba(126, 227, 183, 0.094)',
        borderColor: 'rgba(126, 227, 183, 0.565)',
      },
      false,
    ],
  ])('buttonType %p draws its frame', (buttonType, frame, divider) => {
    // The cast lets the undefined case through the type, which expects a button type to be set.
    renderSettings({ buttonType: buttonType as ESettingsButtonType, reloadAsMenuItem: true });
    // toMatchObject compares just the listed properties, so the frame may carry other styles too.
    expect(frameOf('general_info')).toMatchObject(frame);
    expect(screen.queryAllByTestId('settings-row-divider').length > 0).toBe(divider);
  });
});
