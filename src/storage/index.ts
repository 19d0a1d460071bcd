export { STORAGE, type StorageEntry, type LocalSavedPlaylists } from './STORAGE';
export { setItem, getItem, removeItem, initStorage, failedWrites } from './keyValueStore';
export {
  LOCKED,
  PARENTAL_CODE,
  LANGUAGE,
  SELECTED_OUTPUT_FORMAT,
  PLAYER,
  FAVORITES,
  CONTINUE_WATCHING,
  LAST_WATCHED,
  CATEGORY_REORDERING,
} from './keys';
