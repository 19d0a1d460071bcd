/** A colour text as the UI toolkit reads it: "#rgb", "#rrggbb", "#rrggbbaa", rgb(), rgba() or "transparent". */
export type Color = string;

export type ButtonConfig = {
  borderRadius: number;
  paddingVertical: number;
  borderWidth?: number;
};

export type InputConfig = {
  inputBackground: Color;
  inputDefaultBorderColor: Color;
  inputBorderRadius: number;
  inputPaddingVertical: number;
  inputBackgroundActive?: Color;
};

export type SecondaryButtonDesign = {
  backgroundColor: Color;
  borderColor: Color;
};

export type TabIconType = 'live' | 'movies' | 'series' | 'settings';

export type TabBtnConfig = {
  iconSize: number;
  textMarginTop: number;
};

/** The keys an edition's styles fix; the backend cannot replace them. */
export type EditionStyles = {
  darkBlack: Color;
  black: Color;
  lightBlack: Color;
  // Readers append two alpha hex digits to appPrimaryColor and errorColor: keep them "#rrggbb".
  appPrimaryColor: Color;
  white: Color;
  errorColor: Color;
  backgroundImgLayer: Color;
  tabNavigatorAndHeaderBackground: Color;
  tabBarBorderColor: Color;
  /** Diagonal gradient, top left to bottom right. */
  epgContainerBackground: [Color, Color];
  buttonConfig: ButtonConfig;
  inputConfig: InputConfig;
  secondaryButtonDesign: SecondaryButtonDesign;
  secondaryButtonTextColor: Color;
  primaryButtonTextColor: Color;
  // Optional keys an edition may add; readers fall back when they are missing.
  ratingColor?: Color;
  tabIconColors?: Partial<Record<TabIconType, Color>>;
  inactiveIconBorderColor?: Color;
  tabBtnConfig?: TabBtnConfig;
  settingsItemBorderColor?: Color;
};

/**
 * The eight keys the device backend can replace, with values. The colours here get alpha
 * digits appended by readers, so they are "#rrggbb" colours.
 */
export type BackendBrandingDefaults = {
  backgroundImageUrl: string;
  logoImageUrl: string;
  /** A list is drawn as a left-to-right gradient. */
  primaryButtonBackground: Color | Color[];
  iconColor: Color;
  navIconActiveColor: Color;
  /** Number of the tab icon set; missing or 0 means set 1. */
  navIconsCollectionIndex: number;
  navIconsColor: Color;
  videoPlayerProgressColor: Color;
};

/** The eight keys as the backend overlay leaves them: a member the backend lacks stays undefined. */
export type BackendControlledBranding = {
  [Key in keyof BackendBrandingDefaults]: BackendBrandingDefaults[Key] | undefined;
};

/** What an edition's styles class returns. */
export type PartnerStyles = EditionStyles & {
  backendBrandingDefaults: BackendBrandingDefaults;
};

/** The flat record every view takes its look from. */
export type BrandingState = EditionStyles & BackendControlledBranding;

/** The branding before any backend overlay: every backend-controlled key has its default. */
export type InitialBranding = EditionStyles & BackendBrandingDefaults;

/** `app_branding` of the device info; members beyond these are ignored. */
export type BackendBranding = {
  mobile_bg_img?: string;
  mobile_logo?: string;
  mobile_button_bg_color?: Color | Color[];
  mobile_icons_color?: Color;
  mobile_nav_icons_active_color?: Color;
  mobile_nav_icons_collection?: number;
  mobile_nav_icons_color?: Color;
  mobile_video_player_progress_color?: Color;
};
