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
 * A copier for the entries of one answer, which nearly all share one set of members. V8
 * turns an object that gains more than a dozen members one by one (Object.assign, a loop)
 * into a slow dictionary of about eight times the size, and takes a spread of differently
 * laid out entries through its slow path. So the first entry's members become a template
 * in V8's fast layout (JSON.parse builds one), each copy is a spread of that template,
 * filled in; an entry with other members is copied plainly. Hermes spreads fastest.
 */
export function createEntryCopier(): EntryCopier {
  if (IS_HERMES) {
    return (entry) =>
      (hasOwn.call(entry, '__proto__') ? plainCopy(entry) : { ...entry }) as MediaItem;
  }
  let template: Entry | null = null;
  let size = 0;
  return (entry) => {
    if (template === null) {
      const members: Entry = {};
      for (const key in entry) {
        if (key === '__proto__') return plainCopy(entry);
        members[key] = null;
        size += 1;
      }
      template = JSON.parse(JSON.stringify({ ...members, ...ADDED })) as Entry;
    }
    const item: Entry = { ...template };
    let copied = 0;
    for (const key in entry) {
      // A member the template lacks, "__proto__" among them, takes the plain copy.
      // Template members hold null, 0 or false; a function is Object's (a member such as
      // "constructor"), which the template lacks.
      if (!(key in template) || typeof template[key] === 'function' || key === '__proto__') {
        return plainCopy(entry);
      }
      item[key] = entry[key];
      copied += 1;
    }
    return copied === size ? (item as MediaItem) : plainCopy(entry);
  };
}
