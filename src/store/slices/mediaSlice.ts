import { createSlice } from '@reduxjs/toolkit';

// Holds the catalogue and the user's collections; its actions arrive with the catalogue.
export type MediaState = Record<string, never>;

const mediaSlice = createSlice({
  name: 'media',
  initialState: {} as MediaState,
  reducers: {},
});

export const mediaReducer = mediaSlice.reducer;
