// The catalogue load as the app runs it: real client, real loader, real store.
import { createNameCollation, sortByName } from '@/api/xtream/catalogue/nameSort';
import { XTREAM_API } from '@/api/xtream/client';
import { setDeviceInfo } from '@/store/slices/globalSlice';
import { setFavorites, setLastWatched } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

export {
  XTREAM_API,
  createNameCollation,
  setDeviceInfo,
  setFavorites,
  setLastWatched,
  sortByName,
  store,
};
