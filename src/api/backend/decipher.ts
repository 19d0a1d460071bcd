import { decrypt } from '@/utils/decrypt';
import { isIOS } from '@/utils/platform';

/**
 * Outside iOS the backend enciphers provider answers as "<hex iv>:<hex cipher text>".
 * Records, lists and empty answers pass unchanged; a text that doesn't decipher throws.
 */
export function decipherAnswer(answer: unknown): unknown {
  if (isIOS() || typeof answer !== 'string' || answer === '') return answer;
  return decrypt(answer);
}
