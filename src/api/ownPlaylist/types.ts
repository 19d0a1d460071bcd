import { translationsKeys } from '@/i18n/keys';

/** What these helpers read of a form field record: the typed text. */
export type FieldValue = { value: string };

/** A form record: one field record per key plus `keys`, the display order. */
export type FormRecordLike<K extends string> = { keys: readonly K[] } & {
  [P in K]: FieldValue | undefined;
};

/** The form reducer's "error" action, typed loosely so any form's dispatch fits. */
export type FieldErrorAction = { type: 'error'; name: string; error: boolean };
export type FieldErrorDispatch = (action: FieldErrorAction) => void;

export type XtreamAccount<T> = { host: T; username: T; password: T };

/** Rejected (not an Error) when account fields are blank, so the form can mark each one. */
export type MissingFieldsFailure = {
  type: 'MISSING_FIELDS';
  fields: XtreamAccount<boolean>;
  message: typeof translationsKeys.error_invalid_xtream_fields;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isMissingFieldsFailure(value: unknown): value is MissingFieldsFailure {
  return isRecord(value) && value.type === 'MISSING_FIELDS' && isRecord(value.fields);
}
