/*
 * Tests the step function of the parental code change without a screen. Each case passes in the
 * message now standing, a code and stubbed steps, then compares the next message and the steps
 * that were called. The standing message is the sole record of the step, which is why the table
 * varies it. A second table checks the type each message is drawn with.
 */
import type { CodeVerdict } from '@/screens/catalogue/lock';

import {
  parentalCodeEntry,
  parentalCodeMessageType,
  type ParentalCodeSteps,
} from '../parentalCodeSteps';

const NEW = 'enter_your_new_parental_code';
const CHANGED = 'your_parental_code_changed_successfully';
const WRONG = 'code_is_incorrect';
const FAILED = 'something_went_wrong_please_try_later';

/**
 * The stubs return fixed answers and log their calls; refusing is not logged, so the call lists
 * hold just verify and commit.
 */
function steps(verdict: CodeVerdict, { refusing = false, written = true } = {}) {
  const calls: string[] = [];
  const given: ParentalCodeSteps = {
    verify: (code) => {
      calls.push(`verify ${code}`);
      return verdict;
    },
    refusing: () => refusing,
    commit: (code) => {
      calls.push(`commit ${code}`);
      return written;
    },
  };
  return { given, calls };
}

describe('parental code entry', () => {
  // Only the request for a new code leads to commit; the other standing messages lead to verify.
  // The stub verdict "wrong" beside the new code shows that no verdict is consulted there. A
  // refused code gives null, which is distinct from the empty message given when a wrong code
  // starts a refusal.
  it.each<
    [
      string,
      string,
      CodeVerdict,
      { refusing?: boolean; written?: boolean },
      string | null,
      string[],
    ]
  >([
    ['a right current code', '', 'right', {}, NEW, ['verify 4719']],
    ['a wrong current code', '', 'wrong', {}, WRONG, ['verify 4719']],
    ['a wrong code that starts a refusal', '', 'wrong', { refusing: true }, '', ['verify 4719']],
    ['a code while refused', WRONG, 'refused', {}, null, ['verify 4719']],
    ['a code after a wrong one', WRONG, 'right', {}, NEW, ['verify 4719']],
    ['a code after a change: verified again', CHANGED, 'wrong', {}, WRONG, ['verify 4719']],
    ['a code after a failed write: verified again', FAILED, 'right', {}, NEW, ['verify 4719']],
    ['the new code', NEW, 'wrong', {}, CHANGED, ['commit 4719']],
    ['the new code, not stored', NEW, 'right', { written: false }, FAILED, ['commit 4719']],
  ])('%s', (_case, message, verdict, options, next, calls) => {
    const { given, calls: made } = steps(verdict, options);
    expect(parentalCodeEntry(message, '4719', given)).toBe(next);
    expect(made).toEqual(calls);
  });

  // The two failure messages are errors; the rest, the empty one included, count as success.
  it.each([
    [WRONG, 'error'],
    [FAILED, 'error'],
    [NEW, 'success'],
    [CHANGED, 'success'],
    ['', 'success'],
  ])('draws %p as %p', (message, type) => {
    expect(parentalCodeMessageType(message)).toBe(type);
  });
});
