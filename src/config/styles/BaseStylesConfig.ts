import type {
  BackendBranding,
  BackendControlledBranding,
  BrandingState,
  InitialBranding,
  PartnerStyles,
} from './types';

/**
 * Class-level only. The operations dispatch through `this`, so they must be called on the
 * edition's class (`ClientStylesConfig.getInitialBranding()`), never detached from it.
 */
export abstract class BaseStylesConfig {
  /** Each edition's class supplies its styles, a new record on every call. */
  static getPartnerStyles(): PartnerStyles {
    throw new Error('ClientStylesConfig must implement getPartnerStyles() method');
  }

  static getInitialBranding(this: typeof BaseStylesConfig): InitialBranding {
    const { backendBrandingDefaults, ...styles } = this.getPartnerStyles();
    return { ...styles, ...backendBrandingDefaults };
  }

  /** Starts again from the edition's styles, so a call without access undoes an earlier overlay. */
  static applyBackendBranding(
    this: typeof BaseStylesConfig,
    backendData: BackendBranding | null | undefined,
    hasAccess = false,
  ): BrandingState {
    if (!hasAccess || backendData == null) {
      return this.getInitialBranding();
    }
    // The overlay sets all eight keys, so none of the edition's defaults shows through.
    return { ...this.getInitialBranding(), ...this.transformBackendBranding(backendData) };
  }

  /** Values pass unchecked; a missing member stays undefined rather than taking the default. */
  static transformBackendBranding(backendData: BackendBranding): BackendControlledBranding {
    return {
      backgroundImageUrl: backendData.mobile_bg_img,
      logoImageUrl: backendData.mobile_logo,
      primaryButtonBackground: backendData.mobile_button_bg_color,
      iconColor: backendData.mobile_icons_color,
      navIconActiveColor: backendData.mobile_nav_icons_active_color,
      navIconsCollectionIndex: backendData.mobile_nav_icons_collection,
      navIconsColor: backendData.mobile_nav_icons_color,
      videoPlayerProgressColor: backendData.mobile_video_player_progress_color,
    };
  }
}
