/*
 * Checks the text of the play button from a saved-progress map through to the finished label. Each
 * case runs savedProgress and playButtonLabel together, so the lookup by title and type is covered
 * along with the rounding and the one-based season and episode numbers.
 */
import { EMedia, type ContinueWatchingMap } from '@/models';

import { playButtonLabel, savedProgress } from '../playLabel';

const translate = (key: string) => ({ play: 'Play', continue: 'Continue' })[key] ?? key;
const watch = (progressPercent: number) => ({ progress: 1, duration: 2, progressPercent });

/**
 * Movie progress is stored under '10' and series progress under '20', so asking for movie 11 finds
 * nothing. Leaving out an argument leaves that half of the map empty.
 */
function watching(movie: number | undefined, series?: { s: number; e: number; p: number }) {
  const map: ContinueWatchingMap = { movie: {}, series: {} };
  if (movie !== undefined) map.movie['10'] = watch(movie);
  if (series) {
    map.series['20'] = {
      lastEpisode: { ...watch(series.p), seasonIndex: series.s, episodeIndex: series.e },
    };
  }
  return map;
}

describe('play button label', () => {
  // The title id is given both as 10 and as '10', since the lookup turns it into a string key.
  it.each([
    ['a movie at 42.4', watching(42.4), EMedia.MOVIE, 10, 'Continue (42%)'],
    ['a movie at 42.5 rounds half up', watching(42.5), EMedia.MOVIE, '10', 'Continue (43%)'],
    [
      'a series at {1, 4}, 87',
      watching(undefined, { s: 1, e: 4, p: 87 }),
      EMedia.SERIES,
      20,
      'Continue S2:E5 (87%)',
    ],
    ['a saved 0', watching(0), EMedia.MOVIE, 10, 'Play'],
    ['nothing saved', watching(undefined), EMedia.MOVIE, 10, 'Play'],
    ['another title', watching(50), EMedia.MOVIE, 11, 'Play'],
  ])('%s', (_, map, type, id, label) => {
    expect(playButtonLabel(savedProgress(map, type, id), translate)).toBe(label);
  });
});
