// What the login shows for each kind of failure. Request-cache failures come as records
// (`status` with `data` or `error`), everything else as Errors.

export const LOOKUP_FALLBACK = 'Failed to fetch provider information.';
export const LOGIN_FALLBACK = 'Login failed';

type Failure = { status?: unknown; data?: unknown; error?: unknown; message?: unknown };

function asFailure(error: unknown): Failure | undefined {
  return typeof error === 'object' && error !== null && !(error instanceof Error)
    ? (error as Failure)
    : undefined;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function bodyMessage(data: unknown): string | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? nonEmpty((data as { message?: unknown }).message)
    : undefined;
}

/** The request layer's own words for a failure without a usable answer. */
function requestLayerText(failure: Failure): string | undefined {
  switch (failure.status) {
    case 'FETCH_ERROR':
      return 'Network error';
    case 'TIMEOUT_ERROR':
      return 'Request timed out';
    case 'PARSING_ERROR':
      return 'Invalid server answer';
    case 'CUSTOM_ERROR':
      return nonEmpty(failure.error);
    default:
      return undefined;
  }
}

/** A failed provider lookup or server check. */
export function lookupFailureMessage(error: unknown): string {
  const failure = asFailure(error);
  if (failure) {
    return (
      bodyMessage(failure.data) ??
      requestLayerText(failure) ??
      // The request cache hands on a thrown error as a plain record.
      nonEmpty(failure.message) ??
      LOOKUP_FALLBACK
    );
  }
  return (error instanceof Error ? nonEmpty(error.message) : undefined) ?? LOOKUP_FALLBACK;
}

/** A failed backend login: a text body as it is, a record's `message`, never the record. */
export function loginFailureMessage(error: unknown): string {
  if (error instanceof Error) return nonEmpty(error.message) ?? LOGIN_FALLBACK;
  const failure = asFailure(error);
  if (!failure) return LOGIN_FALLBACK;
  return (
    nonEmpty(failure.message) ??
    nonEmpty(failure.data) ??
    bodyMessage(failure.data) ??
    LOGIN_FALLBACK
  );
}
