import type { MediaItem } from '@/models';

/** The top bar's record; screens may add members of their own (the error overlay's `ext`). */
export type CantrolInfo = {
  item?: Pick<MediaItem, 'name'> | null;
  isSeries?: boolean;
  lastEpisode?: { seasonIndex: number; episodeIndex: number } | null;
  [member: string]: unknown;
};

/** What the screen hands its seek bar and centre buttons; positions in seconds. */
export type PlaybackControlProps = {
  progress: number;
  duration: number;
  setProgress: (seconds: number) => void;
  setIsPlaying: (playing: boolean) => void;
  playerSeek: (seconds: number) => void;
  showControls: () => void;
  /** seconds kept free before the end when seeking */
  endBuffer?: number;
};
