import { ClientStylesConfig, resolveBranding, withAlpha, type BackendBranding } from '..';

const ACCENT = '#3b7670';

function fromBackend(backend: BackendBranding) {
  return resolveBranding(ClientStylesConfig.applyBackendBranding(backend, true));
}

describe('withAlpha', () => {
  it.each([
    ['#3b7670', '4A', '#3b76704A'],
    ['#FA6D69', '80', '#FA6D6980'],
    // Only a six-digit colour can take two more digits and stay a colour.
    ['#fff', '4A', '#fff'],
    ['#3b767080', '4A', '#3b767080'],
    ['rgb(1, 2, 3)', '66', 'rgb(1, 2, 3)'],
    ['transparent', '99', 'transparent'],
    ['#3b7670', '4', '#3b7670'],
    ['#3b7670', 'zz', '#3b7670'],
  ])('%s + %s gives %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

describe('resolveBranding', () => {
  it('leaves the edition branding as it is', () => {
    const initial = ClientStylesConfig.getInitialBranding();
    expect(resolveBranding(initial)).toEqual(initial);
  });

  it('falls back key by key where an alpha colour is missing, empty or not "#rrggbb"', () => {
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
    expect(resolved.tabIconColors).toBe(tabIconColors);
    expect(resolved.inactiveIconBorderColor).toBeUndefined();
  });
});
