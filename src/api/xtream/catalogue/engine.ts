/**
 * Hermes, the phones' engine, and V8, the browsers', disagree on the cheapest form of a few
 * hot loops of the loader; the results are the same either way.
 */
export const IS_HERMES =
  typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';
