import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';

import { translate } from './translate';

/** `translate` for the selected language; the caller draws again when the language changes. */
export default function useTranslate() {
  const language = useAppSelector((state) => state.global.selectedLanguage);
  return useCallback(
    <T extends string | number | null | undefined>(value: T) => translate(value, language),
    [language],
  );
}
