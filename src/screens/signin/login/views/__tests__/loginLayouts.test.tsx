/*
 * Renders the whole login page with its provider and a stub navigator, then works it through test
 * ids as a user would. Each test picks its layout, button style or permissions through the setup
 * given to `renderLoginLayout`, and some change the store afterwards. Results are read from the
 * rendered props and styles, from the message area and from the calls the navigator recorded. The
 * helpers at the top do the look-ups and the typing, and one of them gets past a disabled button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { IMAGES } from '@/assets';
import { ButtonTouchableOpacity } from '@/components/button';
import { EYE_OFF_ICON, EYE_ON_ICON } from '@/components/icons';
import { ELoginButtonStyle, ELoginPageLayout } from '@/config/version';
import { setBranding } from '@/store/slices/brandingSlice';
import { setIsLoading } from '@/store/slices/globalSlice';

import { hostParentOf, renderLoginLayout } from '../__fixtures__/renderLogin';

afterEach(() => jest.restoreAllMocks());

/**
 * These look-ups are functions so that each call searches the current tree rather than reusing an
 * element found before a change.
 */
const field = (name: string) => screen.getByTestId(`login-input-${name}`);
const message = () => within(screen.getByTestId('login-message'));
/**
 * The opacity is on the view that wraps the button's own host view, hence the step up; flattening
 * merges nested style arrays into one object to read from.
 */
const loginButtonOpacity = () =>
  StyleSheet.flatten(hostParentOf(screen.getByTestId('login-button')).props.style).opacity;

/**
 * Sends one change event per entry, in the object's order. Fields not named keep what they hold.
 */
function type(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(name), value);
}

/** The button is off while a field is empty, so the guard behind it is reached directly. */
function submitPastTheButton() {
  // Finds the component rather than its host view, because `fireEvent.press` does nothing on a
  // disabled button while the `onPress` prop can still be called. If no button matched, nothing
  // would run and the caller's check for the message or the marks would fail.
  const button = screen
    .UNSAFE_getAllByType(ButtonTouchableOpacity)
    .find((candidate) => candidate.props.testID === 'login-button');
  act(() => {
    button?.props.onPress();
  });
}

describe('tabbed login layout', () => {
  it('keeps the typed values and the message across a visit to the help tab', () => {
    renderLoginLayout({ login: { pageLayout: ELoginPageLayout.TABBED } });
    // The password is left empty, which is what makes the guard put up its message.
    type({ provider: 'Nordlys TV', username: 'nora' });
    submitPastTheButton();
    expect(message().getByText('Some fields are empty.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login-tab-help'));
    expect(screen.getByTestId('help-standard')).toBeTruthy();
    // The form has left the tree, not just been covered, so the values found after the return must
    // have been kept above the tabs.
    expect(screen.queryByTestId('login-input-provider')).toBeNull();

    fireEvent.press(screen.getByTestId('login-tab-login'));
    expect(field('provider').props.value).toBe('Nordlys TV');
    expect(field('username').props.value).toBe('nora');
    expect(field('password').props.value).toBe('');
    expect(message().getByText('Some fields are empty.')).toBeTruthy();
    expect(screen.queryByTestId('help-standard')).toBeNull();
  });

  it('ignores a press on the active tab', () => {
    renderLoginLayout({ login: { pageLayout: ELoginPageLayout.TABBED } });
    type({ username: 'nora' });
    // The disabled state is checked as well as the press, since an accepted press would select the
    // same tab and leave no visible trace.
    expect(screen.getByTestId('login-tab-login')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login-tab-login'));
    expect(field('username').props.value).toBe('nora');
    expect(screen.queryByTestId('help-standard')).toBeNull();
  });
});

// Each row holds the layout, whether a title is expected and whether tab buttons are.
describe.each([
  [ELoginPageLayout.SINGLE, true, false],
  [ELoginPageLayout.TABBED, false, true],
])('the %s layout', (pageLayout, title, tabs) => {
  it(`${title ? 'has' : 'has no'} title line and ${tabs ? 'has' : 'has no'} tab buttons`, () => {
    renderLoginLayout({ login: { pageLayout } });
    // 'Login' can also be the text of a button, so the title is told apart by its font size of 36.
    const titles = screen
      .getAllByText('Login')
      .filter((text) => StyleSheet.flatten(text.props.style).fontSize === 36);
    expect(titles).toHaveLength(title ? 1 : 0);
    expect(screen.queryByTestId('login-tab-help') !== null).toBe(tabs);
    expect(field('provider')).toBeTruthy();
  });
});

describe('login fields', () => {
  it('starts with the password hidden and flips it and the icon with each press', () => {
    renderLoginLayout();
    const eye = () => within(screen.getByTestId('login-password-eye'));
    // The expected states before any press, after one and after two: hidden, shown, hidden again.
    const states: [boolean, typeof EYE_OFF_ICON][] = [
      [true, EYE_OFF_ICON],
      [false, EYE_ON_ICON],
      [true, EYE_OFF_ICON],
    ];
    states.forEach(([hidden, icon], press) => {
      // Index 0 checks the starting state and so skips the press; three states take two presses.
      if (press > 0) fireEvent.press(screen.getByTestId('login-password-eye'));
      expect(field('password').props.secureTextEntry).toBe(hidden);
      expect(eye().UNSAFE_queryByType(icon)).not.toBeNull();
      // The other icon must be gone too, or a page that drew both at once would pass.
      expect(eye().UNSAFE_queryByType(hidden ? EYE_ON_ICON : EYE_OFF_ICON)).toBeNull();
    });
  });

  it('draws the focused field with a white placeholder until it loses the focus', () => {
    renderLoginLayout();
    fireEvent(field('username'), 'focus');
    expect(field('username').props.placeholderTextColor).toBe('#fff');
    // A second field is checked while the first has the focus, to show that the focus colours one
    // field and not the whole form.
    expect(field('provider').props.placeholderTextColor).toBe('rgba(255, 255, 255, 0.5)');
    fireEvent(field('username'), 'blur');
    expect(field('username').props.placeholderTextColor).toBe('rgba(255, 255, 255, 0.5)');
  });

  it('marks the empty fields once the guard has run, and clears a mark by typing', () => {
    renderLoginLayout();
    type({ provider: 'Nordlys TV' });
    submitPastTheButton();
    // The provider was filled before the guard ran, so it keeps the resting colour while the empty
    // fields turn to the error colour.
    expect(field('provider').props.placeholderTextColor).toBe('rgba(255, 255, 255, 0.5)');
    expect(field('username').props.placeholderTextColor).toBe('#fa6d69');
    type({ username: 'nora' });
    expect(field('username').props.placeholderTextColor).toBe('rgba(255, 255, 255, 0.5)');
    // Typing a username clears that field's mark alone; the password is still empty and stays
    // marked.
    expect(field('password').props.placeholderTextColor).toBe('#fa6d69');
  });
});

describe('login button', () => {
  // The two rows isolate the two causes: the first lacks a password with no login running, the
  // second has all three values and is held back by the loading flag alone.
  it.each([
    ['a field is empty', { provider: 'Nordlys TV', username: 'nora' }, false],
    ['a login is running', { provider: 'Nordlys TV', username: 'nora', password: 'pw' }, true],
  ])('is half transparent and takes no press while %s', (_name, values, loading) => {
    const { store, navigator } = renderLoginLayout();
    type(values);
    // `void` discards what the dispatch returns, so `act` gets a callback without a result.
    if (loading) act(() => void store.dispatch(setIsLoading(true)));
    expect(screen.getByTestId('login-button')).toBeDisabled();
    expect(loginButtonOpacity()).toBe(0.5);

    fireEvent.press(screen.getByTestId('login-button'));
    // In the first row a press that got through would have put up this message, as
    // `submitPastTheButton` does.
    expect(message().queryByText('Some fields are empty.')).toBeNull();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('is opaque and enabled once every field holds a value', () => {
    renderLoginLayout();
    // Checked before typing as well, so the later value of 1 is shown to be a change and not the
    // constant state.
    expect(loginButtonOpacity()).toBe(0.5);
    type({ provider: 'Nordlys TV', username: 'nora', password: 'pw' });
    expect(screen.getByTestId('login-button')).toBeEnabled();
    expect(loginButtonOpacity()).toBe(1);
  });

  // With a gradient the face is transparent so the gradient can show through; without one the face
  // carries the colour itself.
  it.each([
    [ELoginButtonStyle.STANDARD, true, 'transparent'],
    [ELoginButtonStyle.SECONDARY, false, '#AAD3E926'],
  ])('in the %s style: gradient %p, face %p', (loginButtonStyle, gradient, face) => {
    renderLoginLayout({ login: { loginButtonStyle } });
    const button = screen.getByTestId('login-button');
    expect(within(button).UNSAFE_queryByType(LinearGradient) !== null).toBe(gradient);
    // A child can be a string as well as an element, so the type is checked before `props` is
    // read. For a string the expression is false, and the match fails.
    const faceView = button.children[0];
    expect(typeof faceView === 'object' && StyleSheet.flatten(faceView.props.style)).toMatchObject({
      backgroundColor: face,
    });
  });
});

describe('reload button', () => {
  it('leads back to device configuration', () => {
    const { navigator } = renderLoginLayout({
      permissions: { hasAccessReloadButtonInLogin: true },
    });
    // The expected `pop` option asks the stack to go back to that screen if it is already there,
    // rather than put a second one on top.
    fireEvent.press(screen.getByTestId('login-reload'));
    expect(navigator.navigate).toHaveBeenCalledWith('device-configuration-screen', undefined, {
      pop: true,
    });
  });

  it('is not there without its permission', () => {
    renderLoginLayout({ permissions: { hasAccessReloadButtonInLogin: false } });
    expect(screen.queryByTestId('login-reload')).toBeNull();
    // The login button is looked up too, so a page that rendered nothing can't pass for one that
    // merely lacks the reload button.
    expect(screen.getByTestId('login-button')).toBeTruthy();
  });
});

describe('server picker', () => {
  // Both layouts are crossed with both permission values, since each layout passes the members on
  // to the form by its own path.
  it.each([
    [ELoginPageLayout.SINGLE, true],
    [ELoginPageLayout.SINGLE, false],
    [ELoginPageLayout.TABBED, true],
    [ELoginPageLayout.TABBED, false],
  ])('in the %s layout shows with the permission only (permission: %p)', (pageLayout, allowed) => {
    renderLoginLayout({
      login: { pageLayout },
      permissions: { hasDNSAccessInLoginPage: allowed },
    });
    expect(screen.queryByTestId('option-selector') !== null).toBe(allowed);
  });

  it('stays empty and closed while no provider is known to ask servers of', () => {
    // The permission alone brings the picker up. Nothing has been typed, so it has no options to
    // offer and can't be opened.
    renderLoginLayout({ permissions: { hasDNSAccessInLoginPage: true } });
    const picker = screen.getByTestId('option-selector');
    expect(within(picker).getByText('No options available')).toBeTruthy();
    expect(picker).toBeDisabled();
  });
});

describe('login page', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('login-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  const header = () => StyleSheet.flatten(screen.getByTestId('safe-area-header').props.style);

  it('darkens the top strip while the content is scrolled and clears it at the top', () => {
    renderLoginLayout();
    // The height of 16 is `MIN_HEADER_HEIGHT`, which steps in when the top inset is 0.
    expect(header()).toMatchObject({ height: 16, backgroundColor: 'transparent' });
    scrollTo(120);
    expect(header().backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
    scrollTo(0);
    expect(header().backgroundColor).toBe('transparent');
  });

  it("shows the edition's background and logo even when the backend sends its own", () => {
    const { store } = renderLoginLayout({ permissions: { hasAccessBackendBranding: true } });
    act(() => {
      store.dispatch(
        setBranding({
          backendData: {
            mobile_bg_img: 'https://cdn.example/bg.png',
            mobile_logo: 'https://cdn.example/logo.png',
          },
          hasAccess: true,
        }),
      );
    });
    // Shows first that the backend's logo did reach the store; otherwise the image checks below
    // would pass simply because nothing had been sent.
    expect(store.getState().branding.branding.logoImageUrl).toBe('https://cdn.example/logo.png');
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual(expect.arrayContaining([IMAGES.APP_BACKGROUND, IMAGES.APP_LOGO]));
    // A remote image has a source object with a `uri` string, so this rules out the backend's
    // pictures anywhere on the page, not just in the two known places.
    expect(sources).not.toContainEqual(expect.objectContaining({ uri: expect.any(String) }));
  });
});
