export type * from './types';
export { BaseStylesConfig } from './BaseStylesConfig';
export { ClientStylesConfig } from './ClientStylesConfig';
export {
  ALPHA_COLOR_KEYS,
  isSixDigitHex,
  resolveBranding,
  withAlpha,
  type AlphaColorKey,
} from './brandingColors';
