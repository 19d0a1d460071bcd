/*
 * Checks how branding colours are made translucent and how unusable backend values are replaced
 * before views read them. The withAlpha tables cover readable colours, fallbacks by key and bad
 * alpha digits. The resolveBranding cases mostly send a backend record through
 * applyBackendBranding first, so they repair the same undefined or malformed values that the
 * overlay lets through. Expected results are literals of this edition, so they change along with
 * its styles.
 */
import { ClientStylesConfig, resolveBranding, withAlpha, type BackendBranding } from '..';

/**
 * Repeats the value that the styles module keeps to itself; the two must change together.
 */
const ACCENT = '#3b7670';

/**
 * Access must be true here: without it the record is dropped and the cases would see only the
 * edition's defaults.
 */
function fromBackend(backend: BackendBranding) {
  return resolveBranding(ClientStylesConfig.applyBackendBranding(backend, true));
}

describe('withAlpha', () => {
  // The alpha is hexadecimal: "50" is 80, and 80 / 255 rounded to three places is 0.314. Hex
  // colours take the digits as text, rgb() colours take the decimal opacity.
  it.each<[Parameters<typeof withAlpha>[0], string, string]>([
    ['#3b7670', '50', '#3b767050'],
    ['#FA6D69', '80', '#FA6D6980'],
    ['#fff', '50', '#ffffff50'],
    ['rgb(126, 227, 183)', '50', 'rgba(126, 227, 183, 0.314)'],
    ['rgb(1,2,3)', 'ff', 'rgba(1, 2, 3, 1)'],
    [['rgb(126, 227, 183)', '#714de6'], '50', 'rgba(126, 227, 183, 0.314)'],
    [['#714de6'], '50', '#714de650'],
    // Anything else takes the edition's icon colour.
    ['red', '50', `${ACCENT}50`],
    ['', '50', `${ACCENT}50`],
    [undefined, '50', `${ACCENT}50`],
    [[], '50', `${ACCENT}50`],
    ['transparent', '99', `${ACCENT}99`],
    ['#3b767080', '4A', `${ACCENT}4A`],
    ['rgb(300, 2, 3)', '50', `${ACCENT}50`],
    ['rgba(1, 2, 3, 0.5)', '50', `${ACCENT}50`],
    // Digits that are no alpha leave the colour opaque.
    ['#3b7670', '4', '#3b7670'],
    ['#fff', 'zz', '#ffffff'],
    ['rgb(1, 2, 3)', '', 'rgb(1, 2, 3)'],
  ])('%p + %p gives %p (key iconColor)', (color, alpha, expected) => {
    expect(withAlpha(color, alpha, 'iconColor')).toBe(expected);
  });

  // The edition's white is "#fff", so it is widened to "#ffffff" before the digits go on; a plain
  // append would give the invalid "#fff50".
  it.each<[Parameters<typeof withAlpha>[2], string]>([
    ['errorColor', '#fa6d6950'],
    ['white', '#ffffff50'],
    // A list's first colour; the settings border has none and takes the button's.
    ['primaryButtonBackground', 'rgba(126, 227, 183, 0.314)'],
    ['settingsItemBorderColor', 'rgba(126, 227, 183, 0.314)'],
    // An edition value of another form is used as it is.
    ['tabBarBorderColor', 'transparent'],
  ])("an unreadable colour falls back to the edition's %s: %p", (key, expected) => {
    expect(withAlpha('not a colour', '50', key)).toBe(expected);
  });
});

describe('resolveBranding', () => {
  it('leaves the edition branding as it is', () => {
    const initial = ClientStylesConfig.getInitialBranding();
    expect(resolveBranding(initial)).toEqual(initial);
  });

  it('falls back key by key where an alpha colour is missing, empty or not "#rrggbb"', () => {
    // "#fff" and the rgb() text are valid colours, yet they fall back too, because these keys must
    // accept two appended digits as they stand.
    const branding = fromBackend({
      mobile_icons_color: '',
      mobile_nav_icons_color: '#fff',
      mobile_nav_icons_active_color: 'rgb(10, 20, 30)',
      mobile_video_player_progress_color: '#123456',
    });
    expect(branding).toMatchObject({
      iconColor: ACCENT,
      navIconsColor: ACCENT,
      navIconActiveColor: ACCENT,
      videoPlayerProgressColor: '#123456',
      appPrimaryColor: ACCENT,
      errorColor: '#fa6d69',
    });
  });

  it('gives every backend key the edition value when the backend record is empty', () => {
    expect(fromBackend({})).toEqual(ClientStylesConfig.getInitialBranding());
  });

  it('takes any colour form for the other keys and falls back only when empty', () => {
    const single = fromBackend({ mobile_button_bg_color: 'rgb(1, 2, 3)' });
    expect(single.primaryButtonBackground).toBe('rgb(1, 2, 3)');
    expect(fromBackend({ mobile_button_bg_color: '#fff' }).primaryButtonBackground).toBe('#fff');
    expect(fromBackend({ mobile_button_bg_color: [] }).primaryButtonBackground).toEqual([
      'rgb(126, 227, 183)',
      'rgb(113, 77, 230)',
    ]);

    // These keys lie outside the backend overlay, so the record is edited directly to reach their
    // fallback rule.
    const edited = resolveBranding({
      ...ClientStylesConfig.getInitialBranding(),
      tabNavigatorAndHeaderBackground: '',
      tabBarBorderColor: 'rgba(0,0,0,.2)',
      white: '#eee',
    });
    expect(edited.tabNavigatorAndHeaderBackground).toBe('#1A1A1A');
    expect(edited.tabBarBorderColor).toBe('rgba(0,0,0,.2)');
    expect(edited.white).toBe('#eee');
  });

  it('passes the optional keys an edition may add', () => {
    const tabIconColors = { live: '#f00' };
    const resolved = resolveBranding({
      ...ClientStylesConfig.getInitialBranding(),
      tabIconColors,
    });
    // Identity is checked because the fallback loop walks only the keys of the defaults; an extra
    // key is carried over by the spread, same object and all.
    expect(resolved.tabIconColors).toBe(tabIconColors);
    expect(resolved.inactiveIconBorderColor).toBeUndefined();
  });
});
