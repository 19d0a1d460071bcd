/*
 * Holds the app-wide state outside the catalogue: connection and error flags, the loading cover,
 * and the player, language, format and account settings. Most actions replace one field with their
 * payload through a reducer made by `setter`; the forbidden counter and the loading cover are
 * computed from the current state instead. The reducers change only the state, so a setting that
 * should outlast the process has to be stored separately.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { APP_INFO } from '@/config/edition';
import { EOwnPlaylistVersions, EPlayer } from '@/config/enums';
import { SETTINGS } from '@/config/settings';
import type { DeviceInfo, MediaItem, OutputFormatOption, XtreamUserInfo } from '@/models';
import { isIOS } from '@/utils/platform';

export const DEFAULT_OUTPUT_FORMAT: OutputFormatOption = { label: 'Default', value: '' };

/** Holder of the loading cover when a caller names none. */
export const DEFAULT_LOADING_OWNER = 'app';

export type GlobalState = {
  isServerError: boolean;
  wifiStatus: string;
  /**
   * Only rises, one step per action; no action of this slice sets it back to 0.
   */
  forbiddenCount: number;
  /** True while any piece of work holds the loading cover (see `loadingOwners`). */
  isLoading: boolean;
  /**
   * Holds no duplicates. `isLoading` is true exactly when this list has an entry, so the two must
   * change together, as they do in `setIsLoading`.
   */
  loadingOwners: string[];
  selectedLanguage: string;
  refreshing: boolean;
  isOpenExitPopup: boolean;
  userAgent: string;
  usesOwnPlaylistVersions: EOwnPlaylistVersions;
  isProductionLoginEnabled: boolean;
  player: EPlayer;
  selectedOutputFormat: OutputFormatOption;
  parentalCode: string;
  firstMediaInfoItemDataUtilEnterCastInfo: MediaItem | null;
  allowedOutputFormats: OutputFormatOption[];
  /** Milliseconds to hold the dark veil; 0 for none. */
  isOpenDarkPopup: number;
  deviceInfo: DeviceInfo | null;
  userInfo: XtreamUserInfo | null;
};

/**
 * Runs when a store is created, so the platform at that time decides `player`. The default format
 * is spread into a new object to keep the exported constant itself out of the state.
 */
export function createInitialGlobalState(): GlobalState {
  return {
    isServerError: false,
    wifiStatus: '',
    forbiddenCount: 0,
    isLoading: false,
    loadingOwners: [],
    selectedLanguage: APP_INFO.language,
    refreshing: false,
    isOpenExitPopup: false,
    userAgent: '',
    usesOwnPlaylistVersions: EOwnPlaylistVersions.NONE,
    isProductionLoginEnabled: false,
    player: isIOS() ? EPlayer.VLC : EPlayer.NATIVE,
    selectedOutputFormat: { ...DEFAULT_OUTPUT_FORMAT },
    parentalCode: SETTINGS.defaultParentalCode,
    firstMediaInfoItemDataUtilEnterCastInfo: null,
    allowedOutputFormats: [],
    isOpenDarkPopup: 0,
    deviceInfo: null,
    userInfo: null,
  };
}

/**
 * Ties the payload type to the field: `setter('forbiddenCount')` would take only a number.
 * Assigning to `state` is fine here because Redux Toolkit passes an Immer draft.
 */
function setter<K extends keyof GlobalState>(key: K) {
  return (state: GlobalState, action: PayloadAction<GlobalState[K]>) => {
    state[key] = action.payload;
  };
}

const globalSlice = createSlice({
  name: 'global',
  initialState: createInitialGlobalState,
  reducers: {
    setIsServerError: setter('isServerError'),
    setWifiStatus: setter('wifiStatus'),
    incrementForbiddenCount(state) {
      state.forbiddenCount += 1;
    },
    /**
     * Each piece of work holds the cover under its own owner and lifts only its own hold,
     * so a late timer of a screen that has gone away can't lift a cover newer work set.
     */
    setIsLoading: {
      reducer(state, action: PayloadAction<{ loading: boolean; owner: string }>) {
        const { loading, owner } = action.payload;
        // The owner is removed first in both cases, so holding twice still leaves one entry, and
        // releasing a hold that doesn't exist changes nothing for the others. From `login, probe`,
        // releasing `login` leaves `probe` and the cover stays up.
        const others = state.loadingOwners.filter((held) => held !== owner);
        state.loadingOwners = loading ? [...others, owner] : others;
        state.isLoading = state.loadingOwners.length > 0;
      },
      // Turns the two call arguments into the single payload object an action carries. Callers
      // that name no owner share one hold, so any of them can lift it for the rest.
      prepare(loading: boolean, owner: string = DEFAULT_LOADING_OWNER) {
        return { payload: { loading, owner } };
      },
    },
    setSelectedLanguage: setter('selectedLanguage'),
    setRefreshing: setter('refreshing'),
    setIsOpenExitPopup: setter('isOpenExitPopup'),
    setUserAgent: setter('userAgent'),
    setUsesOwnPlaylistVersions: setter('usesOwnPlaylistVersions'),
    setIsProductionLoginEnabled: setter('isProductionLoginEnabled'),
    setPlayer: setter('player'),
    setSelectedOutputFormat: setter('selectedOutputFormat'),
    setParentalCode: setter('parentalCode'),
    setFirstMediaInfoItemDataUtilEnterCastInfo: setter('firstMediaInfoItemDataUtilEnterCastInfo'),
    setAllowedOutputFormats: setter('allowedOutputFormats'),
    setIsOpenDarkPopup: setter('isOpenDarkPopup'),
    setDeviceInfo: setter('deviceInfo'),
    setUserInfo: setter('userInfo'),
  },
});

export const {
  setIsServerError,
  setWifiStatus,
  incrementForbiddenCount,
  setIsLoading,
  setSelectedLanguage,
  setRefreshing,
  setIsOpenExitPopup,
  setUserAgent,
  setUsesOwnPlaylistVersions,
  setIsProductionLoginEnabled,
  setPlayer,
  setSelectedOutputFormat,
  setParentalCode,
  setFirstMediaInfoItemDataUtilEnterCastInfo,
  setAllowedOutputFormats,
  setIsOpenDarkPopup,
  setDeviceInfo,
  setUserInfo,
} = globalSlice.actions;

export const globalReducer = globalSlice.reducer;
