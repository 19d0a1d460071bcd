import type { MediaItem } from '@/models';

import { IS_HERMES } from './engine';

type Entry = Record<string, unknown>;
export type EntryCopier = (entry: Entry) => MediaItem;

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Member by member, a "__proto__" member kept as a member: assigned, it would become the
 * copy's prototype (and transpiled spreads assign).
 */
function plainCopy(entry: Entry): MediaItem {
  const item: Entry = {};
  for (const key of Object.keys(entry)) {
    if (key === '__proto__') {
      Object.defineProperty(item, key, {
        value: entry[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else item[key] = entry[key];
  }
  return item as MediaItem;
}

// The members every item gains, present in the layout from the start.
const ADDED = { index: 0, type: null, adult: false };

/**
 * A copier for the entries of one answer, which nearly all share one list of members. V8
 * turns an object that gains more than a dozen members one by one (Object.assign onto an
 * empty object, a loop) into a slow dictionary of about eight times the size, and takes a
 * spread of such entries through its slow path. So the first entry's members become a
 * template in V8's fast layout (JSON.parse builds one); an entry with the same members in
 * the same order is assigned onto a spread of it, which keeps that layout; any other is
 * copied plainly. Hermes spreads fastest.
 */
export function createEntryCopier(): EntryCopier {
  if (IS_HERMES) {
    return (entry) =>
      (hasOwn.call(entry, '__proto__') ? plainCopy(entry) : { ...entry }) as MediaItem;
  }
  let template: Entry | null = null;
  let members: string[] = [];
  return (entry) => {
    if (template === null) {
      const own = Object.keys(entry);
      // Assigned, a "__proto__" member would set the copy's prototype.
      if (own.includes('__proto__')) return plainCopy(entry);
      const blank: Entry = {};
      for (const key of own) blank[key] = null;
      template = JSON.parse(JSON.stringify({ ...blank, ...ADDED })) as Entry;
      members = own;
    }
    // The members' order checked without a list of them per entry.
    let count = 0;
    for (const key in entry) {
      if (key !== members[count]) return plainCopy(entry);
      count += 1;
    }
    if (count !== members.length) return plainCopy(entry);
    return Object.assign({ ...template }, entry) as MediaItem;
  };
}
