import { translationsKeys } from '@/i18n';
import type { CodeVerdict } from '@/screens/catalogue/lock';

/** The screen's message, which is also its state: verifying, or awaiting the new code. */
export type ParentalCodeMessage =
  | ''
  | typeof translationsKeys.enter_your_new_parental_code
  | typeof translationsKeys.your_parental_code_changed_successfully
  | typeof translationsKeys.code_is_incorrect
  | typeof translationsKeys.something_went_wrong_please_try_later;

export type ParentalCodeSteps = {
  /** The current code compared through the shared wrong-code count. */
  verify: (entered: string) => CodeVerdict;
  /** Whether entries are refused now (the wrong code just given may have started it). */
  refusing: () => boolean;
  /** Stores the new code and, once stored, puts it in force; false when the write failed. */
  commit: (code: string) => boolean;
};

export function isAwaitingNewCode(message: string): boolean {
  return message === translationsKeys.enter_your_new_parental_code;
}

/**
 * The message after four digits, or null to leave it as it is. First the current code is
 * verified; once it is right, the next four digits are the new code.
 */
export function parentalCodeEntry(
  message: string,
  entered: string,
  steps: ParentalCodeSteps,
): ParentalCodeMessage | null {
  if (isAwaitingNewCode(message)) {
    return steps.commit(entered)
      ? translationsKeys.your_parental_code_changed_successfully
      : translationsKeys.something_went_wrong_please_try_later;
  }
  const verdict = steps.verify(entered);
  if (verdict === 'right') return translationsKeys.enter_your_new_parental_code;
  if (verdict === 'refused') return null;
  // Once entries are refused, the refusal is the message.
  return steps.refusing() ? '' : translationsKeys.code_is_incorrect;
}

const ERROR_MESSAGES: ReadonlySet<string> = new Set([
  translationsKeys.code_is_incorrect,
  translationsKeys.something_went_wrong_please_try_later,
]);

/** Failures in the error colour, the rest in green. */
export function parentalCodeMessageType(message: string): 'error' | 'success' {
  return ERROR_MESSAGES.has(message) ? 'error' : 'success';
}
