// The pure indexing of a catalogue load, for engines without the app around it (Hermes).
import { buildTypeIndexes } from '../src/api/xtream/catalogue/buildIndexes';
import { createNameCompare } from '../src/api/xtream/catalogue/sortKeys';
import { CATALOGUE_SIZES, generateCatalogue } from '../services/catalogue/index.mjs';

const catalogue = generateCatalogue({ seed: 'bench', ...CATALOGUE_SIZES.bench });
const types = [
  ['live', catalogue.live],
  ['movie', catalogue.movie],
  ['series', catalogue.series],
];
/**
 * Serialised before any clock starts, so the parse phase begins from text and neither generating
 * nor stringifying the catalogue counts in a figure.
 */
const texts = types.map(([, lists]) => [
  JSON.stringify(lists.categories),
  JSON.stringify(lists.streams),
]);

let started = Date.now();
const parsed = texts.map(([categories, streams]) => ({
  categories: JSON.parse(categories),
  streams: JSON.parse(streams),
}));
const parseMs = Date.now() - started;

// The clock restarts once `parseMs` is taken, and the parsed lists are reused, so no parsing falls
// into the indexing time.
started = Date.now();
// Types and lists pair by position: index 1 is 'movie' here and in `parsed`, so both must keep one
// order.
types.forEach(([type], index) =>
  buildTypeIndexes(type, parsed[index], { favorites: {}, lastWatched: {} }),
);
const indexMs = Date.now() - started;

// eslint-disable-next-line no-undef
print(
  JSON.stringify({
    engine: typeof globalThis.HermesInternal === 'object' ? 'VM' : 'engine',
    compare: createNameCompare().kind,
    phases: { 'JSON.parse': parseMs, indexing: indexMs },
    ratio: indexMs / parseMs,
  }),
);
