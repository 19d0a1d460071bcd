/*
 * Describes as data how the older keys map onto the current entries. migrateStorage walks the
 * groups in order, reads a group's older keys together, merges each value into its named member
 * and writes the entry once. The table holds no logic, so a collection is added or moved here.
 */
import * as KEYS from '../keys';

// The older store kept one key per collection and media type.
export const FAVORITES_MOVIES = 'favorites_movies';
export const FAVORITES_SERIES = 'favorites_series';
export const FAVORITES_LIVE = 'favorites_live';
export const CONTINUE_WATCHING_MOVIES = 'continue_watching_movies';
export const CONTINUE_WATCHING_SERIES = 'continue_watching_series';
export const LAST_WATCHED_MOVIES = 'last_watched_movies';
export const LAST_WATCHED_SERIES = 'last_watched_series';
export const LAST_WATCHED_LIVE = 'last_watched_live';
export const MOVIES_CATEGORY_REORDERING = 'movies_category_reordering';
export const SERIES_CATEGORY_REORDERING = 'series_category_reordering';
export const LIVE_TV_CATEGORY_REORDERING = 'live_tv_category_reordering';
/**
 * The lock keys are written with hyphens, the others with underscores. The texts must match what
 * is in the older store exactly: a misspelt key reads as null and its data stays behind.
 */
export const MOVIES_LOCKED = 'movies-locked';
export const SERIES_LOCKED = 'series-locked';
export const LIVES_LOCKED = 'lives-locked';
export const MOVIES_CATEGORIES_LOCKED = 'movies-categories-locked';
export const SERIES_CATEGORIES_LOCKED = 'series-categories-locked';
export const LIVES_CATEGORIES_LOCKED = 'live-categories-locked';

/** How the current entry takes in an older member: id maps by id, lists only when empty. */
export type MergeKind = 'byId' | 'list';

/**
 * The entry name also picks the empty shape in migrateStorage, so a new group needs a shape there
 * too.
 */
export type MigrationGroup = {
  entry: string;
  merge: MergeKind;
  /** older key → member of the current entry */
  members: ReadonlyArray<readonly [olderKey: string, member: string]>;
};

/**
 * A group is written, checked and cleared before the next is read, so a failure in one leaves
 * earlier groups migrated.
 */
export const MIGRATION_GROUPS: readonly MigrationGroup[] = [
  {
    entry: KEYS.FAVORITES,
    merge: 'byId',
    members: [
      [FAVORITES_MOVIES, 'movie'],
      [FAVORITES_SERIES, 'series'],
      [FAVORITES_LIVE, 'live'],
    ],
  },
  {
    entry: KEYS.CONTINUE_WATCHING,
    merge: 'byId',
    members: [
      [CONTINUE_WATCHING_MOVIES, 'movie'],
      [CONTINUE_WATCHING_SERIES, 'series'],
    ],
  },
  {
    entry: KEYS.LAST_WATCHED,
    merge: 'byId',
    members: [
      [LAST_WATCHED_MOVIES, 'movie'],
      [LAST_WATCHED_SERIES, 'series'],
      [LAST_WATCHED_LIVE, 'live'],
    ],
  },
  {
    entry: KEYS.CATEGORY_REORDERING,
    merge: 'list',
    members: [
      [MOVIES_CATEGORY_REORDERING, 'movie'],
      [SERIES_CATEGORY_REORDERING, 'series'],
      [LIVE_TV_CATEGORY_REORDERING, 'live'],
    ],
  },
  {
    entry: KEYS.LOCKED,
    merge: 'byId',
    members: [
      [MOVIES_LOCKED, 'movie'],
      [SERIES_LOCKED, 'series'],
      [LIVES_LOCKED, 'live'],
      [MOVIES_CATEGORIES_LOCKED, 'movieCategory'],
      [SERIES_CATEGORIES_LOCKED, 'seriesCategory'],
      [LIVES_CATEGORIES_LOCKED, 'liveCategory'],
    ],
  },
];
