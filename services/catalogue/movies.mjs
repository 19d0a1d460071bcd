// The movie list, as get_vod_streams answers it.
import { adultName, groupFor, movieName, plantedName } from './naming.mjs';
import { categoryRef, fiveBased, idForm, pictureUrl, ratingForm, unixText } from './quirks.mjs';

export const FIRST_MOVIE_ID = 100_001;

/**
 * @param {ReturnType<typeof import('./random.mjs').createRandom>} random
 * @param {number} count
 * @param {import('./categories.mjs').CategoryPick[]} picks
 * @param {string} imageBase
 */
export function buildMovies(random, count, picks, imageBase) {
  const streams = new Array(count);
  let id = FIRST_MOVIE_ID;
  let added = 1_550_000_000;
  for (let index = 0; index < count; index += 1) {
    const category = picks.length ? random.pick(picks) : { id: 0, group: 'en', adult: false };
    const group = groupFor(random, category);
    const year = random.int(1962, 2026);
    const previous = streams[index - 1];
    // Now and then the same movie comes twice (another version): same id, so the same age key.
    const duplicate = previous && index % 50 === 25;
    const streamId = duplicate ? Number(previous.stream_id) : id;
    let name =
      plantedName(index, count) ??
      (category.adult ? adultName(random) : movieName(random, group, year));
    if (duplicate) name = `${previous.name} (Multi)`;
    // One nameless entry, as some providers have.
    if (index === 17) name = '';
    const rating = ratingForm(random);
    streams[index] = {
      num: index + 1,
      name,
      stream_type: 'movie',
      stream_id: duplicate ? String(streamId) : idForm(random, streamId),
      stream_icon: pictureUrl(random, imageBase, 'movie', streamId, index),
      rating,
      rating_5based: fiveBased(rating),
      added: unixText(random, added),
      is_adult: category.adult ? '1' : '0',
      category_id: category.id ? categoryRef(random, category.id, index) : null,
      category_ids: category.id ? [category.id] : [],
      container_extension: random.weighted([
        ['mp4', 55],
        ['mkv', 40],
        ['avi', 5],
      ]),
      custom_sid: null,
      direct_source: '',
    };
    if (!duplicate) id += random.int(1, 3);
    added += random.int(60, 86_400);
  }
  return streams;
}
