export { translationsKeys } from './keys';
export { languages, isSupportedLanguage, type LanguageCode } from './languages';
export { translate } from './translate';
export { default as useTranslate } from './useTranslate';
export type { TranslationKeyName, TranslationKeyValue, TextKey } from './types';

export { isTranslationKeyName } from './keyNames';
