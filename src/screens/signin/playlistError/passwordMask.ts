/** The same mask for every password, so its length gives nothing away. */
export const PASSWORD_MASK = '•'.repeat(8);

export type PasswordRow = { text: string; hasEye: boolean };

/** The password row: "-" without a password, else the mask or, while shown, the password. */
export function passwordRow(password: string | null, shown: boolean): PasswordRow {
  if (!password) return { text: '-', hasEye: false };
  return { text: shown ? password : PASSWORD_MASK, hasEye: true };
}
