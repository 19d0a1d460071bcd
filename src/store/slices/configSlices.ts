/*
 * Puts the permissions and the version configuration into the store, where selectors can read them
 * like any other state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ClientPermissionsConfig, type PermissionsState } from '@/config/permissions';
import { ClientVersionConfig, type VersionConfig } from '@/config/version';

// Fixed for the life of the process: no action changes them.

const permissionsSlice = createSlice({
  name: 'permissions',
  // Computed at store creation; with no reducers, later actions return this same object.
  initialState: (): PermissionsState => ClientPermissionsConfig.getPermissions(),
  reducers: {},
});

const versionSlice = createSlice({
  name: 'version',
  initialState: (): { config: VersionConfig } => ({
    config: ClientVersionConfig.getVersionConfig(),
  }),
  reducers: {},
});

export const permissionsReducer = permissionsSlice.reducer;
export const versionReducer = versionSlice.reducer;
