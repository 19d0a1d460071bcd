import { isRefusingAuth } from '@/api/xtream/accountVerdict';
import { translationsKeys } from '@/i18n/keys';

import { isRecord, type FieldErrorDispatch, type FormRecordLike } from './types';

/** The keys, in display order, whose value is empty or blanks alone. */
export function checkInputsAreEmpty<K extends string>(form: FormRecordLike<K>): K[] {
  return form.keys.filter((key) => (form[key]?.value ?? '').trim() === '');
}

export function markErrorsForEmptyFields(keys: readonly string[], dispatch: FieldErrorDispatch) {
  for (const key of keys) dispatch({ type: 'error', name: key, error: true });
}

/**
 * Only the shape of an Xtream playlist URL: exact-case substrings, wherever they stand.
 * Whether the server takes the account is for the probe to say.
 */
export function isValidXtreamUrl(url: unknown): boolean {
  return (
    typeof url === 'string' &&
    url !== '' &&
    (url.startsWith('http://') || url.startsWith('https://')) &&
    url.includes('username=') &&
    url.includes('password=') &&
    (url.includes('player_api.php') || url.includes('get.php'))
  );
}

export function rewriteToPlayerApiUrl(url: string): string {
  return url.replace('get.php?', 'player_api.php?');
}

/**
 * The player_api.php form with the scheme as typed and runs of "/" folded in the path.
 * The query is left alone: a password may hold "//". Null without an http(s) scheme.
 */
export function normalizeXtreamUrl(url: string): string | null {
  const rewritten = rewriteToPlayerApiUrl(url);
  const scheme = /^https?:\/\//i.exec(rewritten)?.[0];
  if (scheme === undefined) return null;
  const rest = rewritten.slice(scheme.length).split(/[\r\n]/)[0];
  const queryStart = rest.indexOf('?');
  const path = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const query = queryStart < 0 ? '' : rest.slice(queryStart);
  return `${scheme}${path.replace(/\/{2,}/g, '/')}${query}`;
}

/** Accepts an account answer only for an active account; otherwise throws the reason's key. */
export function validateUserInfo(answer: unknown): void {
  const userInfo = isRecord(answer) ? answer.user_info : undefined;
  if (!isRecord(userInfo)) throw new Error(translationsKeys.error_invalid_server_response);
  if (isRefusingAuth(userInfo.auth)) throw new Error(translationsKeys.error_playlist_not_active);
  if (userInfo.status !== 'Active') throw new Error(translationsKeys.error_account_expired);
}
