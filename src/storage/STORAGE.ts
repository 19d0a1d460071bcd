/*
 * Ties each stored value to a typed handle for one key and leaves reading, writing and error
 * handling to the key-value functions beneath. An entry keeps no copy of its own, so every GET
 * goes through getItem again. The types bind callers at compile time only.
 */
import type {
  CategoryOrder,
  ContinueWatchingMap,
  DeviceInfo,
  ItemTimesByType,
  LockedItems,
  OutputFormatOption,
} from '@/models';
import type { EPlayer } from '@/config/enums';

import * as KEYS from './keys';
import { clearAll, getItem, removeItem, setItem } from './keyValueStore';

export type StorageEntry<T> = {
  /**
   * Null stands for a missing key, a damaged text and a failing store alike, so a caller can't
   * tell them apart.
   */
  GET: () => T | null;
  /** Whether the value landed; callers that don't care ignore it. */
  SET: (value: T) => boolean;
  REMOVE: () => void;
};

/**
 * Holds just the key; the store is looked up when a method runs, so backends set after this module
 * has loaded still take effect.
 */
function entry<T>(key: string): StorageEntry<T> {
  return {
    GET: () => getItem<T>(key),
    SET: (value) => setItem(key, value),
    REMOVE: () => removeItem(key),
  };
}

/** Playlist host (scheme and authority) → the full playlist URL. */
export type LocalSavedPlaylists = Record<string, string>;

export const STORAGE = {
  CONTINUE_WATCHING: entry<ContinueWatchingMap>(KEYS.CONTINUE_WATCHING),
  CATEGORY_REORDERING: entry<CategoryOrder>(KEYS.CATEGORY_REORDERING),
  DEVICE_ID: entry<string>('device_id'),
  DEVICE_OS: entry<string>('device_os'),
  DEVICE_INFO: entry<DeviceInfo>(KEYS.DEVICE_INFO_KEY),
  FAVORITES: entry<ItemTimesByType>(KEYS.FAVORITES),
  LOCKED: entry<LockedItems>(KEYS.LOCKED),
  LANGUAGE: entry<string>(KEYS.LANGUAGE),
  LAST_WATCHED: entry<ItemTimesByType>(KEYS.LAST_WATCHED),
  LOCAL_SAVED_PLAYLIST: entry<LocalSavedPlaylists>(KEYS.LOCAL_SAVED_PLAYLIST_KEY),
  OLD_PLAYLIST: entry<string>(KEYS.OLD_PLAYLIST_KEY),
  SELECTED_OUTPUT_FORMAT: entry<OutputFormatOption>(KEYS.SELECTED_OUTPUT_FORMAT),
  PLAYER: entry<EPlayer>(KEYS.PLAYER),
  PARENTAL_CODE: entry<string>(KEYS.PARENTAL_CODE),
  TOKEN: entry<string>(KEYS.TOKEN_KEY),
  USER_AGENT: entry<string>('user_agent'),
  /** Removes every entry, the protected ones included. */
  CLEAR_ALL: clearAll,
} as const;
