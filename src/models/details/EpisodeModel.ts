/*
 * Turns a provider's raw episode record into a model of displayable fields, testing each picture
 * address with `checkImage` before keeping it. `fromXtream` builds the model and settles on a
 * provider picture; `setTMDBDetails` may then run on that same model and changes nothing but
 * `image`. Values that can't be used are left unset, apart from the title, which has a fixed text
 * to fall back on.
 */
import { checkImage } from './checkImage';
import { given, recordOf, text, titleText } from './fields';
import { EPISODE_IMAGES_BASE } from './imageBases';

type Value = string | number;

/** A picture address worth testing: a trimmed http(s) text. */
function pictureCandidate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed.startsWith('http://') || trimmed.startsWith('https://') ? trimmed : undefined;
}

/**
 * Tests one address at a time, in order, so a later candidate is requested only when those before
 * it are unusable or don't load.
 */
async function firstLoading(candidates: unknown[]): Promise<string | undefined> {
  for (const candidate of candidates) {
    const address = pictureCandidate(candidate);
    if (address !== undefined && (await checkImage(address))) return address;
  }
  return undefined;
}

/** A displayable episode. */
export class EpisodeModel {
  static readonly IMAGES_BASE = EPISODE_IMAGES_BASE;

  id?: Value;
  title?: string;
  number?: Value;
  ext?: string;
  duration?: string;
  tmdbId?: Value;
  image?: string;
  season?: Value;

  /** The provider's episode with the first of its pictures that loads. */
  static async fromXtream(episode: unknown): Promise<EpisodeModel> {
    const model = new EpisodeModel();
    const record = recordOf(episode);
    // Only an absent `info` stops here, and then even the record's own id and season are dropped.
    // `info: null` goes on.
    if (!record || record.info === undefined) {
      model.title = 'Unknown Title';
      return model;
    }
    // Some providers send `info: []`: only what is read from it goes missing.
    const info = recordOf(record.info) ?? {};
    const fields: Partial<EpisodeModel> = {
      id: given(record.id),
      tmdbId: given(info.tmdb_id),
      title: titleText(record.title) ?? 'Unknown Title',
      number: given(record.episode_num),
      season: given(record.season),
      ext: typeof record.container_extension === 'string' ? record.container_extension : undefined,
      duration: typeof info.duration === 'string' ? info.duration : undefined,
      image: await firstLoading([info.cover_big, info.movie_image]),
    };
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) Object.assign(model, { [name]: value });
    }
    return model;
  }

  /** TMDB's still replaces the picture, when it loads. */
  async setTMDBDetails(details: unknown): Promise<void> {
    const still = text(recordOf(details)?.still_path);
    // Leaves the provider's picture in place, as does a still that fails the test below.
    if (still === undefined) return;
    const address = `${EpisodeModel.IMAGES_BASE}${still}`;
    if (await checkImage(address)) this.image = address;
  }
}
