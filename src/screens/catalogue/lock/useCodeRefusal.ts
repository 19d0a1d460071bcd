import { useCallback, useEffect, useState } from 'react';

import { translationsKeys, useTranslate } from '@/i18n';

import { checkParentalCode, refusedMsLeft, subscribeCodeAttempts } from './codeAttempts';

const SECOND_MS = 1000;

/** The refusal's message: the fixed text and the seconds left. */
export function refusalText(text: string, secondsLeft: number): string {
  return `${text} (${secondsLeft} s)`;
}

/**
 * A code entry's view of the shared wrong-code count: the whole seconds of refusal left
 * (0 when codes are taken), counting down once a second, its message, and the check.
 */
export function useCodeRefusal() {
  const translate = useTranslate();
  // A new record at each reading, so that a change within the same millisecond still counts.
  const [clock, setClock] = useState(() => ({ now: Date.now() }));
  const msLeft = refusedMsLeft(clock.now);

  useEffect(() => subscribeCodeAttempts(() => setClock({ now: Date.now() })), []);

  useEffect(() => {
    if (msLeft <= 0) return undefined;
    // To the next whole second of the count as it stands now, so the number stays true
    // however late this runs after the last tick.
    const leftNow = refusedMsLeft();
    const timer = setTimeout(() => setClock({ now: Date.now() }), leftNow % SECOND_MS || SECOND_MS);
    return () => clearTimeout(timer);
  }, [msLeft]);

  const secondsLeft = Math.ceil(msLeft / SECOND_MS);
  const check = useCallback(
    (entered: string, expected: string) => checkParentalCode(entered, expected),
    [],
  );
  return {
    secondsLeft,
    message:
      secondsLeft > 0
        ? refusalText(
            translate(translationsKeys.something_went_wrong_please_try_later),
            secondsLeft,
          )
        : '',
    check,
  };
}
