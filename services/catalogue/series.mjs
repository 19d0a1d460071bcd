// The series list, as get_series answers it.
import { GROUPS } from './names.mjs';
import { adultName, groupFor, seriesName, plantedName } from './naming.mjs';
import { categoryRef, fiveBased, idForm, pictureUrl, ratingForm } from './quirks.mjs';

/**
 * Ids start here and rise with each entry, so they stay unique within one list.
 */
export const FIRST_SERIES_ID = 1001;

const GENRES = ['Drama', 'Comedy', 'Crime', 'Sci-Fi & Fantasy', 'Animation', 'Documentary'];

/**
 * @param {ReturnType<typeof import('./random.mjs').createRandom>} random
 * @param {number} count
 * @param {import('./categories.mjs').CategoryPick[]} picks
 * @param {string} imageBase
 */
export function buildSeries(random, count, picks, imageBase) {
  // All entries draw from the one random source in turn, so adding, dropping or moving a draw
  // changes what follows for the same seed.
  const list = new Array(count);
  let id = FIRST_SERIES_ID;
  for (let index = 0; index < count; index += 1) {
    // Without picks, id 0 is falsy and leads to a null category_id and empty category_ids below.
    const category = picks.length ? random.pick(picks) : { id: 0, group: 'en', adult: false };
    const group = groupFor(random, category);
    const year = random.int(1985, 2026);
    // A planted name wins even in an adult category, and then no name is drawn.
    const name =
      plantedName(index, count) ??
      (category.adult ? adultName(random) : seriesName(random, group, year));
    // Series are updated in batches: three in a row share their age key.
    const modified = 1_650_000_000 + Math.floor(index / 3) * 7200;
    // Kept in a variable so that both rating fields agree: "8.0" gives 4, while "N/a" gives 0.
    const rating = ratingForm(random);
    // Months 01 to 09 and days 10 to 19 need no padding and exist in every year.
    const released = `${year}-0${random.int(1, 9)}-1${random.int(0, 9)}`;
    // An empty or null cover also leaves backdrop_path empty.
    const cover = pictureUrl(random, imageBase, 'series', id, index);
    list[index] = {
      num: index + 1,
      name,
      title: name,
      year: String(year),
      stream_type: 'series',
      series_id: idForm(random, id, 0.3),
      cover,
      plot: `${name}: ${random.pick(GROUPS[group].programmes)}.`,
      cast: '',
      director: '',
      genre: `${random.pick(GENRES)}, ${random.pick(GENRES)}`,
      release_date: released,
      releaseDate: released,
      last_modified: index % 61 === 17 ? '' : String(modified),
      rating,
      rating_5based: fiveBased(rating),
      backdrop_path: cover ? [`${imageBase}/images/backdrop/${id}.png`] : [],
      youtube_trailer: '',
      episode_run_time: String(random.pick([22, 30, 45, 50, 60])),
      category_id: category.id ? categoryRef(random, category.id, index) : null,
      category_ids: category.id ? [category.id] : [],
    };
    // A step of 2 leaves a gap, so ids can't be derived from positions.
    id += random.int(1, 2);
  }
  return list;
}
