/*
 * Supplies one edition's concrete look: colours, button and input measurements, and the eight
 * defaults the backend may replace. The inherited static operations fetch the record through
 * `this.getPartnerStyles()`, flatten it into the initial branding and lay backend values over it.
 * Nothing is stored between calls.
 */
import { BaseStylesConfig } from './BaseStylesConfig';
import type { PartnerStyles } from './types';

/**
 * Readers append alpha digits to the keys that share this, so it must stay "#rrggbb".
 */
const ACCENT = '#3b7670';

/** This edition's styles. */
export class ClientStylesConfig extends BaseStylesConfig {
  static override getPartnerStyles(): PartnerStyles {
    // Built inside the method so that nested records and arrays are new too; edits to one result
    // cannot reach the next.
    return {
      darkBlack: '#000',
      black: '#1A1A1A',
      lightBlack: '#8E8E93',
      appPrimaryColor: ACCENT,
      white: '#fff',
      errorColor: '#fa6d69',
      backgroundImgLayer: 'rgba(0,0,0,.5)',
      tabNavigatorAndHeaderBackground: '#1A1A1A',
      tabBarBorderColor: 'transparent',
      // The trailing blank in the second stop is intended; keep the text as it is.
      epgContainerBackground: ['rgba(170, 211, 233, 0.3)', 'rgba(170, 211, 233, 0) '],
      buttonConfig: { borderRadius: 5, paddingVertical: 13 },
      inputConfig: {
        inputBackground: 'rgba(142, 142, 147, 0.12)',
        inputDefaultBorderColor: 'rgba(255, 255, 255, 0.5)',
        inputBorderRadius: 12,
        inputPaddingVertical: 11,
      },
      secondaryButtonDesign: { backgroundColor: '#AAD3E926', borderColor: '#AAD3E977' },
      secondaryButtonTextColor: '#fff',
      primaryButtonTextColor: '#fff',
      backendBrandingDefaults: {
        backgroundImageUrl: '',
        logoImageUrl: '',
        primaryButtonBackground: ['rgb(126, 227, 183)', 'rgb(113, 77, 230)'],
        iconColor: ACCENT,
        navIconActiveColor: ACCENT,
        navIconsCollectionIndex: 1,
        navIconsColor: ACCENT,
        videoPlayerProgressColor: ACCENT,
      },
    };
  }
}
