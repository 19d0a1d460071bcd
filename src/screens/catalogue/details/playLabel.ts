/*
 * Turns the stored continue-watching map into the play button's text. savedProgress picks out one
 * title's entry, and playButtonLabel formats it, asking hasSavedProgress first whether there is
 * anything to continue. Positions stay zero-based until the text is built.
 */
import type { ContinueWatchingMap } from '@/models';
import { EMedia } from '@/models/media';

/** The title's saved progress; positions only for a series. */
export type SavedProgress = {
  progressPercent?: number;
  seasonIndex?: number;
  episodeIndex?: number;
};

/**
 * Any type other than movie is looked up among the series. A missing map, id or entry gives no
 * percentage, which later reads as nothing saved.
 */
export function savedProgress(
  continueWatching: ContinueWatchingMap | undefined,
  type: string | undefined,
  titleId: number | string | undefined,
): SavedProgress {
  if (!continueWatching || titleId === undefined) return {};
  const key = String(titleId);
  if (type === EMedia.MOVIE) {
    return { progressPercent: continueWatching.movie?.[key]?.progressPercent };
  }
  const last = continueWatching.series?.[key]?.lastEpisode;
  if (!last) return {};
  return {
    progressPercent: last.progressPercent,
    seasonIndex: last.seasonIndex,
    episodeIndex: last.episodeIndex,
  };
}

/**
 * A saved 0 counts as not started, so the button says play rather than continue at 0%.
 */
export function hasSavedProgress(progress: SavedProgress): boolean {
  return typeof progress.progressPercent === 'number' && progress.progressPercent !== 0;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** "Continue S2:E5 (87%)" for a series, "Continue (42%)" for a movie, else the play text. */
export function playButtonLabel(
  progress: SavedProgress,
  translate: (key: string) => string,
): string {
  if (!hasSavedProgress(progress)) return translate('play');
  // Rounds halves up: 42.4 gives floor(42.9) = 42, and 42.5 gives floor(43) = 43.
  const percent = Math.floor((progress.progressPercent ?? 0) + 0.5);
  // Season 1 with episode 4 gives S2:E5; a missing episode index counts as 0 and gives E1. Without
  // a season index only a space separates the word from the percentage.
  const position = isNumber(progress.seasonIndex)
    ? ` S${progress.seasonIndex + 1}:E${(isNumber(progress.episodeIndex) ? progress.episodeIndex : 0) + 1} `
    : ' ';
  return `${translate('continue')}${position}(${percent}%)`;
}
