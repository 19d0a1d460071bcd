import { translationsKeys } from '@/i18n';
import type { XtreamUserInfo } from '@/models';
import { returnDate } from '@/utils/dates';

/**
 * A row's value: a fixed text (a key name, drawn translated) or account data, drawn as it
 * is, so that a user name such as "all" is never taken for a key and translated.
 */
export type RowValue = { kind: 'label'; text: string } | { kind: 'data'; text: string };

const label = (text: string): RowValue => ({ kind: 'label', text });
const data = (text: string): RowValue => ({ kind: 'data', text });

/** The provider's own status word; `wrong` when there is no account or it names none. */
export function statusValue(userInfo: XtreamUserInfo | null): RowValue {
  const status = userInfo?.status;
  return status === undefined || status === null || status === ''
    ? label(translationsKeys.wrong)
    : data(String(status));
}

/** A user name or password of the playlist URL, or "-" when the URL has none. */
export function credentialValue(value: string | null): RowValue {
  return value ? data(value) : label('-');
}

/**
 * The expiry date: "_" without an account, `lifetime` for an account without an expiry,
 * otherwise DD/MM/YYYY of `exp_date` (Unix seconds) in the device's time zone. An expiry
 * that gives no date, like "0" sent as a text, reads "-".
 */
export function expiryValue(userInfo: XtreamUserInfo | null): RowValue {
  if (!userInfo) return label('_');
  const expiry = userInfo.exp_date;
  if (expiry === undefined || expiry === null || expiry === '' || expiry === 0) {
    return label(translationsKeys.lifetime);
  }
  const date = returnDate(Number(expiry) * 1000);
  return date ? data(date) : label('-');
}
