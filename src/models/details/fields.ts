// Readers for answers of outside services: a value of an unexpected kind reads as missing,
// so a merge over them can't fail.

export type Loose = Record<string, unknown>;

export function recordOf(value: unknown): Loose | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : undefined;
}

export function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A non-empty text. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A non-empty text or a number other than 0. */
export function textOrNumber(value: unknown): string | number | undefined {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value) ? value : undefined;
  return text(value);
}

/** A name or a title: a non-empty text, or a number as its text (providers send `"name": 1917`). */
export function titleText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return text(value);
}

/** Any text or number, "" and 0 included; absent for null and other kinds. */
export function given(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  return typeof value === 'string' ? value : undefined;
}

export function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    const found = text(value);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** A TMDB path under an image base: the base followed directly by the path. */
export function underBase(base: string, path: unknown): string | undefined {
  const file = text(path);
  return file === undefined ? undefined : `${base}${file}`;
}

/** The record without its absent members. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
