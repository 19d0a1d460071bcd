export enum EMedia {
  MOVIE = 'movie',
  SERIES = 'series',
  LIVE = 'live',
}

export enum ECategoryMedia {
  MOVIE = 'movie',
  SERIES = 'series',
  LIVE = 'live',
  MOVIE_CATEGORY = 'movieCategory',
  SERIES_CATEGORY = 'seriesCategory',
  LIVE_CATEGORY = 'liveCategory',
}

/** One Xtream stream entry as lists and cards carry it. */
export type MediaItem = {
  stream_id?: number | string;
  series_id?: number | string;
  name: string;
  stream_type?: string;
  category_id: string | null;
  stream_icon?: string;
  cover?: string;
  rating?: string | number;
  container_extension?: string;
  last_modified?: string | number;
  index?: number;
  type?: EMedia;
  adult?: boolean;
  favoriteDate?: number;
  lastWatchedDate?: number;
  [member: string]: unknown;
};

export type XtreamCategory = {
  category_id: string;
  category_name: string;
  [member: string]: unknown;
};

export type CategoryInfo = XtreamCategory & {
  index: number;
  adult: boolean;
  [member: string]: unknown;
};

export type CategoryEntry = {
  category_info: CategoryInfo;
  contents: MediaItem[];
};

/** The index of one media type: `keys` in display order, then one entry per key. */
export type CategoryMap = {
  keys: string[];
  [categoryId: string]: CategoryEntry | string[];
};

export type EpgEntry = {
  id: string;
  /** base64 of the UTF-8 title */
  title: string;
  description: string;
  start_timestamp: string | number;
  stop_timestamp: string | number;
  has_archive: number | boolean;
};

export type WatchProgress = {
  progress: number;
  duration: number;
  progressPercent: number;
};

export type LastEpisodeProgress = WatchProgress & {
  seasonIndex: number;
  episodeIndex: number;
  [member: string]: unknown;
};

/** Per media type, item id → time in ms when it was marked. */
export type ItemTimesByType = Record<EMedia, Record<string, number>>;

export type LockedItems = ItemTimesByType & {
  movieCategory: Record<string, number>;
  seriesCategory: Record<string, number>;
  liveCategory: Record<string, number>;
};

export type SeriesProgress = {
  [episodeId: string]: WatchProgress | LastEpisodeProgress | undefined;
  lastEpisode?: LastEpisodeProgress;
};

export type ContinueWatchingMap = {
  movie: Record<string, WatchProgress>;
  series: Record<string, SeriesProgress>;
};

/** Per media type the ordered category keys, the fixed pseudo-categories first. */
export type CategoryOrder = Record<EMedia, string[]>;

export type OutputFormatOption = {
  label: string;
  value: string;
};
