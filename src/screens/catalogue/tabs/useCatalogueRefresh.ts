import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { refreshCatalogue } from './refreshCatalogue';

/** The shared refresh flag, and the pull's routine for a tab's list (stable). */
export function useCatalogueRefresh() {
  const dispatch = useAppDispatch();
  const refreshing = useAppSelector((state) => state.global.refreshing);
  const onRefresh = useCallback(() => {
    void refreshCatalogue({ dispatch });
  }, [dispatch]);
  return { refreshing, onRefresh };
}
