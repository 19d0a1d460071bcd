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
const THREE_DIGIT_HEX = /^#[0-9a-fA-F]{3}$/;
const RGB = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/;
const TWO_HEX_DIGITS = /^[0-9a-fA-F]{2}$/;

export function isSixDigitHex(value: unknown): value is Color {
  return typeof value === 'string' && SIX_DIGIT_HEX.test(value);
}

/** The branding keys that hold a colour (or a list of them) an edition gives a value. */
export type BrandingColorKey = {
  [Key in keyof InitialBranding]-?: InitialBranding[Key] extends Color | Color[] | undefined
    ? Key
    : never;
}[keyof InitialBranding];

type Readable = { hex: string } | { rgb: [number, number, number] };

/** "#rgb", "#rrggbb" or "rgb(r, g, b)"; the first entry of a list. Nothing for anything else. */
function readColor(value: unknown): Readable | null {
  const color: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof color !== 'string') return null;
  const text = color.trim();
  if (SIX_DIGIT_HEX.test(text)) return { hex: text };
  if (THREE_DIGIT_HEX.test(text)) {
    const [r, g, b] = text.slice(1);
    return { hex: `#${r}${r}${g}${g}${b}${b}` };
  }
  const rgb = RGB.exec(text);
  if (!rgb) return null;
  const channels = [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] as const;
  return channels.every((channel) => channel <= 255) ? { rgb: [...channels] } : null;
}

function write(color: Readable, alpha: string | null): Color {
  if ('hex' in color) return alpha === null ? color.hex : `${color.hex}${alpha}`;
  const [r, g, b] = color.rgb;
  if (alpha === null) return `rgb(${r}, ${g}, ${b})`;
  const opacity = Math.round((parseInt(alpha, 16) / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The edition's own value of a key: the settings rows' border, which has none, takes the button's. */
function editionValue(key: BrandingColorKey): unknown {
  const defaults = ClientStylesConfig.getInitialBranding();
  const value =
    defaults[key] ??
    (key === 'settingsItemBorderColor' ? defaults.primaryButtonBackground : undefined);
  return Array.isArray(value) ? value[0] : value;
}

/**
 * A branding colour made translucent by two alpha digits ("50" is about 31 %): "#rrggbb"
 * with the digits appended, or an rgb() colour as rgba(). The colour may be "#rgb",
 * "#rrggbb", "rgb(r, g, b)" or a list of them (the first counts); anything else, which the
 * backend may send, gives the edition's value of `key` instead, converted the same way.
 * Alpha digits that are no two hex digits leave the colour opaque.
 */
export function withAlpha(
  color: Color | readonly Color[] | null | undefined,
  alpha: string,
  key: BrandingColorKey,
): Color {
  const digits = TWO_HEX_DIGITS.test(alpha) ? alpha : null;
  const readable = readColor(color);
  if (readable) return write(readable, digits);
  const fallback = editionValue(key);
  const edition = readColor(fallback);
  if (edition) return write(edition, digits);
  // An edition value of another form ("transparent", rgba()) is used as it is.
  return typeof fallback === 'string' ? fallback : 'transparent';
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
