/*
 * Runs one table of names through the adult-content checks twice, once with modules loaded as on
 * V8 and once as on Hermes, and expects the same flags from both. The table yields a 0/1 list in
 * row order, which serves as the answer for single names, for a whole batch and for live channels.
 * The movie catalogue is instead compared with a written-out list of the names that stay.
 */
import { EMedia, type CategoryEntry } from '@/models';

/**
 * Type-only imports are erased, so neither module is loaded before the engine is chosen.
 */
type AdultModule = typeof import('../catalogue/adultContent');
type IndexModule = typeof import('../catalogue/buildIndexes');

// The names and whether each is adult, the same on every engine.
const NAMES: ReadonlyArray<readonly [name: string, adult: boolean]> = [
  ['Family Movie', false],
  ['Calm River', false],
  ['', false],
  ['Essex Stories', true],
  ['XXX', true],
  ['xxx-rated night', true],
  ['18+ Night', true],
  ['Club +18', true],
  ['NSFW clips', true],
  ['Mature Content', true],
  ['Graphic content warning', true],
  ['The Adult Movie', true],
  ['Webcam Show live', true],
  ['Brazzers', true],
  ['OnlyFans', true],
  ['Hardcore', true],
  ['BDSM', true],
  ['Camgirl', true],
  ['Blowjob', true],
  ['Handjob', true],
  ['Threesome', true],
  ['Sextoys', true],
  ['Fetish', true],
  ['Erotic tales', true],
  ['Explicit lyrics', true],
  ['Obscene', true],
  ['Porn', true],
  ['Offensive', true],
  ['Inappropriate', true],
  ['Sexual', true],
  ['Adultery', true],
  ['18 Again', false],
  ['Webcam', false],
  ['Graphic novel', false],
  ['Mature', false],
  ['Content', false],
  // "İ" lower-cases to two characters, which moves every later name in a joined text.
  ['İstanbul', false],
  ['ΣΟΦΊΑ', false],
  ['İİİ Porn', true],
  ['Sea', false],
];

/** The module as the given engine loads it: on Hermes the global it checks is there. */
function loadOn<T extends object>(engine: 'V8' | 'Hermes', path: string): T {
  const global = globalThis as { HermesInternal?: unknown };
  let loaded: T | undefined;
  // A separate registry makes the module and its imports evaluate afresh; a cached copy would keep
  // the engine of an earlier load.
  jest.isolateModules(() => {
    if (engine === 'Hermes') global.HermesInternal = {};
    try {
      loaded = jest.requireActual<T>(path);
    } finally {
      // The global exists only during loading, so the engine must be settled then, not when a
      // function is later called.
      delete global.HermesInternal;
    }
  });
  return loaded as T;
}

describe.each(['V8', 'Hermes'] as const)('the adult test on %s', (engine) => {
  const adult = loadOn<AdultModule>(engine, '../catalogue/adultContent');
  const expected = NAMES.map(([, flag]) => (flag ? 1 : 0));

  it('takes the path of its engine', () => {
    expect(
      loadOn<typeof import('../catalogue/engine')>(engine, '../catalogue/engine').IS_HERMES,
    ).toBe(engine === 'Hermes');
  });

  it('flags each name alone', () => {
    expect(NAMES.map(([name]) => (adult.adultContent(name) ? 1 : 0))).toEqual(expected);
  });

  it('flags the names at once, also with a name holding the separator among them', () => {
    const names = NAMES.map(([name]) => name);
    expect(Array.from(adult.adultTexts(names))).toEqual(expected);
    expect(Array.from(adult.adultTexts([...names, 'Calm\nSea']))).toEqual([...expected, 0]);
    // One flag per name, not per line: joined by "\n" these three names make five lines, with
    // "fetish" on the third, yet the 1 belongs to the second name.
    expect(Array.from(adult.adultTexts(['Calm\nSea', 'fetish\n', 'Sea']))).toEqual([0, 1, 0]);
    expect(Array.from(adult.adultTexts([]))).toEqual([]);
  });

  it('keeps adult names out of a movie catalogue and flags them on live TV', () => {
    const { buildTypeIndexes } = loadOn<IndexModule>(engine, '../catalogue/buildIndexes');
    // Each build gets new records, so nothing written to them by the movie build can reach the
    // live one.
    const streams = () =>
      NAMES.map(([name], index) => ({ stream_id: index + 1, name, category_id: 'c' }));
    const categories = [{ category_id: 'c', category_name: 'C' }];
    const marks = { favorites: {}, lastWatched: {} };
    const movies = buildTypeIndexes(EMedia.MOVIE, { categories, streams: streams() }, marks);
    const all = (movies.map?.all as CategoryEntry).contents;
    // These are the rows marked false, in table order; a new false row must be added here too.
    expect(all.map((item) => item.name)).toEqual([
      'Family Movie',
      'Calm River',
      '',
      '18 Again',
      'Webcam',
      'Graphic novel',
      'Mature',
      'Content',
      'İstanbul',
      'ΣΟΦΊΑ',
      'Sea',
    ]);
    const live = buildTypeIndexes(EMedia.LIVE, { categories, streams: streams() }, marks);
    const channels = (live.map?.all as CategoryEntry).contents;
    // Comparing with the full list also proves that live TV drops and reorders no channel.
    expect(channels.map((item) => (item.adult ? 1 : 0))).toEqual(expected);
  });
});
