export { store, setupStore, type AppStore, type RootState, type AppDispatch } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { holdLoadingCover, type LoadingHold } from './loadingCover';
export { useLoadingCover } from './useLoadingCover';
export * from './slices/globalSlice';
export * from './slices/brandingSlice';
export { setSelectedChannel } from './slices/smallSlices';
export * from './slices/mediaSlice';
export {
  localStorageMoveStore,
  syncReorderFromStorage,
  margeCacheCategoriesKeysToNewKeys,
  clearAllStorageAndResetState,
} from './storedState';
