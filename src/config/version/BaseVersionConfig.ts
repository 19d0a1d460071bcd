/*
 * Keeps one frozen set of default UI variants and hands out copies of it for editions to change.
 * Each section can be copied alone through its own method, and copyDefaults joins copies of all
 * sections into a full record that a subclass can alter and return from getVersionConfig. The
 * defaults are built once, when the class is loaded, and are shared by every caller, so changes
 * belong on the copies.
 */
import {
  ECarouselSliderType,
  ECastItemShape,
  ECategoryDisplayType,
  EEpgButtonType,
  EImageSize,
  ELoginButtonStyle,
  ELoginHelpPageType,
  ELoginPageLayout,
  ERadioButtonType,
  ERatingType,
  ESearchType,
  ESeasonSelectorType,
  ESettingsButtonType,
  ETabButtonType,
  ETabIconStyle,
  ETabTextStyle,
} from './enums';
import type {
  CarouselSliderConfig,
  CastConfig,
  EpgConfig,
  EpisodeConfig,
  LoginConfig,
  RadioButtonConfig,
  RatingConfig,
  SeasonConfig,
  SettingsConfig,
  TabNavigatorConfig,
  VersionConfig,
  VersionConfigDefaults,
} from './types';

// Editions build their overrides on copies; frozen sections make a stray write fail loudly
// instead of changing the defaults under every later copy.
function freezeSections(config: VersionConfig): VersionConfigDefaults {
  // Object.freeze reaches one level only: freezing just the outer record would leave a write such
  // as `login.helpEmail` possible. Two levels are enough while sections hold plain values; a
  // nested object or list would need freezing as well.
  for (const section of Object.values(config)) {
    Object.freeze(section);
  }
  // Freezes and returns the record it was given, not a copy, so the caller must not need to change
  // that record afterwards.
  return Object.freeze(config);
}

/** Class-level only: the shared defaults of every edition's UI variants. */
export abstract class BaseVersionConfig {
  static readonly defaults: VersionConfigDefaults = freezeSections({
    carouselSlider: { type: ECarouselSliderType.EXPANDED },
    category: { type: ECategoryDisplayType.EXTERNAL_VERTICAL_LIST },
    search: { type: ESearchType.LEGACY },
    settings: { buttonType: ESettingsButtonType.STANDARD },
    login: {
      pageLayout: ELoginPageLayout.SINGLE,
      helpPageType: ELoginHelpPageType.STANDARD,
      loginButtonStyle: ELoginButtonStyle.STANDARD,
      backgroundColor: 'transparent',
      helpEmail: '',
    },
    tabNavigator: {
      buttonType: ETabButtonType.STANDARD,
      iconStyle: ETabIconStyle.BACKGROUND,
      textStyle: ETabTextStyle.DEFAULT,
    },
    radioButton: { type: ERadioButtonType.STANDARD },
    rating: { type: ERatingType.STANDARD },
    epg: { buttonType: EEpgButtonType.STANDARD },
    cast: { imageSize: EImageSize.W185, shape: ECastItemShape.RECTANGLE },
    episode: { imageSize: EImageSize.W300 },
    season: { type: ESeasonSelectorType.UNDERLINE },
  });

  /**
   * Reads the defaults by class name instead of `this`, so it also works when detached from the
   * class, and a subclass's own `defaults` would not be picked up. The one-level spread is a full
   * copy because the section is flat; the copy is not frozen.
   */
  static defaultLogin(): LoginConfig {
    return { ...BaseVersionConfig.defaults.login };
  }

  static defaultCarousel(): CarouselSliderConfig {
    return { ...BaseVersionConfig.defaults.carouselSlider };
  }

  static defaultCast(): CastConfig {
    return { ...BaseVersionConfig.defaults.cast };
  }

  static defaultEpisode(): EpisodeConfig {
    return { ...BaseVersionConfig.defaults.episode };
  }

  static defaultSettings(): SettingsConfig {
    return { ...BaseVersionConfig.defaults.settings };
  }

  static defaultTabNavigator(): TabNavigatorConfig {
    return { ...BaseVersionConfig.defaults.tabNavigator };
  }

  static defaultRadioButton(): RadioButtonConfig {
    return { ...BaseVersionConfig.defaults.radioButton };
  }

  static defaultRating(): RatingConfig {
    return { ...BaseVersionConfig.defaults.rating };
  }

  static defaultEpg(): EpgConfig {
    return { ...BaseVersionConfig.defaults.epg };
  }

  static defaultSeason(): SeasonConfig {
    return { ...BaseVersionConfig.defaults.season };
  }

  /** Every default section as a fresh copy: the starting point of an edition's record. */
  protected static copyDefaults(): VersionConfig {
    // These two sections have no copy method of their own, so they are spread here. A section
    // newly added to the defaults must be listed below too, or records built from this one will
    // lack it.
    const { category, search } = BaseVersionConfig.defaults;
    return {
      carouselSlider: BaseVersionConfig.defaultCarousel(),
      category: { ...category },
      search: { ...search },
      settings: BaseVersionConfig.defaultSettings(),
      login: BaseVersionConfig.defaultLogin(),
      tabNavigator: BaseVersionConfig.defaultTabNavigator(),
      radioButton: BaseVersionConfig.defaultRadioButton(),
      rating: BaseVersionConfig.defaultRating(),
      epg: BaseVersionConfig.defaultEpg(),
      cast: BaseVersionConfig.defaultCast(),
      episode: BaseVersionConfig.defaultEpisode(),
      season: BaseVersionConfig.defaultSeason(),
    };
  }

  /** Each edition's class supplies its own composed record. */
  static getVersionConfig(): VersionConfig {
    // TypeScript has no abstract static methods, so a subclass without an override compiles and
    // fails only here, when the method is called.
    throw new Error('ClientVersionConfig must implement getVersionConfig() method');
  }
}
