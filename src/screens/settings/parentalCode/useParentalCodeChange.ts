/*
 * Runs the code change from React: a finished entry goes to onDone, which passes the current
 * message and three callbacks to parentalCodeEntry and keeps the message it returns. That stored
 * message decides whether the following entry is checked as the current code or saved as the new
 * one.
 */
import { useState } from 'react';

import { refusedMsLeft, useCodeRefusal } from '@/screens/catalogue/lock';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  parentalCodeEntry,
  parentalCodeMessageType,
  type ParentalCodeMessage,
} from './parentalCodeSteps';
import { saveParentalCode } from './saveParentalCode';

/** The code change's state: its message, the refusal after wrong codes, and the entry. */
export function useParentalCodeChange() {
  const dispatch = useAppDispatch();
  const parentalCode = useAppSelector((state) => state.global.parentalCode);
  const refusal = useCodeRefusal();
  const [message, setMessage] = useState<string>('');

  const onDone = (entered: string) => {
    const next: ParentalCodeMessage | null = parentalCodeEntry(message, entered, {
      verify: (code) => refusal.check(code, parentalCode),
      // Asked only after verify has run, so a refusal started by this very entry already counts.
      refusing: () => refusedMsLeft() > 0,
      commit: (code) => saveParentalCode(code, dispatch),
    });
    if (next !== null) setMessage(next);
  };

  // A refusal message hides the step message without clearing it.
  const shown = refusal.message || message;
  return {
    message,
    setMessage,
    onDone,
    shown,
    shownType: refusal.message ? 'error' : parentalCodeMessageType(message),
    refused: refusal.secondsLeft > 0,
  };
}
