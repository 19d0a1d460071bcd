import type { Color } from '@/config/styles';

/**
 * Messages that come as a JSON text keep their quotes: one pair around the whole text is
 * dropped, and a lone quote leaves nothing.
 */
export function massageText(text: string): string {
  return text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}

export const SUCCESS_COLOR = 'green';

/** "error" draws in the error colour; any other type is a success. */
export function massageColor(type: string, errorColor: Color): Color {
  return type === 'error' ? errorColor : SUCCESS_COLOR;
}
