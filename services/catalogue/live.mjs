// The live channel list, as get_live_streams answers it.
import { adultName, channelName, groupFor, plantedName } from './naming.mjs';
import { categoryRef, idForm, pictureUrl, unixText } from './quirks.mjs';

export const FIRST_LIVE_ID = 101;

/**
 * @param {ReturnType<typeof import('./random.mjs').createRandom>} random
 * @param {number} count
 * @param {import('./categories.mjs').CategoryPick[]} picks
 * @param {string} imageBase
 */
export function buildLiveStreams(random, count, picks, imageBase) {
  const streams = new Array(count);
  let id = FIRST_LIVE_ID;
  let added = 1_600_000_000;
  for (let index = 0; index < count; index += 1) {
    const category = picks.length ? random.pick(picks) : { id: 0, group: 'en', adult: false };
    const group = groupFor(random, category);
    const name =
      plantedName(index, count) ??
      (category.adult ? adultName(random) : channelName(random, group));
    const archive = random.chance(0.3);
    const hasGuide = index % 10 !== 9;
    streams[index] = {
      num: index + 1,
      name,
      stream_type: 'live',
      stream_id: idForm(random, id),
      stream_icon: pictureUrl(random, imageBase, 'live', id, index),
      epg_channel_id: hasGuide ? `ch${id}.${group}` : null,
      added: unixText(random, added),
      is_adult: category.adult ? '1' : 0,
      category_id: category.id ? categoryRef(random, category.id, index) : null,
      category_ids: category.id ? [category.id] : [],
      custom_sid: '',
      tv_archive: archive ? 1 : 0,
      direct_source: '',
      tv_archive_duration: archive ? random.pick([3, '3', 7, '7']) : 0,
    };
    id += random.int(1, 3);
    added += random.int(60, 86_400);
  }
  markFirstAdultChannel(streams, picks);
  return streams;
}

/**
 * The first channel of the first adult category ("Adult Cinema") comes with a `behavior:
 * "enter"` member, as some providers' records carry stray members: locked from the first
 * load, it must still ask for the code. Marked in place, so the list keeps its size and the
 * random sequence its course.
 */
function markFirstAdultChannel(streams, picks) {
  const adult = picks.find((pick) => pick.adult);
  if (!adult) return;
  const channel = streams.find((entry) => String(entry.category_id) === String(adult.id));
  if (channel) channel.behavior = 'enter';
}
