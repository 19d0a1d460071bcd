import { ClientStylesConfig } from './ClientStylesConfig';
import type { BrandingState, Color, InitialBranding } from './types';

/** The colours views make translucent by appending two alpha digits: they must be "#rrggbb". */
export const ALPHA_COLOR_KEYS = [
  'iconColor',
  'appPrimaryColor',
  'errorColor',
  'navIconsColor',
  'navIconActiveColor',
  'videoPlayerProgressColor',
] as const;

export type AlphaColorKey = (typeof ALPHA_COLOR_KEYS)[number];

const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;
const TWO_HEX_DIGITS = /^[0-9a-fA-F]{2}$/;

export function isSixDigitHex(value: unknown): value is Color {
  return typeof value === 'string' && SIX_DIGIT_HEX.test(value);
}

/**
 * Appends alpha digits ("4A" is about 29 %) to a "#rrggbb" colour. Anything else comes back
 * unchanged: appending to "#fff" or "rgb(...)" would make a colour the toolkit can't read.
 */
export function withAlpha(color: Color, alpha: string): Color {
  return isSixDigitHex(color) && TWO_HEX_DIGITS.test(alpha) ? `${color}${alpha}` : color;
}

function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

const ALPHA_KEYS: ReadonlySet<string> = new Set(ALPHA_COLOR_KEYS);

/**
 * The branding as views read it. Backend branding passes its values unchecked and may leave
 * keys without a value, so each key falls back to the edition's own value on its own: the
 * alpha colours when they are not "#rrggbb", every other key only when missing or empty.
 * Keys the edition doesn't set (`tabIconColors` and the like) pass as they are.
 */
export function resolveBranding(
  branding: BrandingState,
  defaults: InitialBranding = ClientStylesConfig.getInitialBranding(),
): InitialBranding {
  const resolved: Record<string, unknown> = { ...branding };
  for (const [key, fallback] of Object.entries(defaults)) {
    const value = resolved[key];
    const unusable = ALPHA_KEYS.has(key) ? !isSixDigitHex(value) : isEmpty(value);
    if (unusable) resolved[key] = fallback;
  }
  return resolved as InitialBranding;
}
