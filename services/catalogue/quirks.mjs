// The inconsistencies real providers have in their answers, chosen per entry.

/** Most ids are numbers; some providers send some of them as text. */
export function idForm(random, id, textShare = 0.15) {
  return random.chance(textShare) ? String(id) : id;
}

/** A rating in one of the forms seen in the wild: "8.1", 8.1, "", "N/a", "0", "7", 9. */
export function ratingForm(random) {
  const value = random.int(30, 95) / 10;
  return random.weighted([
    [value.toFixed(1), 40],
    [value, 20],
    ['', 10],
    ['N/a', 5],
    ['0', 5],
    [String(Math.round(value)), 10],
    [Math.round(value), 10],
  ]);
}

/** The five-star form some providers add next to the rating. */
export function fiveBased(rating) {
  const value = Number(rating);
  return Number.isFinite(value) ? Math.round(value * 5) / 10 : 0;
}

/**
 * The category reference of an entry: mostly the category's id as text, sometimes as a
 * number, now and then null or an id no category has.
 * @param {number} index the entry's position, so that even small lists have each form
 */
export function categoryRef(random, categoryId, index) {
  if (index % 37 === 5) return null;
  if (index % 53 === 11) return '999999';
  return random.chance(0.1) ? Number(categoryId) : String(categoryId);
}

/** Unix seconds as providers send them: usually text. */
export function unixText(random, seconds) {
  return random.chance(0.9) ? String(seconds) : seconds;
}

/** Picture URL of an entry; now and then empty, as providers leave some out. */
export function pictureUrl(random, imageBase, kind, id, index) {
  if (index % 41 === 7) return '';
  if (index % 97 === 13) return null;
  return `${imageBase}/images/${kind}/${id}.png`;
}

/**
 * Swaps a few neighbours in place, so that an answer is not quite in age order, and numbers
 * the entries ("num") in their final order.
 */
export function jostle(random, list) {
  for (let index = 0; index + 1 < list.length; index += 1) {
    if (random.chance(0.08)) {
      const next = list[index + 1];
      list[index + 1] = list[index];
      list[index] = next;
      index += 1;
    }
  }
  list.forEach((entry, index) => {
    entry.num = index + 1;
  });
  return list;
}
