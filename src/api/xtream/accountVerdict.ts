/**
 * Whether an account answer's `auth` refuses the credentials: the number 0, or a text that
 * trims to "0" (providers send numbers as texts). `null`, "" and an absent `auth` are no
 * refusal.
 */
export function isRefusingAuth(auth: unknown): boolean {
  if (typeof auth === 'number') return auth === 0;
  return typeof auth === 'string' && auth.trim() === '0';
}
