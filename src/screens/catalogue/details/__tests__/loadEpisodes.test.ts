/*
 * Checks how provider seasons become the episode map and how a card's row is traced back to its
 * provider position. Episode loads are stubbed so that "b" fails, which leaves a gap that
 * numbering and positions must survive.
 */
import type { XtreamEpisode } from '@/api/xtream/types';
import { EpisodeData, EpisodeModel, episodePosition, type MediaSeason } from '@/models/details';

import { emptyListsMap, loadEpisodes } from '../seasonEpisodeMap';

const episode = (id: string, num: number, season: string): XtreamEpisode => ({
  id,
  episode_num: num,
  season,
  container_extension: 'mkv',
  info: {},
});

/** Provider seasons named 2 and 3, the second episode of the first failing. */
const SEASONS: MediaSeason[] = [
  { index: 1, episodes: [episode('a', 1, '2'), episode('b', 2, '2'), episode('c', 3, '2')] },
  { index: 2, episodes: [episode('d', 1, '3')] },
];

beforeEach(() => {
  jest.spyOn(EpisodeData.prototype, 'initData').mockImplementation(async function (
    this: EpisodeData,
  ) {
    if (this.episode.id === 'b') throw new Error('gone');
    return Object.assign(new EpisodeModel(), { title: String(this.episode.title) });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('loadEpisodes', () => {
  it('keys seasons by position and drops a failed episode', async () => {
    const map = await loadEpisodes(SEASONS, 77);
    expect(map.keys).toEqual([0, 1]);
    // The season is 1 although the provider calls it "2", since it comes from the list position
    // plus 1. "c" keeps number 3 after "b" is dropped.
    expect(map[0]?.map((e) => [e.id, e.season, e.episodeNumber, e.ext])).toEqual([
      ['a', 1, 1, 'mkv'],
      ['c', 1, 3, 'mkv'],
    ]);
    expect(map[1]?.map((e) => e.id)).toEqual(['d']);
  });

  it('a series without episodes gives an empty map', async () => {
    expect(await loadEpisodes([], 1)).toEqual({ keys: [] });
  });

  it('a failed load leaves every season with an empty list', () => {
    // The keys are still filled, so the map counts as loaded.
    expect(emptyListsMap(SEASONS)).toEqual({ keys: [0, 1], 0: [], 1: [] });
  });
});

describe('episode positions follow the provider list', () => {
  // Columns are the id, its row among the shown cards and the expected position: "c" in row 1 is
  // found at provider position 2.
  it.each([
    ['the third card after a dropped second', 'c', 1, 2],
    ['a first card', 'a', 0, 0],
    ['an unknown id keeps its row position', 'zz', 4, 4],
  ])('%s', (_, id, row, position) => {
    expect(episodePosition(SEASONS, 0, id, row)).toBe(position);
  });
});
