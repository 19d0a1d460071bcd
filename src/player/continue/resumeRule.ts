import { EMedia, type ContinueWatchingMap, type WatchProgress } from '@/models';

/** At this share and above a title counts as watched to the end. */
export const WATCHED_PERCENT = 98;

type Id = number | string;

/** The saved entry of a movie, or of an episode (never the series' "lastEpisode"). */
export function savedEntry(
  continueWatching: ContinueWatchingMap,
  type: string,
  id: Id,
  episodeId?: Id | null,
): WatchProgress | undefined {
  if (type === EMedia.MOVIE) return continueWatching.movie[String(id)];
  if (type !== EMedia.SERIES || episodeId === undefined || episodeId === null) return undefined;
  if (String(episodeId) === 'lastEpisode') return undefined;
  return continueWatching.series[String(id)]?.[String(episodeId)];
}

/** An entry is offered for resume when something was watched and not to the end. */
export function isOffered(entry: WatchProgress | undefined): entry is WatchProgress {
  return Boolean(entry && entry.progress) && Number(entry?.progressPercent) < WATCHED_PERCENT;
}

/** "Continue S2:E5 (37%)" for a series, "Continue (37%)" for a movie. */
export function continueLabel(
  translated: string,
  progressPercent: number,
  isSeries: boolean,
  lastEpisode: { seasonIndex: number; episodeIndex: number } | null | undefined,
): string {
  const position = isSeries
    ? ` S${(lastEpisode?.seasonIndex ?? 0) + 1}:E${(lastEpisode?.episodeIndex ?? 0) + 1} `
    : ' ';
  return `${translated}${position}(${Math.round(progressPercent)}%)`;
}
