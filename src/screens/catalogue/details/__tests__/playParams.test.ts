/*
 * Checks the parameters handed to the player, from the play button and from an episode card. The
 * XTREAM_API host and login are replaced before each test, and the real getContentUrl builds the
 * address, so the expected strings cover the path, the encoding and the extension together. The
 * media records are real MediaData objects with a few fields overwritten.
 */
import { XTREAM_API } from '@/api/xtream/client';
import type { XtreamEpisode } from '@/api/xtream/types';
import { EMedia, type MediaItem } from '@/models';
import { MediaData, type MediaSeason } from '@/models/details';

import { buttonPlayParams, episodePlayParams, type PlaySource } from '../playParams';
import { EMPTY_SEASON_EPISODE_MAP } from '../seasonEpisodeMap';

beforeEach(() => {
  jest.replaceProperty(XTREAM_API, 'host', 'http://provider.test');
  jest.replaceProperty(XTREAM_API, 'username', 'user');
  jest.replaceProperty(XTREAM_API, 'password', 'p@ss/w rd');
});

/**
 * The encoded form of the password set above: @ becomes %40, / becomes %2F and the space %20. A
 * raw slash would split the password into two path segments.
 */
const CREDENTIALS = 'user/p%40ss%2Fw%20rd';

/**
 * Fields not passed keep what the MediaData constructor gives them; the movie case relies on this
 * when it expects an empty genres list.
 */
function record(fields: Partial<MediaData>): MediaData {
  return Object.assign(new MediaData(), fields);
}

const episode = (id: string, ext = 'mkv'): XtreamEpisode => ({ id, container_extension: ext });
const SEASONS: MediaSeason[] = [
  { index: 1, episodes: [episode('101'), episode('102')] },
  { index: 2, episodes: [episode('201', 'mp4')] },
  { index: 3, episodes: [episode('301', 'avi')] },
];
const item: MediaItem = { series_id: 20, name: 'Show', category_id: '4' };

/**
 * Passes the shared empty map itself, which lets a test check with toBe that the same object comes
 * out.
 */
function source(media: MediaData): PlaySource {
  return { media, item, mappedSeasons: EMPTY_SEASON_EPISODE_MAP };
}

const series = record({
  id: 20,
  type: EMedia.SERIES,
  name: 'Show',
  genres: ['Drama'],
  seasons: SEASONS,
});

describe('play parameters', () => {
  it('a movie: its exact address with the encoded password, and its ext', () => {
    const movie = record({
      id: 10,
      type: EMedia.MOVIE,
      name: 'Film',
      extension: 'mkv',
      background: 'b',
    });
    const params = buttonPlayParams({
      ...source(movie),
      item: { stream_id: 10, name: 'Film', category_id: '3' },
    });
    expect(params?.url).toBe(`http://provider.test/movie/${CREDENTIALS}/10.mkv`);
    expect(params?.category_id).toBe('3');
    expect(params?.media).toEqual({
      id: 10,
      type: 'movie',
      name: 'Film',
      genres: [],
      background: 'b',
      ext: 'mkv',
    });
  });

  // The positions are spread as arguments, so the empty list exercises the defaults of 0 and 0.
  // Indexes count from 0: [2, 0] is the first episode of the third season, id 301.
  it.each([
    ['the first episode by default', [], '101', 'mkv', { seasonIndex: 0, episodeIndex: 0 }],
    [
      'the third season after choosing it',
      [2, 0],
      '301',
      'avi',
      { seasonIndex: 2, episodeIndex: 0 },
    ],
    ['saved positions', [0, 1], '102', 'mkv', { seasonIndex: 0, episodeIndex: 1 }],
  ])('a series from the button: %s', (_, positions, id, ext, lastEpisode) => {
    const params = buttonPlayParams(source(series), ...(positions as number[]));
    expect(params?.url).toBe(`http://provider.test/series/${CREDENTIALS}/${id}.${ext}`);
    expect(params?.media).toMatchObject({ episodeId: id, ext, lastEpisode, seasons: SEASONS });
    expect(params?.mappedSeasons).toBe(EMPTY_SEASON_EPISODE_MAP);
  });

  // The two ways to miss: season 1 exists but has a single episode, so position 3 is past its end,
  // while season 5 is not there at all.
  it.each([
    [1, 3],
    [5, 0],
  ])('a series without an episode at {%i, %i} gives nothing', (season, position) => {
    expect(buttonPlayParams(source(series), season, position)).toBeUndefined();
  });

  it.each([
    ['the card ext', { id: '201', ext: 'mp4', container_extension: 'mkv' }, '201.mp4'],
    ['the provider ext when the card has none', { id: '201', container_extension: 'ts' }, '201.ts'],
  ])('an episode card: %s, no ext in the payload', (_, card, tail) => {
    const params = episodePlayParams(source(series), card, 1, 0);
    expect(params.url).toBe(`http://provider.test/series/${CREDENTIALS}/${tail}`);
    // The card's extension goes into the address only, unlike the button's payload, which also
    // carries ext.
    expect(params.media.ext).toBeUndefined();
    expect(params.media).toMatchObject({
      episodeId: '201',
      lastEpisode: { seasonIndex: 1, episodeIndex: 0 },
    });
  });
});
