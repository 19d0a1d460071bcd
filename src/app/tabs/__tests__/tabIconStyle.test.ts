/*
 * Checks the pure functions behind the tab buttons without rendering: the look for each icon and
 * label style, how branding overrides enter it, and the bar's height. The look helper fills in
 * this edition's branding and an empty tab configuration, so a test passes only what it changes.
 */
import { ClientStylesConfig, resolveBranding, type InitialBranding } from '@/config/styles';
import { ETabIconStyle, ETabTextStyle, type TabNavigatorConfig } from '@/config/version';

import { tabBarHeight } from '../tabBarLayout';
import { resolveTabIconStyle } from '../tabIconStyle';

const EDITION = ClientStylesConfig.getInitialBranding();
/**
 * In this edition both the selected and the idle navigation colour, so one constant serves for
 * either in the expectations below.
 */
const NAV = '#3b7670';

/**
 * The icon type is fixed to 'movies', so only a tint under that key can show in the results. An
 * empty tabNavigator exercises the default styles.
 */
function look(
  isActive: boolean,
  tabNavigator: Partial<TabNavigatorConfig> = {},
  branding: InitialBranding = EDITION,
) {
  return resolveTabIconStyle({ isActive, iconType: 'movies', branding, tabNavigator });
}

describe('resolveTabIconStyle', () => {
  it("draws this edition's buttons: filled frames, white selected icon", () => {
    // The idle frame below is the same colour with 4A added as alpha digits: '#3b7670' becomes
    // '#3b76704A'.
    expect(look(true)).toEqual({
      iconFrameStyle: { backgroundColor: NAV },
      iconColor: '#fff',
      textColor: NAV,
      needsInnerWrapper: false,
      innerWrapperStyle: {},
    });
    expect(look(false)).toEqual({
      iconFrameStyle: { backgroundColor: `${NAV}4A` },
      iconColor: NAV,
      textColor: '#fff',
      needsInnerWrapper: false,
      innerWrapperStyle: {},
    });
  });

  // icon style × selected: frame, icon colour and inner wrapper.
  it.each([
    [
      ETabIconStyle.BORDER,
      true,
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: NAV, padding: 4 },
      '#fff',
      { backgroundColor: NAV },
    ],
    [
      ETabIconStyle.BORDER,
      false,
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: `${NAV}66`, padding: 4 },
      NAV,
      { backgroundColor: `${NAV}4A` },
    ],
    [ETabIconStyle.FILL_ONLY, true, { backgroundColor: 'transparent' }, NAV, {}],
    [ETabIconStyle.FILL_ONLY, false, { backgroundColor: 'transparent' }, NAV, {}],
    [ETabIconStyle.FILL_ONLY_ACTIVE, true, { backgroundColor: NAV }, '#fff', {}],
    [ETabIconStyle.FILL_ONLY_ACTIVE, false, { backgroundColor: 'transparent' }, NAV, {}],
    ['from-a-newer-edition' as ETabIconStyle, true, {}, '#fff', {}],
  ])('%s, selected %s', (iconStyle, isActive, frame, iconColor, inner) => {
    // Rows give style, selected state, frame, icon colour and inner wrapper. The last row is a
    // value outside the enum: it must yield an empty frame rather than throw, and still a white
    // selected icon.
    const result = look(isActive, { iconStyle });
    expect(result.iconFrameStyle).toEqual(frame);
    expect(result.iconColor).toBe(iconColor);
    // Only the bordered style draws the fill in a second view inside the frame; for the others the
    // inner style stays empty.
    expect(result.needsInnerWrapper).toBe(iconStyle === ETabIconStyle.BORDER);
    expect(result.innerWrapperStyle).toEqual(inner);
  });

  it.each([
    [ETabTextStyle.DEFAULT, true, NAV],
    [ETabTextStyle.DEFAULT, false, '#fff'],
    [ETabTextStyle.FOCUSED, true, NAV],
    [ETabTextStyle.FOCUSED, false, `${NAV}99`],
    ['other' as ETabTextStyle, true, '#123456'],
    ['other' as ETabTextStyle, false, '#123456'],
  ])('label style %s, selected %s: %s', (textStyle, isActive, color) => {
    // A navIconsColor unlike NAV shows which field a label reads: only the unknown style takes
    // '#123456', while the FOCUSED style fades the active colour to NAV plus 99.
    const branding = { ...EDITION, navIconsColor: '#123456' };
    expect(look(isActive, { textStyle }, branding).textColor).toBe(color);
  });

  it('uses a tab tint as it is, never with alpha digits', () => {
    // The tint is in rgb() form on purpose: digits appended to 'rgb(200, 0, 0)' would make an
    // invalid colour. The live tint must have no effect on a movies button.
    const branding = { ...EDITION, tabIconColors: { movies: 'rgb(200, 0, 0)', live: '#00ff00' } };
    const border = { iconStyle: ETabIconStyle.BORDER };
    expect(look(false, {}, branding).iconFrameStyle).toEqual({ backgroundColor: 'rgb(200, 0, 0)' });
    expect(look(true, border, branding).innerWrapperStyle).toEqual({
      backgroundColor: 'rgb(200, 0, 0)',
    });
    // Selected and idle fills are equal here, since a tint replaces both and is not faded.
    expect(look(false, border, branding).innerWrapperStyle).toEqual({
      backgroundColor: 'rgb(200, 0, 0)',
    });
    // In FILL_ONLY the frame is transparent, so the tint moves to the selected icon itself.
    expect(look(true, { iconStyle: ETabIconStyle.FILL_ONLY }, branding).iconColor).toBe(
      'rgb(200, 0, 0)',
    );
    // An empty tint is no tint.
    const empty = { ...EDITION, tabIconColors: { movies: '' } };
    expect(look(false, {}, empty).iconFrameStyle).toEqual({ backgroundColor: `${NAV}4A` });
  });

  it('takes the branded border colour of unselected bordered icons in any colour form', () => {
    // This colour also replaces the derived one whole: without it the border would be NAV plus 66.
    const branding = { ...EDITION, inactiveIconBorderColor: 'rgba(255,255,255,.3)' };
    expect(look(false, { iconStyle: ETabIconStyle.BORDER }, branding).iconFrameStyle).toMatchObject(
      { borderColor: 'rgba(255,255,255,.3)' },
    );
  });

  it('gets valid colours from a backend that sends short or missing navigation colours', () => {
    // Sends a three-digit idle colour and no active colour. The results equal the edition's own
    // NAV values, so '#abc' never gets alpha digits, which would give the malformed '#abc4A'.
    const branding = resolveBranding(
      ClientStylesConfig.applyBackendBranding({ mobile_nav_icons_color: '#abc' }, true),
    );
    expect(look(false, {}, branding).iconFrameStyle).toEqual({ backgroundColor: `${NAV}4A` });
    expect(look(true, {}, branding).textColor).toBe(NAV);
    expect(look(false, { textStyle: ETabTextStyle.FOCUSED }, branding).textColor).toBe(`${NAV}99`);
  });
});

describe('tabBarHeight', () => {
  it.each([
    ['Android', false, 0, 78],
    ['Android with an inset', false, 24, 78],
    ['iOS with a home indicator', true, 34, 78],
    ['iOS without one', true, 0, 93],
  ])('%s: %s', (_name, ios, inset, height) => {
    // The content height of 68 plus the spacing: 68 + 10 = 78, and 68 + 25 = 93 on iOS with no
    // inset. The size of a positive inset doesn't matter.
    expect(tabBarHeight(ios, inset)).toBe(height);
  });
});
