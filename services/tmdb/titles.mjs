// What the local TMDB knows: the local provider's movies and series, each under the id
// the provider's details give it (`tmdbNumber`), except the ones TMDB has never heard of.
import { findEntry, tmdbNumber, vodInfo } from '../catalogue/index.mjs';

/** Titles whose number ends in 7 are unknown: details answer 404, searches miss them. */
export function isKnown(number) {
  return number % 10 !== 7;
}

/** "FR - Le Café (2019)" → "Le Café": TMDB names a title without the provider's marks. */
export function cleanTitle(name) {
  return String(name ?? '')
    .replace(/\s*\((?:\d{4}|Multi)\)\s*$/u, '')
    .replace(/^(?:[A-Z]{2}|4K) - /u, '')
    .trim();
}

function searchKey(name) {
  return cleanTitle(name).toLocaleLowerCase();
}

/** @type {WeakMap<object, Record<string, {byNumber: Map<number, any>, byKey: Map<string, number[]>}>>} */
const indexes = new WeakMap();

const ID_MEMBER = { movie: 'stream_id', series: 'series_id' };

/**
 * The known titles of a type by number and by search key, built on first use.
 * @param {import('../catalogue/index.mjs').Catalogue} catalogue
 * @param {'movie' | 'series'} type
 */
export function titleIndex(catalogue, type) {
  let byType = indexes.get(catalogue);
  if (!byType) {
    byType = {};
    indexes.set(catalogue, byType);
  }
  if (!byType[type]) {
    const byNumber = new Map();
    const byKey = new Map();
    for (const entry of catalogue[type].streams) {
      const number = tmdbNumber(entry[ID_MEMBER[type]]);
      if (!isKnown(number) || byNumber.has(number) || !entry.name) continue;
      byNumber.set(number, entry);
      const key = searchKey(entry.name);
      if (!byKey.has(key)) byKey.set(key, []);
      byKey.get(key).push(number);
    }
    byType[type] = { byNumber, byKey };
  }
  return byType[type];
}

/** The catalogue entry a TMDB number stands for, when TMDB knows it. */
export function titleEntry(catalogue, type, number) {
  return titleIndex(catalogue, type).byNumber.get(Number(number));
}

/** The release date TMDB gives a title: the one of the provider's details. */
export function releaseDateOf(catalogue, type, entry) {
  if (type === 'series') return entry.releaseDate ?? `${entry.year ?? '2020'}-01-15`;
  return vodInfo(catalogue, entry.stream_id)?.info.releasedate ?? '';
}

/**
 * The numbers a search finds: the titles named like the query (marks and letter case
 * aside), of that year when one is given.
 */
export function searchTitles(catalogue, type, query, year) {
  if (!query || !query.trim()) return [];
  const numbers = titleIndex(catalogue, type).byKey.get(searchKey(query)) ?? [];
  if (!year) return numbers;
  return numbers.filter((number) => {
    const entry = titleEntry(catalogue, type, number);
    return releaseDateOf(catalogue, type, entry).startsWith(String(year).slice(0, 4));
  });
}

export { findEntry, tmdbNumber };
