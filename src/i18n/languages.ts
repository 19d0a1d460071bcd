export const languages = ['en', 'es', 'fr', 'de', 'pt', 'it', 'zh', 'sq', 'tr'] as const;

export type LanguageCode = (typeof languages)[number];

/** For callers that apply a language from outside (a provider's default, a stored choice). */
export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (languages as readonly string[]).includes(code);
}
