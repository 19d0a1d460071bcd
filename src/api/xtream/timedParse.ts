/** The names of the User Timing measures around each answer's decoding and parse. */
export const DECODE_MEASURE = 'xtream-body-decode';
export const PARSE_MEASURE = 'xtream-json-parse';
/** The measure around a whole catalogue load, from its requests to its last write. */
export const LOAD_MEASURE = 'xtream-catalogue-load';

const timing =
  typeof performance === 'object' &&
  typeof performance.now === 'function' &&
  typeof performance.measure === 'function'
    ? performance
    : null;

export function timingNow(): number {
  return timing ? timing.now() : 0;
}

export function measureSince(name: string, start: number): void {
  try {
    timing?.measure(name, { start, end: timing.now() });
  } catch {
    // A runtime whose measure takes no start and end only loses the figure.
  }
}

/**
 * JSON.parse of a provider answer, measured where the runtime has User Timing: a catalogue
 * answer's parse is one long task that no slicing can cut, and the browser tests tell it
 * apart from the loader's own tasks by this measure.
 */
export function timedParse(text: string): unknown {
  const start = timingNow();
  const value: unknown = JSON.parse(text);
  measureSince(PARSE_MEASURE, start);
  return value;
}
