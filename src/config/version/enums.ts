// Views compare with one or two members and take their fall-back variant for anything else,
// so an unknown value from a newer edition never breaks a screen.

export enum ECarouselSliderType {
  COMPACT = 'compact',
  EXPANDED = 'expanded',
}

export enum ECategoryDisplayType {
  EXTERNAL_VERTICAL_LIST = 'external_vertical_list',
  HORIZONTAL_LIST = 'category_horizontal_list',
}

export enum ESearchType {
  MODERN = 'modern',
  LEGACY = 'legacy',
}

export enum ESettingsButtonType {
  BRANDED = 'branded',
  STANDARD = 'standard',
  CARD = 'card',
}

export enum ETabButtonType {
  STANDARD = 'standard',
  IMAGE = 'image',
}

export enum ETabIconStyle {
  BACKGROUND = 'background',
  BORDER = 'border',
  FILL_ONLY = 'fill_only',
  FILL_ONLY_ACTIVE = 'fill_only_active',
}

export enum ETabTextStyle {
  DEFAULT = 'default',
  FOCUSED = 'focused',
}

export enum ERadioButtonType {
  STANDARD = 'standard',
  GRADIENT = 'gradient',
}

export enum ERatingType {
  SINGLE_STAR = 'single-star',
  STANDARD = 'standard',
  BADGE = 'badge',
}

export enum ERatingPosition {
  TOP_LEFT = 'top-left',
  TOP_RIGHT = 'top-right',
  BOTTOM_LEFT = 'bottom-left',
  BOTTOM_RIGHT = 'bottom-right',
}

export enum EFoundIndicatorType {
  CHECKMARK = 'checkmark',
  DOT = 'dot',
  GLOW = 'glow',
}

export enum EEpgButtonType {
  STANDARD = 'standard',
  IMAGE = 'image',
}

export enum ELoginPageLayout {
  TABBED = 'tabbed',
  SINGLE = 'single',
}

export enum ELoginHelpPageType {
  STANDARD = 'standard',
  DUNMERE = 'dunmere',
}

export enum ELoginButtonStyle {
  STANDARD = 'standard',
  SECONDARY = 'secondary',
}

export enum ECastItemShape {
  RECTANGLE = 'rectangle',
  CIRCLE = 'circle',
}

/** TMDB image server size names, used as the size segment of TMDB image URLs. */
export enum EImageSize {
  W185 = 'w185',
  W300 = 'w300',
  W500 = 'w500',
  W1280 = 'w1280',
  ORIGINAL = 'original',
}

export enum ESeasonSelectorType {
  UNDERLINE = 'underline',
  BUTTON = 'button',
}
