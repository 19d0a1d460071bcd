// A small seeded random source: the same seed always gives the same catalogue.

/** Folds any number of seed parts into 32 bits (FNV-1a over their text). */
export function hashSeed(...parts) {
  let hash = 0x811c9dc5;
  for (const char of parts.join('\u0000')) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/**
 * A random source (mulberry32) for the given seed parts.
 * @param {...(string | number)} parts
 */
export function createRandom(...parts) {
  let state = hashSeed(...parts);
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const random = {
    /** A number in [0, 1). */
    next,
    /** A whole number from `min` to `max`, both included. */
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    /** True with the given probability. */
    chance: (probability) => next() < probability,
    /** One element of a list. */
    pick: (list) => list[Math.floor(next() * list.length)],
    /** One element of [value, weight] pairs, chosen by weight. */
    weighted(pairs) {
      const total = pairs.reduce((sum, [, weight]) => sum + weight, 0);
      let roll = next() * total;
      for (const [value, weight] of pairs) {
        roll -= weight;
        if (roll < 0) return value;
      }
      return pairs[pairs.length - 1][0];
    },
  };
  return random;
}
