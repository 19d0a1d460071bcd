// Finding catalogue entries by id; the index of each type is built on first use.

/** @type {WeakMap<object, Record<string, Map<string, any>>>} */
const indexes = new WeakMap();

const ID_MEMBER = { live: 'stream_id', movie: 'stream_id', series: 'series_id' };

/**
 * The entry with an id (number or text; the first one when an id comes twice).
 * @param {any} catalogue
 * @param {'live' | 'movie' | 'series'} type
 * @param {string | number} id
 */
export function findEntry(catalogue, type, id) {
  let byType = indexes.get(catalogue);
  if (!byType) {
    byType = {};
    indexes.set(catalogue, byType);
  }
  let index = byType[type];
  if (!index) {
    index = new Map();
    for (const entry of catalogue[type].streams) {
      const key = String(entry[ID_MEMBER[type]]);
      if (!index.has(key)) index.set(key, entry);
    }
    byType[type] = index;
  }
  return index.get(String(id).trim());
}
