// Names of catalogue entries: in the language of their category, adult names in adult
// categories, and a few planted names spread evenly so that every list size has them.
import { ADULT_NAMES, GROUP_NAMES, GROUPS, SEX_SUBSTRING_NAMES, titleOf } from './names.mjs';

const PLANTED = [...SEX_SUBSTRING_NAMES.slice(0, 2), ...ADULT_NAMES.slice(0, 3)];

/** The planted name at an index, if any: spread over the list, never at its ends. */
export function plantedName(index, count) {
  if (count < PLANTED.length * 4) return index === 3 ? PLANTED[0] : undefined;
  const step = count / PLANTED.length;
  const slot = Math.floor(index / step);
  return index === Math.floor(slot * step + step / 2) ? PLANTED[slot] : undefined;
}

/** The language group an entry of a category is named in; some stray from their category. */
export function groupFor(random, category) {
  return random.chance(0.15) ? random.pick(GROUP_NAMES) : category.group;
}

export function adultName(random) {
  return `${random.pick(ADULT_NAMES)} ${random.int(1, 99)}`;
}

/** e.g. "FR: Ciné Étoile HD", "|DE| Sport Eins", "⚽ Football Live". */
export function channelName(random, groupName) {
  const group = GROUPS[groupName];
  const base = random.pick(group.channels);
  const suffix = random.pick(['', ' HD', ' FHD', ' 4K', ' SD', ' HEVC', ' +1']);
  if (!group.code) return `${base}${suffix}`;
  const prefix = random.pick([`${group.code}: `, `${group.code} | `, `|${group.code}| `, '']);
  return `${prefix}${base}${suffix}`;
}

/** e.g. "The Silent Harbour (2019)", "FR - Le Café sans Fin", "4K - 東京の夜". */
export function movieName(random, groupName, year) {
  const title = titleOf(random, groupName);
  return random.weighted([
    [`${title} (${year})`, 50],
    [title, 25],
    [`${GROUPS[groupName].code || 'EN'} - ${title}`, 15],
    [`4K - ${title}`, 10],
  ]);
}

export function seriesName(random, groupName, year) {
  const title = titleOf(random, groupName);
  return random.chance(0.3) ? `${title} (${year})` : title;
}
