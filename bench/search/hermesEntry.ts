// The search case on the bare VM (Hermes): the runner puts the movie names in front of this
// bundle as `SEARCH_NAMES`.
import { runSearchCase } from './searchCase';

declare const print: (text: string) => void;
declare const SEARCH_NAMES: string[];

const clock = (globalThis as { performance?: { now: () => number } }).performance;
const now = clock ? () => clock.now() : () => Date.now();
print(
  JSON.stringify({ ...runSearchCase(SEARCH_NAMES, now), clock: clock ? 'performance' : 'Date' }),
);
