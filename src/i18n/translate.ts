import { store } from '@/store/store';

import { TEXTS } from './table';

/**
 * The text to draw for a key value in a language. Anything without a text there (a free
 * text, a key with a gap, a language outside the nine) comes back unchanged: English is
 * no fallback.
 */
export function translate<T extends string | number | null | undefined>(
  value: T,
  language: string = store.getState().global.selectedLanguage,
): T | string {
  if (typeof value !== 'string') return value;
  const entry = Object.prototype.hasOwnProperty.call(TEXTS, value) ? TEXTS[value] : undefined;
  const text = entry?.[language as keyof typeof entry];
  return text ? text : value;
}
