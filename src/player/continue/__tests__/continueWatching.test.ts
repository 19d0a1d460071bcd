/*
 * Saves watch progress through the app's shared store and reads it back from the state and from
 * storage, then checks the resume rule on maps built by hand. The save tests share that one store,
 * so each starts from a reset and puts in a category map first when the category's name matters.
 * The rule functions take their map as an argument and need no store.
 */
import type { PlaybackMedia } from '@/app/mediaVideoParams';
import { EMedia, type CategoryMap, type WatchProgress } from '@/models';
import { STORAGE } from '@/storage/STORAGE';
import { resetAllMediaData, setMediaData } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

import { onSaveContinueWatching } from '../onSaveContinueWatching';
import { continueLabel, isOffered, savedEntry } from '../resumeRule';

/**
 * The percentage is derived, so 40 of 100 gives 40; the resume rule compares this value and not
 * the seconds.
 */
const watched = (progress: number, duration = 100): WatchProgress => ({
  progress,
  duration,
  progressPercent: (progress / duration) * 100,
});

const movie = (overrides: Partial<PlaybackMedia> = {}): PlaybackMedia => ({
  id: 5,
  type: EMedia.MOVIE,
  name: 'Quiet Harbour',
  genres: ['Drama'],
  background: '',
  ext: 'mp4',
  ...overrides,
});

/**
 * Without a seasonIndex the spread of null adds nothing, so the lastEpisode key is absent rather
 * than undefined. A season given without an episode takes episode 0.
 */
const series = (episodeId: number, seasonIndex?: number, episodeIndex?: number): PlaybackMedia => ({
  id: 77,
  type: EMedia.SERIES,
  name: 'Long Road',
  genres: [],
  background: '',
  episodeId,
  ...(seasonIndex === undefined
    ? null
    : { lastEpisode: { seasonIndex, episodeIndex: episodeIndex ?? 0 } }),
});

/**
 * Puts the category's name where the save looks for it, under the map's own id key in
 * category_info. The "all" key is listed without an entry, as the save never asks for it here.
 */
function withCategory(type: EMedia, id: string, name: string) {
  const map: CategoryMap = {
    keys: ['all', id],
    [id]: {
      category_info: { category_id: id, category_name: name, index: 1, adult: false },
      contents: [],
    },
  };
  store.dispatch(setMediaData({ mediaType: type, mediaData: map }));
}

// The store outlives a test, so entries saved by one would otherwise still be there when the next
// expects an empty map.
beforeEach(() => {
  store.dispatch(resetAllMediaData());
});

const continueWatching = () => store.getState().media.continueWatching;

describe('onSaveContinueWatching', () => {
  it('saves a movie under its id and writes the storage entry', () => {
    onSaveContinueWatching({ category_id: '3', media: movie(), continueData: watched(40) });
    expect(continueWatching().movie['5']).toEqual(watched(40));
    expect(STORAGE.CONTINUE_WATCHING.GET()?.movie['5']).toEqual(watched(40));
  });

  // Each row trips one check alone: the name, the genres joined to "Drama, Adult", or the
  // category. The first two use the harmless category "Drama", so the category cannot be what
  // stops them.
  it.each([
    ['an adult name', movie({ name: 'XXX nights' }), '3', 'Drama'],
    ['adult joined genres', movie({ genres: ['Drama', 'Adult'] }), '3', 'Drama'],
    ['an adult category name', movie(), '3', 'Adults only XXX'],
  ])('saves nothing for %s', (_, media, categoryId, categoryName) => {
    withCategory(EMedia.MOVIE, categoryId, categoryName);
    onSaveContinueWatching({ category_id: categoryId, media, continueData: watched(40) });
    expect(continueWatching().movie).toEqual({});
  });

  // Both lists join to an empty text, which skips the genre test without refusing the title. The
  // second save, with an adult name, shows that the name is still tested.
  it.each([
    ['an empty genre list', []],
    ['an empty genre text', ['']],
  ])('%s skips only the genre test', (_, genres) => {
    withCategory(EMedia.MOVIE, '3', 'Drama');
    onSaveContinueWatching({
      category_id: '3',
      media: movie({ genres }),
      continueData: watched(40),
    });
    expect(continueWatching().movie['5']).toEqual(watched(40));
    onSaveContinueWatching({
      category_id: '3',
      media: movie({ id: 6, genres, name: 'sex tapes' }),
      continueData: watched(40),
    });
    expect(continueWatching().movie['6']).toBeUndefined();
  });

  // The second save must carry episode 103 over from the present record while lastEpisode moves
  // from 30 to 70. Indexes are zero-based, so 1 and 4 mean the second season's fifth episode.
  it('keeps every episode of a series and the position of the one saved last', () => {
    onSaveContinueWatching({
      category_id: '9',
      media: series(103, 0, 2),
      continueData: watched(30),
    });
    onSaveContinueWatching({
      category_id: '9',
      media: series(205, 1, 4),
      continueData: watched(70),
    });
    expect(continueWatching().series['77']).toEqual({
      103: watched(30),
      205: watched(70),
      lastEpisode: { ...watched(70), seasonIndex: 1, episodeIndex: 4 },
    });
    expect(STORAGE.CONTINUE_WATCHING.GET()?.series['77']?.lastEpisode?.episodeIndex).toBe(4);
  });

  it('counts a series without positions as its first episode', () => {
    onSaveContinueWatching({ category_id: '9', media: series(103), continueData: watched(30) });
    expect(continueWatching().series['77']?.lastEpisode).toEqual({
      ...watched(30),
      seasonIndex: 0,
      episodeIndex: 0,
    });
  });

  // The type is checked before anything else, so a live channel reaches neither map.
  it('saves nothing for a live channel', () => {
    onSaveContinueWatching({
      category_id: '1',
      media: movie({ type: EMedia.LIVE }),
      continueData: watched(30),
    });
    expect(continueWatching()).toEqual({ movie: {}, series: {} });
  });
});

describe('the resume rule', () => {
  // The limit of 98 is itself outside: 97.9 is offered, 98 is not. A progress of 0 counts as
  // nothing watched, and a position past the length, 100.4 of 100, as finished.
  it.each([
    [0, 100, false],
    [97.9, 100, true],
    [98, 100, false],
    [100.4, 100, false],
  ])('a movie saved at %p of %p is offered: %p', (progress, duration, offered) => {
    const map = { movie: { 5: watched(progress, duration) }, series: {} };
    expect(isOffered(savedEntry(map, EMedia.MOVIE, 5))).toBe(offered);
  });

  // Episode 104 has no entry and gets none, although the series has a lastEpisode at 50. The id
  // "lastEpisode" is refused because it would otherwise hit the record's key of that name.
  it("takes an episode's own entry, never the series' last episode", () => {
    const map = {
      movie: {},
      series: {
        77: { 103: watched(30), lastEpisode: { ...watched(50), seasonIndex: 0, episodeIndex: 0 } },
      },
    };
    expect(savedEntry(map, EMedia.SERIES, 77, 103)).toEqual(watched(30));
    expect(savedEntry(map, EMedia.SERIES, 77, 104)).toBeUndefined();
    expect(savedEntry(map, EMedia.SERIES, 77, 'lastEpisode')).toBeUndefined();
  });

  // 36.6 rounds to 37, and the zero-based indexes 1 and 4 print as S2:E5. A movie passes null and
  // gets no position.
  it.each([
    ['Continue (37%)', 36.6, false, null],
    ['Continue S2:E5 (37%)', 36.6, true, { seasonIndex: 1, episodeIndex: 4 }],
  ])('reads %s', (label, percent, isSeries, lastEpisode) => {
    expect(continueLabel('Continue', percent, isSeries, lastEpisode)).toBe(label);
  });
});
