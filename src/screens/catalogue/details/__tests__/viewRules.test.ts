/*
 * Tests the view's decisions as plain functions, without rendering: which episodes a season shows,
 * whether the rating row is drawn and which header picture is used.
 */
import type { XtreamEpisode } from '@/api/xtream/types';
import { EpisodeModel, type LoadedEpisode, type MediaSeason } from '@/models/details';

import { hasRating } from '../Content';
import { headerPicture } from '../MediaInfoHeader';
import { seasonsDisplay } from '../Seasons';
import { EMPTY_SEASON_EPISODE_MAP } from '../seasonEpisodeMap';

const provider: XtreamEpisode[] = [{ id: 'p1' }, { id: 'p2' }];
const SEASONS: MediaSeason[] = [
  { index: 1, episodes: provider },
  { index: 2, episodes: [] },
];
/**
 * Loaded and provider entries have different ids, so the expected lists reveal which source was
 * taken.
 */
const loaded = Object.assign(new EpisodeModel(), { id: 'm1', episodeNumber: 1 }) as LoadedEpisode;

describe('which episodes the seasons section shows', () => {
  // Three map states matter. A filled list wins; an empty list under a present key falls back to
  // the provider's episodes, or to nothing when those are empty too; a map without keys means
  // loading, unless there are no seasons at all.
  it.each([
    [
      'the map list',
      SEASONS,
      { keys: [0, 1], 0: [loaded], 1: [] },
      0,
      { kind: 'list', episodes: [loaded] },
    ],
    [
      'the provider fallback',
      SEASONS,
      { keys: [0, 1], 0: [], 1: [] },
      0,
      { kind: 'list', episodes: provider },
    ],
    ['placeholders while loading', SEASONS, EMPTY_SEASON_EPISODE_MAP, 0, { kind: 'placeholders' }],
    [
      'nothing for a loaded empty season',
      SEASONS,
      { keys: [0, 1], 0: [], 1: [] },
      1,
      { kind: 'nothing' },
    ],
    ['nothing without seasons', [], EMPTY_SEASON_EPISODE_MAP, 0, { kind: 'nothing' }],
  ])('%s', (_, seasons, map, selected, display) => {
    expect(seasonsDisplay(seasons, map, selected)).toEqual(display);
  });
});

describe('ratings and the header picture', () => {
  it.each([
    [8.1, true],
    ['PG-13', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('the rating row is asked to draw %p: %p', (rating, drawn) => {
    // Non-numeric texts reach the rating component, which draws nothing for them.
    expect(hasRating(rating)).toBe(drawn);
  });

  it.each([
    ['http://p.test/poster.jpg', 'http://p.test/poster.jpg'],
    ['', undefined],
    [undefined, undefined],
  ])('poster %p shows %p (the error picture when absent)', (poster, shown) => {
    // An empty poster text must become undefined, as a missing one does, for the error picture to
    // appear.
    expect(headerPicture(poster)).toBe(shown);
  });
});
