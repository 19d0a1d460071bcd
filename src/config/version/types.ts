import type {
  ECarouselSliderType,
  ECastItemShape,
  ECategoryDisplayType,
  EEpgButtonType,
  EFoundIndicatorType,
  EImageSize,
  ELoginButtonStyle,
  ELoginHelpPageType,
  ELoginPageLayout,
  ERadioButtonType,
  ERatingPosition,
  ERatingType,
  ESearchType,
  ESeasonSelectorType,
  ESettingsButtonType,
  ETabButtonType,
  ETabIconStyle,
  ETabTextStyle,
} from './enums';

// Optional members are read with a fall-back by their views; an edition may leave them out.

/** The tuning members fall back to the defaults of the configured card type. */
export type CarouselSliderConfig = {
  type: ECarouselSliderType;
  parallaxScrollingScale?: number;
  parallaxAdjacentItemScale?: number;
  parallaxScrollingOffset?: number;
  /** An item is the window width divided by this. */
  itemWidthDivisor?: number;
  activeOffsetX?: [number, number];
  /** Milliseconds. */
  autoPlayInterval?: number;
  /** Milliseconds. */
  scrollAnimationDuration?: number;
};

export type CategoryConfig = {
  type: ECategoryDisplayType;
};

export type SearchConfig = {
  type: ESearchType;
};

export type SettingsConfig = {
  buttonType: ESettingsButtonType;
  reloadAsMenuItem?: boolean;
  reloadFixed?: boolean;
  languageItemSwapped?: boolean;
};

export type LoginConfig = {
  pageLayout: ELoginPageLayout;
  helpPageType: ELoginHelpPageType;
  loginButtonStyle: ELoginButtonStyle;
  /** Background of the login form container. */
  backgroundColor: string;
  /** Shown on the help pages when not empty. */
  helpEmail: string;
};

export type TabNavigatorConfig = {
  buttonType: ETabButtonType;
  iconStyle?: ETabIconStyle;
  textStyle?: ETabTextStyle;
};

export type RadioButtonConfig = {
  type: ERadioButtonType;
};

export type RatingConfig = {
  type: ERatingType;
  position?: ERatingPosition;
  foundIndicator?: EFoundIndicatorType;
};

export type EpgConfig = {
  buttonType: EEpgButtonType;
};

export type CastConfig = {
  imageSize?: EImageSize;
  shape: ECastItemShape;
};

export type EpisodeConfig = {
  imageSize?: EImageSize;
};

export type SeasonConfig = {
  type: ESeasonSelectorType;
};

/** The edition's UI variants, one section per element. */
export type VersionConfig = {
  carouselSlider: CarouselSliderConfig;
  category: CategoryConfig;
  search: SearchConfig;
  settings: SettingsConfig;
  login: LoginConfig;
  tabNavigator: TabNavigatorConfig;
  radioButton: RadioButtonConfig;
  rating: RatingConfig;
  epg: EpgConfig;
  cast: CastConfig;
  episode: EpisodeConfig;
  season: SeasonConfig;
};

export type VersionConfigDefaults = {
  readonly [Section in keyof VersionConfig]: Readonly<VersionConfig[Section]>;
};
