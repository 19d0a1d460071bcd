/*
 * Pins the run-time texts of the UI-variant enumerations against a literal copy. Each row pairs
 * the name of an export with its expected members, and one parametrised test looks the export up
 * and compares the two. The comparison is exact, so adding, removing or renaming a member fails
 * until its row is changed too. A new enumeration is covered only once it gets a row.
 */
import * as variants from '..';

// Edition records and views meet only on these texts, so a changed value silently picks
// another variant.
describe('UI-variant enumerations', () => {
  // The first tuple element is a key of the index exports, so a misspelt or no longer exported
  // name fails the type check.
  it.each<[keyof typeof variants, Record<string, string>]>([
    ['ECarouselSliderType', { COMPACT: 'compact', EXPANDED: 'expanded' }],
    [
      'ECategoryDisplayType',
      {
        EXTERNAL_VERTICAL_LIST: 'external_vertical_list',
        HORIZONTAL_LIST: 'category_horizontal_list',
      },
    ],
    ['ESearchType', { MODERN: 'modern', LEGACY: 'legacy' }],
    ['ESettingsButtonType', { BRANDED: 'branded', STANDARD: 'standard', CARD: 'card' }],
    ['ETabButtonType', { STANDARD: 'standard', IMAGE: 'image' }],
    [
      'ETabIconStyle',
      {
        BACKGROUND: 'background',
        BORDER: 'border',
        FILL_ONLY: 'fill_only',
        FILL_ONLY_ACTIVE: 'fill_only_active',
      },
    ],
    ['ETabTextStyle', { DEFAULT: 'default', FOCUSED: 'focused' }],
    ['ERadioButtonType', { STANDARD: 'standard', GRADIENT: 'gradient' }],
    ['ERatingType', { SINGLE_STAR: 'single-star', STANDARD: 'standard', BADGE: 'badge' }],
    [
      'ERatingPosition',
      {
        TOP_LEFT: 'top-left',
        TOP_RIGHT: 'top-right',
        BOTTOM_LEFT: 'bottom-left',
        BOTTOM_RIGHT: 'bottom-right',
      },
    ],
    ['EFoundIndicatorType', { CHECKMARK: 'checkmark', DOT: 'dot', GLOW: 'glow' }],
    ['EEpgButtonType', { STANDARD: 'standard', IMAGE: 'image' }],
    ['ELoginPageLayout', { TABBED: 'tabbed', SINGLE: 'single' }],
    ['ELoginHelpPageType', { STANDARD: 'standard', DUNMERE: 'dunmere' }],
    ['ELoginButtonStyle', { STANDARD: 'standard', SECONDARY: 'secondary' }],
    ['ECastItemShape', { RECTANGLE: 'rectangle', CIRCLE: 'circle' }],
    [
      'EImageSize',
      { W185: 'w185', W300: 'w300', W500: 'w500', W1280: 'w1280', ORIGINAL: 'original' },
    ],
    ['ESeasonSelectorType', { UNDERLINE: 'underline', BUTTON: 'button' }],
  ])('%s has exactly its members and texts', (name, members) => {
    // A string enum has no reverse mapping, so the spread holds just name-to-text pairs.
    expect({ ...variants[name] }).toEqual(members);
  });
});
