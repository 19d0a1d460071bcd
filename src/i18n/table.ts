/*
 * Turns the per-language text modules into one lookup by key value, so that a reader finds the
 * entry first and the language second. Each module is walked in turn, and a key that it lacks
 * simply leaves that language out of the entry.
 */
import type { LanguageCode } from './languages';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { it } from './texts/it';
import { pt } from './texts/pt';
import { sq } from './texts/sq';
import { tr } from './texts/tr';
import { zh } from './texts/zh';
import type { TextKey } from './types';

type TextEntry = Partial<Record<LanguageCode, string>>;

const BY_LANGUAGE: Record<LanguageCode, Partial<Record<TextKey, string>>> = {
  en,
  es,
  fr,
  de,
  pt,
  it,
  zh,
  sq,
  tr,
};

/** The text table: key value → language → text, built once at load. */
export const TEXTS: Readonly<Record<string, TextEntry>> = (() => {
  // Without a prototype, a key such as 'toString' finds nothing inherited, which also keeps `??=`
  // below and `in` checks correct.
  const table: Record<string, TextEntry> = Object.create(null);
  for (const [language, texts] of Object.entries(BY_LANGUAGE) as [
    LanguageCode,
    Record<string, string>,
  ][]) {
    for (const [key, text] of Object.entries(texts)) {
      (table[key] ??= {})[language] = text;
    }
  }
  return table;
})();
