import { useMemo, useRef, useState } from 'react';

import type { WatchProgress } from '@/models';
import type { MediaVideoParams, PlaybackMedia } from '@/app/mediaVideoParams';

import type { EpisodePosition } from './mediaSteps';

/** What handlers that outlive a render read: the screen's state as last set. */
export type MediaLatest = {
  url: string | null;
  progress: number;
  duration: number;
  loading: boolean;
  isPlaying: boolean;
  isContinue: boolean;
  prompt: boolean;
  position: EpisodePosition;
  /** the entry the resume rule offers for what plays now */
  offered: WatchProgress | undefined;
  /**
   * Set by an error until a load with a length: the position the reload goes back to. The
   * fresh stream's ticks before that would otherwise replace it.
   */
  resumeAt: number | null;
  /**
   * The VLC view loads again whenever what it knows of the stream changes. `started`: this
   * stream's first load came; `placed`: its first load with a length put it where it plays.
   * A new URL clears both.
   */
  started: boolean;
  placed: boolean;
  /** what the screen saved last, which the saved-entry lookup must not offer back */
  written: { episodeId: string; progress: number; duration: number } | undefined;
  left: boolean;
  /** the route's media, with the episode saved last written back */
  media: PlaybackMedia;
};

function firstPosition(media: PlaybackMedia): EpisodePosition {
  return {
    seasonIndex: media.lastEpisode?.seasonIndex ?? 0,
    episodeIndex: media.lastEpisode?.episodeIndex ?? 0,
  };
}

/**
 * The on-demand screen's playback state, and setters that keep a record of it in step for
 * the handlers the player view holds on to.
 */
export function usePlaybackState({ url: firstUrl, media }: MediaVideoParams) {
  const [url, setUrl] = useState<string | null>(firstUrl);
  const [isPlaying, setIsPlaying] = useState(true);
  const [duration, setDuration] = useState(0);
  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(true);
  const [prompt, setPrompt] = useState(false);
  const [position, setPosition] = useState(() => firstPosition(media));
  const latestRef = useRef<MediaLatest>({
    url: firstUrl,
    progress: 0,
    duration: 0,
    loading: true,
    isPlaying: true,
    isContinue: false,
    prompt: false,
    position: firstPosition(media),
    offered: undefined,
    resumeAt: null,
    started: false,
    placed: false,
    written: undefined,
    left: false,
    media: { ...media },
  });

  const set = useMemo(() => {
    const latest = () => latestRef.current;
    return {
      url(value: string | null) {
        Object.assign(latest(), { url: value, started: false, placed: false });
        setUrl(value);
      },
      progress(value: number) {
        latest().progress = value;
        setProgress(value);
      },
      duration(value: number) {
        latest().duration = value;
        setDuration(value);
      },
      loading(value: boolean) {
        latest().loading = value;
        setLoading(value);
      },
      isPlaying(value: boolean) {
        latest().isPlaying = value;
        setIsPlaying(value);
      },
      prompt(value: boolean) {
        latest().prompt = value;
        setPrompt(value);
      },
      position(value: EpisodePosition) {
        latest().position = value;
        setPosition(value);
      },
    };
  }, []);

  const state = { url, isPlaying, duration, progress, loading, prompt, position };
  return { latestRef, set, state };
}
