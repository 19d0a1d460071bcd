import { configureStore } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';

import { deviceApi, loginScreenVersioningApi, providerApi } from '@/api/backend/apis';

import { brandingReducer } from './slices/brandingSlice';
import { permissionsReducer, versionReducer } from './slices/configSlices';
import { globalReducer } from './slices/globalSlice';
import { mediaReducer } from './slices/mediaSlice';
import { deviceReducer, liveTvReducer, seriesReducer } from './slices/smallSlices';

// Freezing walks every object the reducers hand back; with a catalogue of 100k items
// each favourite toggle would walk it all. State is never mutated outside reducers.
setAutoFreeze(false);

export function setupStore() {
  return configureStore({
    reducer: {
      branding: brandingReducer,
      device: deviceReducer,
      media: mediaReducer,
      global: globalReducer,
      series: seriesReducer,
      liveTV: liveTvReducer,
      permissions: permissionsReducer,
      version: versionReducer,
      [providerApi.reducerPath]: providerApi.reducer,
      [deviceApi.reducerPath]: deviceApi.reducer,
      [loginScreenVersioningApi.reducerPath]: loginScreenVersioningApi.reducer,
    },
    // The catalogue holds 100k+ items: walking it for the dev checks on every action
    // would stall each dispatch.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        providerApi.middleware,
        deviceApi.middleware,
        loginScreenVersioningApi.middleware,
      ),
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = setupStore();
