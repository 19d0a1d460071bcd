import { translationsKeys } from './keys';
import type { TranslationKeyName } from './types';

/** A key name (own keys only): `AppText` translates exactly these. */
export function isTranslationKeyName(text: unknown): text is TranslationKeyName {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(translationsKeys, text);
}
