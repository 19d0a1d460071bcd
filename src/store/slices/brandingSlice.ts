/*
 * Keeps the current branding in the store, always as a complete value computed by
 * `ClientStylesConfig`, either from backend data or from the initial branding.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ClientStylesConfig, type BackendBranding, type BrandingState } from '@/config/styles';

export type BrandingSliceState = { branding: BrandingState };

export type SetBrandingPayload = {
  backendData?: BackendBranding | null;
  hasAccess: boolean;
};

const brandingSlice = createSlice({
  name: 'branding',
  // A function, so the branding is computed when a store is created, not when this module loads.
  initialState: (): BrandingSliceState => ({ branding: ClientStylesConfig.getInitialBranding() }),
  reducers: {
    // Starts again from the edition's branding every time: nothing accumulates.
    setBranding(state, action: PayloadAction<SetBrandingPayload>) {
      const { backendData, hasAccess } = action.payload;
      // An omitted `backendData` is passed on as null.
      state.branding = ClientStylesConfig.applyBackendBranding(backendData ?? null, hasAccess);
    },
    resetBrandingToDefault(state) {
      state.branding = ClientStylesConfig.getInitialBranding();
    },
  },
});

export const { setBranding, resetBrandingToDefault } = brandingSlice.actions;
export const brandingReducer = brandingSlice.reducer;
