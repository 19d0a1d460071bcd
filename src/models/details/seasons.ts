import type { XtreamEpisode } from '@/api/xtream/types';

import { recordOf } from './fields';
import type { MediaSeason } from './types';

/**
 * The provider's episodes record as seasons, by position. Whole-number member names come
 * first in ascending order and the others in the answer's order: the order in which
 * JavaScript keeps an object's members. A list counts as a record named by positions.
 */
export function collectSeasonsAndEpisodes(episodes: unknown): MediaSeason[] {
  const groups = Array.isArray(episodes) ? episodes : Object.values(recordOf(episodes) ?? {});
  return groups.map((group, position) => ({
    index: position + 1,
    episodes: Array.isArray(group) ? (group as XtreamEpisode[]) : [],
  }));
}
