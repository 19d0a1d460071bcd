import { translationsKeys } from '@/i18n';
import type { Color } from '@/config/styles';

export const DEFAULT_DESCRIPTION_LENGTH = 350;

export type DescriptionParts = {
  body: string;
  /** The key of the toggle's text; null when the text is short enough to show whole. */
  toggle: typeof translationsKeys.read_more | typeof translationsKeys.show_less | null;
};

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** At most `length` code units, without splitting a character made of a surrogate pair. */
function cut(text: string, length: number): string {
  const end = length > 0 && isHighSurrogate(text.charCodeAt(length - 1)) ? length - 1 : length;
  return text.slice(0, end);
}

/** What the paragraph shows: a long text is cut until expanded. */
export function descriptionParts(
  text: string | null | undefined,
  length: number,
  expanded: boolean,
): DescriptionParts {
  const full = text ?? '';
  if (full.length <= length) return { body: full, toggle: null };
  if (expanded) return { body: `${full} `, toggle: translationsKeys.show_less };
  return { body: `${cut(full, length)}... `, toggle: translationsKeys.read_more };
}

/** The toggle takes a plain primary colour; a gradient (or nothing) leaves it white. */
export function toggleColor(
  primaryButtonBackground: Color | readonly Color[],
  white: Color,
): Color {
  return typeof primaryButtonBackground === 'string' && primaryButtonBackground !== ''
    ? primaryButtonBackground
    : white;
}
