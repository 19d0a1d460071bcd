/*
 * Defines three small slices for the store: device and series have no reducers and so keep their
 * initial state, while the live one records the selected channel.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeviceInfo, MediaItem } from '@/models';

// Slices that the app keeps for their shape; nothing but the live tab writes any of them.

const deviceSlice = createSlice({
  name: 'device',
  initialState: { deviceInfo: null as DeviceInfo | null },
  reducers: {},
});

const seriesSlice = createSlice({
  name: 'series',
  initialState: { isLoadingEpisodes: false },
  reducers: {},
});

/**
 * Starts as an empty object, so a null check can't tell that no channel is selected.
 */
const liveTvSlice = createSlice({
  name: 'liveTV',
  initialState: { selectedChannel: {} as MediaItem | Record<string, never> },
  reducers: {
    setSelectedChannel(state, action: PayloadAction<MediaItem>) {
      state.selectedChannel = action.payload;
    },
  },
});

export const deviceReducer = deviceSlice.reducer;
export const seriesReducer = seriesSlice.reducer;
export const liveTvReducer = liveTvSlice.reducer;
export const { setSelectedChannel } = liveTvSlice.actions;
