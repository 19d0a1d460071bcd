import { XTREAM_API } from '@/api/xtream/client';
import type { XtreamEpisode } from '@/api/xtream/types';
import { EMedia } from '@/models';
import type { MediaSeason } from '@/models/details';

// The on-demand screen's arithmetic, apart from its state: episodes by their positions in
// the series' own season lists, the next one to play, lengths and VLC seek fractions.

export type EpisodePosition = { seasonIndex: number; episodeIndex: number };

export function episodeAt(
  seasons: MediaSeason[] | undefined,
  { seasonIndex, episodeIndex }: EpisodePosition,
): XtreamEpisode | undefined {
  const episode = seasons?.[seasonIndex]?.episodes?.[episodeIndex];
  return episode && episode.id !== undefined && episode.id !== null ? episode : undefined;
}

/**
 * What plays after the episode at `current` ends: the next one of its season, else the
 * first one of the next season that has any; none after the last. Records without an id
 * are passed over, and so is the ended episode where a provider lists it again.
 */
export function nextEpisodePosition(
  seasons: MediaSeason[] | undefined,
  current: EpisodePosition,
): EpisodePosition | null {
  const ended = episodeAt(seasons, current)?.id;
  for (
    let seasonIndex = current.seasonIndex;
    seasonIndex < (seasons?.length ?? 0);
    seasonIndex += 1
  ) {
    const count = seasons?.[seasonIndex]?.episodes?.length ?? 0;
    const from = seasonIndex === current.seasonIndex ? current.episodeIndex + 1 : 0;
    for (let episodeIndex = from; episodeIndex < count; episodeIndex += 1) {
      const found = episodeAt(seasons, { seasonIndex, episodeIndex });
      if (found && (ended === undefined || String(found.id) !== String(ended))) {
        return { seasonIndex, episodeIndex };
      }
    }
  }
  return null;
}

export function episodeUrl(episode: XtreamEpisode): string {
  return XTREAM_API.getContentUrl({
    id: episode.id ?? '',
    ext: episode.container_extension ?? '',
    type: EMedia.SERIES,
  });
}

/** A load event's length in seconds; the VLC view reports milliseconds. */
export function loadDuration(event: unknown, vlc: boolean): number {
  const raw = Number((event as { duration?: unknown } | null | undefined)?.duration);
  if (!Number.isFinite(raw) || raw <= 0) return 0;
  return vlc ? raw / 1000 : raw;
}

/** A progress event's position in whole seconds, rounded up. */
export function progressSeconds(currentTime: unknown, vlc: boolean): number {
  const raw = Number(currentTime);
  if (!Number.isFinite(raw) || raw < 0) return 0;
  return Math.ceil(vlc ? raw / 1000 : raw);
}

/**
 * The VLC view seeks to a share of the length, kept 10 s before the end; none without a
 * length, and never outside 0 to 1 (a title under 10 s would give a negative one).
 */
export function vlcSeekFraction(seconds: number, duration: number): number | null {
  if (!(duration > 0)) return null;
  const target = seconds + 10 > duration ? duration - 10 : seconds;
  return Math.min(Math.max(target / duration, 0), 1);
}
