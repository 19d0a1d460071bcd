// Programme tables (get_simple_data_table): several days around "now", titles in base64.
import { GROUPS, GROUP_NAMES } from './names.mjs';
import { findEntry } from './lookup.mjs';
import { createRandom } from './random.mjs';

const DAY = 86_400;
const LENGTHS = [15, 30, 30, 45, 60, 60, 90, 120];

const base64 = (text) => Buffer.from(text, 'utf8').toString('base64');

/** "2024-05-01 20:00:00" in UTC, as the tables write their local times. */
function dateTime(seconds) {
  return new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The programmes of one channel on one UTC day; the same whatever "now" is. */
function dayProgrammes(seed, streamId, day, groupName) {
  const random = createRandom(seed, 'epg', streamId, day);
  const titles = [...GROUPS[groupName].programmes, ...GROUPS.en.programmes];
  const programmes = [];
  let start = day * DAY;
  const end = start + DAY;
  while (start < end) {
    const stop = Math.min(end, start + random.pick(LENGTHS) * 60);
    const previous = programmes[programmes.length - 1];
    // Now and then a programme is split in two entries with the same title and text.
    const split = previous && random.chance(0.08);
    const title = split ? previous.title : random.pick(titles);
    programmes.push({
      title,
      description: split
        ? previous.description
        : `${title} — ${random.pick(['live', 'repeat', 'première', 'повтор', '再放送'])}`,
      start,
      stop,
    });
    start = stop;
  }
  return programmes;
}

/**
 * How a channel's table comes, by its place in the list, so that every catalogue size has
 * each: most as they should; some with every description empty; some with rows of odd
 * shapes among the good ones (a number, a start "x", an empty stop); some whose
 * `epg_listings` is no list at all (`{}` or `false`).
 * @param {{num?: number}} entry
 * @returns {'normal' | 'blank-descriptions' | 'odd-rows' | 'object' | 'false'}
 */
export function epgShape(entry) {
  switch (Number(entry.num) % 25) {
    case 8:
      return 'blank-descriptions';
    case 13:
      return 'odd-rows';
    case 18:
      return 'object';
    case 23:
      return 'false';
    default:
      return 'normal';
  }
}

/** A good table bent into the shape a channel's answers have. */
function shaped(listings, shape) {
  if (shape === 'object') return { epg_listings: {} };
  if (shape === 'false') return { epg_listings: false };
  if (shape === 'blank-descriptions') {
    return { epg_listings: listings.map((listing) => ({ ...listing, description: '' })) };
  }
  if (shape === 'odd-rows') {
    const odd = [...listings];
    const middle = Math.floor(odd.length / 2);
    odd.splice(middle, 0, 42, { ...odd[middle], id: `${odd[middle].id}x`, start_timestamp: 'x' });
    odd.splice(middle + 6, 1, { ...odd[middle + 6], stop_timestamp: '' });
    return { epg_listings: odd };
  }
  return { epg_listings: listings };
}

/**
 * The EPG answer of a live stream: three days back to two days ahead of `now`. Channels
 * without a guide (and unknown ids) get an empty table.
 * @param {import('./index.mjs').Catalogue} catalogue
 * @param {string | number} streamId
 * @param {{now?: number, daysBack?: number, daysAhead?: number}} [options] now in ms
 */
export function epgTable(
  catalogue,
  streamId,
  { now = Date.now(), daysBack = 3, daysAhead = 2 } = {},
) {
  const entry = findEntry(catalogue, 'live', streamId);
  if (!entry || !entry.epg_channel_id) return { epg_listings: [] };
  const id = Number(entry.stream_id);
  const nowSeconds = Math.floor(now / 1000);
  const today = Math.floor(nowSeconds / DAY);
  const suffix = String(entry.epg_channel_id).split('.').pop();
  const groupName = GROUP_NAMES.includes(suffix) ? suffix : 'en';
  const archive = Number(entry.tv_archive) === 1;
  const listings = [];
  for (let day = today - daysBack; day <= today + daysAhead; day += 1) {
    dayProgrammes(catalogue.seed, id, day, groupName).forEach((programme, inDay) => {
      const past = programme.stop <= nowSeconds;
      const serial = listings.length;
      listings.push({
        // Stable whatever "now" is: channel, day and place in the day.
        id: String((id * 100_000 + (day % 100_000)) * 100 + inDay),
        epg_id: String(id),
        title: base64(programme.title),
        lang: groupName === 'emoji' ? '' : groupName,
        start: dateTime(programme.start),
        end: dateTime(programme.stop),
        description: base64(programme.description),
        channel_id: entry.epg_channel_id,
        start_timestamp: String(programme.start),
        stop_timestamp: String(programme.stop),
        now_playing: programme.start <= nowSeconds && nowSeconds < programme.stop ? 1 : 0,
        // Providers write the flag as 1, true or 0.
        has_archive: archive && past ? (serial % 3 === 0 ? true : 1) : 0,
      });
    });
  }
  return shaped(listings, epgShape(entry));
}
