/*
 * Checks the helpers of mediaSteps with tables of inputs and results: which episode comes next in
 * lists with gaps, how load and progress events become seconds, and which share of the length a
 * VLC seek gets.
 */
import type { MediaSeason } from '@/models/details';

import { loadDuration, nextEpisodePosition, progressSeconds, vlcSeekFraction } from '../mediaSteps';

/**
 * season(1, 2) holds the ids 101 and 102.
 */
const season = (index: number, count: number): MediaSeason => ({
  index,
  episodes: Array.from({ length: count }, (_, position) => ({ id: `${index}0${position + 1}` })),
});
// Seasons of 2, 0, 0 and 1 episodes.
const SEASONS = [season(1, 2), season(2, 0), season(3, 0), season(4, 1)];

describe('the next episode', () => {
  // Positions count from 0: [0, 1] ends the first season, both empty ones are skipped, and the
  // search lands on [3, 0].
  it.each([
    [[0, 0], { seasonIndex: 0, episodeIndex: 1 }],
    [[0, 1], { seasonIndex: 3, episodeIndex: 0 }],
    [[3, 0], null],
  ])('after %p comes %p', ([seasonIndex, episodeIndex], next) => {
    expect(nextEpisodePosition(SEASONS, { seasonIndex, episodeIndex })).toEqual(next);
  });

  // A record without an id, and the ended episode listed again, are passed over.
  const UNEVEN: MediaSeason[] = [
    { index: 1, episodes: [{ id: '101' }, { id: null }, { id: '103' }, { id: '103' }] },
    { index: 2, episodes: [{ id: null }, { id: '202' }] },
  ];
  // After [0, 2] the second 103 and the record without an id are skipped, giving [1, 1]. [0, 1]
  // has no id itself, yet the search still starts behind it.
  it.each([
    [[0, 0], { seasonIndex: 0, episodeIndex: 2 }],
    [[0, 2], { seasonIndex: 1, episodeIndex: 1 }],
    [[0, 1], { seasonIndex: 0, episodeIndex: 2 }],
    [[1, 1], null],
  ])('in uneven lists, after %p comes %p', ([seasonIndex, episodeIndex], next) => {
    expect(nextEpisodePosition(UNEVEN, { seasonIndex, episodeIndex })).toEqual(next);
  });
});

describe('times', () => {
  it.each([
    [{ duration: 5400 }, false, 5400],
    [{ duration: 5400000 }, true, 5400],
    [{ duration: 0 }, false, 0],
    [{ duration: 'x' }, false, 0],
    [{}, true, 0],
    [undefined, false, 0],
  ])('a load of %p (VLC %p) lasts %p s', (event, vlc, seconds) => {
    expect(loadDuration(event, vlc)).toBe(seconds);
  });

  it.each([
    [41.2, false, 42],
    [41200, true, 42],
    [7, false, 7],
  ])('a position of %p (VLC %p) shows as %p', (at, vlc, seconds) => {
    expect(progressSeconds(at, vlc)).toBe(seconds);
  });

  // 95 is within 10 s of the end, so it is cut to 90, or 0.9. For 3 of 5 s the cut gives -5, which
  // is raised to 0.
  it.each([
    [50, 100, 0.5],
    [95, 100, 0.9],
    [120, 100, 0.9],
    [3, 5, 0],
    [-4, 100, 0],
    [10, 0, null],
    [10, -1, null],
  ])('a VLC seek to %p s of %p s goes to %p', (seconds, duration, fraction) => {
    expect(vlcSeekFraction(seconds, duration)).toBe(fraction);
  });
});
