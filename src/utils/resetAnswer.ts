/** The backend's answer to a device reset that went through. */
export const RESET_SUCCESS_ANSWER = 'Reset profile successfully';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The answer of a reset that the request cache could not parse as JSON: a 2xx answered with
 * bare text still went through, and its text is the answer. Anything else stays a failure.
 */
export function bareTextAnswer(error: unknown): string | undefined {
  if (!isRecord(error) || error.status !== 'PARSING_ERROR') return undefined;
  const { originalStatus, data } = error;
  const ok = typeof originalStatus === 'number' && originalStatus >= 200 && originalStatus <= 299;
  return ok && typeof data === 'string' ? data.trim() : undefined;
}

/** Whether a reset's answer, JSON or bare text, says the reset went through. */
export function isResetSuccess(answer: unknown): boolean {
  return answer === RESET_SUCCESS_ANSWER;
}
