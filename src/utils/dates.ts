import { pad2 } from './pad';

// Every field is read in the device's local time zone.

const TOKENS: readonly (readonly [string, (date: Date) => string])[] = [
  ['dd', (date) => pad2(date.getDate())],
  ['MM', (date) => pad2(date.getMonth() + 1)],
  ['yyyy', (date) => String(date.getFullYear())],
  ['hh', (date) => pad2(date.getHours())],
  ['mm', (date) => pad2(date.getMinutes())],
  ['ss', (date) => pad2(date.getSeconds())],
];

function validDate(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Fills "dd", "MM", "yyyy", "hh" (00-23), "mm" and "ss" into the pattern in one left-to-right
 * pass. The empty text for a pattern that isn't a text or a time that isn't valid.
 */
export function FormatDate(time: number | string | Date, pattern: unknown): string {
  if (typeof pattern !== 'string') return '';
  const date = validDate(new Date(time));
  if (!date) return '';
  let result = '';
  let position = 0;
  while (position < pattern.length) {
    const token = TOKENS.find(([name]) => pattern.startsWith(name, position));
    if (token) {
      result += token[1](date);
      position += token[0].length;
    } else {
      result += pattern[position];
      position += 1;
    }
  }
  return result;
}

/** DD/MM/YYYY of a time in milliseconds; nothing for 0, no value or an invalid time. */
export function returnDate(time: number | null | undefined): string | undefined {
  if (!time) return undefined;
  const date = validDate(new Date(time));
  if (!date) return undefined;
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * HH:MM of a Unix time in seconds, as the EPG sends it (a number or a numeric text).
 * The empty text when the row has no usable time, e.g. a missing stop time.
 */
export function getEpgTime(seconds: number | string | null | undefined): string {
  if (seconds === null || seconds === undefined) return '';
  if (typeof seconds === 'string' && seconds.trim() === '') return '';
  const value = Number(seconds);
  if (!Number.isFinite(value)) return '';
  const date = validDate(new Date(value * 1000));
  if (!date) return '';
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
