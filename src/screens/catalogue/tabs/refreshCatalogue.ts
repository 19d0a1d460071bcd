import { XTREAM_API } from '@/api/xtream';
import { localStorageMoveStore, syncReorderFromStorage } from '@/store/storedState';
import { setRefreshing } from '@/store/slices/globalSlice';
import { store, type AppDispatch } from '@/store/store';
import { logger } from '@/utils/logger';

export type RefreshSteps = {
  dispatch?: AppDispatch;
  loadContent?: () => Promise<unknown>;
  moveStore?: () => Promise<void>;
  syncOrder?: () => Promise<void>;
};

const loadEverything = () =>
  XTREAM_API.GET_ALL_CONTENT({ livesBool: true, moviesBool: true, seriesBool: true });

/**
 * The pull-to-refresh of every catalogue tab: the three types again, then the stored user
 * data and category order over the fresh maps. The shared flag shows the placeholders on
 * all three tabs meanwhile and is cleared whatever happens; a failure keeps the old data.
 */
export async function refreshCatalogue({
  dispatch = store.dispatch,
  loadContent = loadEverything,
  moveStore = localStorageMoveStore,
  syncOrder = syncReorderFromStorage,
}: RefreshSteps = {}): Promise<void> {
  dispatch(setRefreshing(true));
  try {
    await loadContent();
    await moveStore();
    await syncOrder();
  } catch (error) {
    logger.error('Error refreshing list:', error);
  } finally {
    dispatch(setRefreshing(false));
  }
}
