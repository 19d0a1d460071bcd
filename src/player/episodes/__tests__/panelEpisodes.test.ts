/*
 * Checks the two steps from season data to cards: choosing or building the map, then naming each
 * card. Building is tested against one expected map, and the gap cases check that an episode keeps
 * its provider position when others are missing.
 */
import type { XtreamEpisode } from '@/api/xtream/types';
import type { MediaSeason } from '@/models/details';

import { panelCards, panelEpisodeMap, type PanelEpisodeMap } from '../panelEpisodes';

/**
 * The episodes of season 1 cover the picture choices: the big cover before the still, the still
 * alone, and an array as `info`, which gives no picture. Ids come both as strings and as a number.
 */
const SEASONS: MediaSeason[] = [
  {
    index: 1,
    episodes: [
      {
        id: '11',
        title: 'A',
        container_extension: 'mkv',
        info: { cover_big: 'http://i/11-big.png', movie_image: 'http://i/11.png' },
      },
      { id: 12, title: 'B', container_extension: 'mp4', info: { movie_image: 'http://i/12.png' } },
      { id: '13', title: 'C', info: [] },
    ],
  },
  { index: 2, episodes: [{ id: '21', title: 'D', container_extension: 'avi' }] },
];

/**
 * Keys count seasons from 0 while `season` counts from 1. Matching is partial because built
 * episodes also keep the provider's other fields.
 */
const BUILT = {
  keys: [0, 1],
  0: [
    expect.objectContaining({
      id: '11',
      ext: 'mkv',
      season: 1,
      episodeNumber: 1,
      image: 'http://i/11-big.png',
    }),
    expect.objectContaining({
      id: 12,
      ext: 'mp4',
      season: 1,
      episodeNumber: 2,
      image: 'http://i/12.png',
    }),
    expect.objectContaining({
      id: '13',
      ext: undefined,
      season: 1,
      episodeNumber: 3,
      image: undefined,
    }),
  ],
  1: [expect.objectContaining({ id: '21', ext: 'avi', season: 2, episodeNumber: 1 })],
};

describe('the panel map', () => {
  it.each<[string, PanelEpisodeMap]>([
    ['no keys', { keys: [] }],
    ['keys whose lists are all empty', { keys: [0, 1], 0: [], 1: [] }],
  ])('a map with %s gives the one built from the seasons', (_, handed) => {
    expect(panelEpisodeMap(handed, SEASONS)).toEqual(BUILT);
  });

  it('leaves out what is not an episode in a season list, numbering the rest by place', () => {
    // The cast is needed because the type does not allow such entries. The one real episode stands
    // at index 1, so it gets number 2 and position 1, while its key '32-0' uses its index in the
    // built list.
    const episodes = [null, { id: '32', title: 'E' }, 'x', 7] as unknown as XtreamEpisode[];
    const map = panelEpisodeMap({ keys: [] }, [{ index: 3, episodes }]);
    expect(map).toEqual({
      keys: [0],
      0: [expect.objectContaining({ id: '32', season: 1, episodeNumber: 2 })],
    });
    expect(panelCards(map, [{ index: 3, episodes }], 0)).toEqual([
      expect.objectContaining({ key: '32-0', position: 1 }),
    ]);
  });

  it('takes a loaded map as handed over', () => {
    const loaded: PanelEpisodeMap = { keys: [0, 1], 0: [{ id: '11', title: 'A' }], 1: [] };
    // `toBe` asks for the same object, not a copy; one episode in one season is enough, even with
    // season 2 empty.
    expect(panelEpisodeMap(loaded, SEASONS)).toBe(loaded);
  });

  it('names cards by the provider position, past an episode the map left out', () => {
    // Episode 12 is left out, so 13 is the second card but keeps position 2.
    const gap: PanelEpisodeMap = { keys: [0], 0: [{ id: '11' }, { id: '13' }] };
    expect(panelCards(gap, SEASONS, 0).map(({ key, position }) => [key, position])).toEqual([
      ['11-0', 0],
      ['13-1', 2],
    ]);
    // Season 1 is not among the map's keys, so there are no cards, though the provider lists an
    // episode for it.
    expect(panelCards(gap, SEASONS, 1)).toEqual([]);
  });
});
