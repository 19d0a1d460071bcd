/*
 * Checks the text and eye flag of the password row, with and without a password.
 */
import { PASSWORD_MASK, passwordRow } from '../passwordMask';

describe('passwordRow', () => {
  // One, eight and many characters give the same mask, so it doesn't reveal the length.
  it.each(['a', 'abcdefgh', 'a much longer password than the mask'])(
    'masks %p with the same mask, and shows it whole on request',
    (password) => {
      expect(passwordRow(password, false)).toEqual({ text: PASSWORD_MASK, hasEye: true });
      expect(passwordRow(password, true)).toEqual({ text: password, hasEye: true });
    },
  );

  // The second case asks to show an empty password: `shown` must not bring back the eye.
  it.each([
    [null, false],
    ['', true],
  ])('without a password (%p) reads "-" and offers no eye', (password, shown) => {
    expect(passwordRow(password, shown)).toEqual({ text: '-', hasEye: false });
  });
});
