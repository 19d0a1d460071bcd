// Keys the clear-storage screen reads and writes generically.
export const LOCKED = 'locked';
export const PARENTAL_CODE = 'parental_code';
export const LANGUAGE = 'language';
export const SELECTED_OUTPUT_FORMAT = 'selected_output_format';
export const PLAYER = 'player';
export const FAVORITES = 'favorites';
export const CONTINUE_WATCHING = 'continue_watching';
export const LAST_WATCHED = 'last_watched';
export const CATEGORY_REORDERING = 'category_reordering';

export const TOKEN_KEY = 'telvora-token';
export const DEVICE_INFO_KEY = 'telvora_device_info';
export const OLD_PLAYLIST_KEY = 'old_playlist';
export const LOCAL_SAVED_PLAYLIST_KEY = 'local_saved_playlist';

/** Entries that hold credentials; they live in the protected store. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  TOKEN_KEY,
  DEVICE_INFO_KEY,
  OLD_PLAYLIST_KEY,
  LOCAL_SAVED_PLAYLIST_KEY,
  PARENTAL_CODE,
]);
