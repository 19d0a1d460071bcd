/*
 * Pins down three choices behind the look of settings rows: the tint derived from branding, the
 * component drawn for a button type, and the colour stops of a gradient. All are called as plain
 * functions, so nothing is rendered.
 */
import { ClientStylesConfig } from '@/config/styles';
import { ESettingsButtonType } from '@/config/version';

import { brandedRowColors, gradientStops, rowViewFor } from '..';
import { SettingsButton } from '../SettingsButton';
import { SettingsButtonBrands } from '../SettingsButtonBrands';
import { SettingsButtonCard } from '../SettingsButtonCard';

/**
 * Read from the configuration, while EDITION_TINT below is typed out; if the first colour of this
 * list changes, the tint must be changed with it.
 */
const EDITION_BUTTON = ClientStylesConfig.getInitialBranding().primaryButtonBackground;
// The edition's button list starts with rgb(126, 227, 183): 0x18 and 0x90 of 0xff.
const EDITION_TINT = {
  backgroundColor: 'rgba(126, 227, 183, 0.094)',
  borderColor: 'rgba(126, 227, 183, 0.565)',
};

describe('branded row colours', () => {
  // Hex colours get their opacity as two more digits: 18 is 24 / 255, about 0.094, and 90 is 144 /
  // 255, about 0.565, the same values as in the rgba form. A three-digit colour must first be
  // widened to six, or the added digits would not form a valid colour.
  it.each<[string, Parameters<typeof brandedRowColors>[0], ReturnType<typeof brandedRowColors>]>([
    [
      'a six-digit button colour',
      { primaryButtonBackground: '#3b7670' },
      { backgroundColor: '#3b767018', borderColor: '#3b767090' },
    ],
    ["the edition's gradient list", { primaryButtonBackground: EDITION_BUTTON }, EDITION_TINT],
    [
      'a three-digit colour',
      { primaryButtonBackground: '#fff' },
      { backgroundColor: '#ffffff18', borderColor: '#ffffff90' },
    ],
    // No fallback of its own: the colour helper's edition value.
    ['a colour name', { primaryButtonBackground: 'red' }, EDITION_TINT],
    [
      'a settings border colour, which wins over the button',
      { settingsItemBorderColor: '#112233', primaryButtonBackground: EDITION_BUTTON },
      { backgroundColor: '#11223318', borderColor: '#11223390' },
    ],
    [
      'an empty settings border colour, which counts as none',
      { settingsItemBorderColor: '', primaryButtonBackground: '#3b7670' },
      { backgroundColor: '#3b767018', borderColor: '#3b767090' },
    ],
  ])('%s', (_case, branding, expected) => {
    expect(brandedRowColors(branding)).toEqual(expected);
  });
});

describe('row view by button type', () => {
  // A missing type and one outside the enum must both fall back to the standard row; the cast is
  // there to get such a value past the type check.
  it.each([
    [undefined, SettingsButton],
    [ESettingsButtonType.STANDARD, SettingsButton],
    ['unknown' as ESettingsButtonType, SettingsButton],
    [ESettingsButtonType.CARD, SettingsButtonCard],
    [ESettingsButtonType.BRANDED, SettingsButtonBrands],
  ])('%p draws %p', (buttonType, view) => {
    expect(rowViewFor(buttonType)).toBe(view);
  });
});

describe('gradient stops', () => {
  // A gradient needs at least two stops, so a single colour is doubled, whether given as a string
  // or a list of one. An empty list becomes a transparent pair, and longer lists pass through in
  // order.
  it.each<[Parameters<typeof gradientStops>[0], readonly string[]]>([
    // One colour runs to itself: the fill is plain.
    ['#123456', ['#123456', '#123456']],
    [['#123456'], ['#123456', '#123456']],
    [
      ['#111111', '#222222', '#333333'],
      ['#111111', '#222222', '#333333'],
    ],
    [EDITION_BUTTON, EDITION_BUTTON as readonly string[]],
    [[], ['transparent', 'transparent']],
  ])('%p gives %p', (background, stops) => {
    expect(gradientStops(background)).toEqual(stops);
  });
});
