/*
 * Defines the three RTK Query caches of the device backend and exports their hooks. An endpoint
 * turns its argument into a path from API_ROUTES plus a body or parameters, and the base query
 * adds the host and the stored token. Provider answers and the server list go through the
 * deciphering base query instead of the plain one. Each cache keeps its state under its own
 * `reducerPath`, so the store must hold the reducer and middleware of each.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { APP_INFO } from '@/config/edition';
import type { DeviceInfo, PlaylistStatus, ProviderInfo, ProviderServer } from '@/models';
import { encodeUrlPart } from '@/utils/urlEncoding';

import { baseQueryWithAuth, decipheringBaseQuery } from './baseQuery';
import { API_ROUTES } from './routes';

/**
 * `app_name` is left out on purpose of the type, as the endpoint fills it in.
 */
export type RegisterBody = { device_uuid: string; device_os: string };
export type LoginBody = {
  provider_id: number | string;
  server_id: number | string;
  playlist: string;
};
export type VersionsBody = { app_version: string; model?: string };
export type OwnPlaylistBody = { playlist: string; device_key: string };

export const providerApi = createApi({
  reducerPath: 'providerApi',
  baseQuery: decipheringBaseQuery,
  endpoints: (build) => ({
    getProvider: build.query<ProviderInfo, string>({
      // Only the request is trimmed. The cache entry goes by the argument as given, so " A " and
      // "A" are two entries that send the same request.
      query: (brandName) => ({
        url: API_ROUTES.PROVIDER.GET_PROVIDER,
        params: { brand_name: brandName.trim() },
      }),
    }),
  }),
});

export const deviceApi = createApi({
  reducerPath: 'deviceApi',
  baseQuery: baseQueryWithAuth,
  endpoints: (build) => ({
    register: build.mutation<string, RegisterBody>({
      // `app_name` comes after the spread, so the edition's name wins over a member of that name
      // in the body.
      query: (body) => ({
        url: API_ROUTES.DEVICE.REGISTER,
        method: 'POST',
        body: { ...body, app_name: APP_INFO.registeredAppName },
      }),
    }),
    login: build.mutation<{ info?: DeviceInfo }, LoginBody>({
      query: (body) => ({ url: API_ROUTES.DEVICE.LOGIN, method: 'POST', body }),
    }),
    // The server list comes enciphered like the provider record.
    getProviderServers: build.query<ProviderServer[], number | string>({
      // A queryFn replaces this cache's base query, which doesn't decipher. Id 12 asks for
      // "get_provider_server?provider_id=12".
      queryFn: async (providerId, api, extraOptions) => {
        const url = `${API_ROUTES.DEVICE.GET_PROVIDER_SERVERS}?provider_id=${encodeUrlPart(providerId)}`;
        const result = await decipheringBaseQuery(url, api, extraOptions);
        // A text that doesn't decipher arrives here as an error too. The cast checks nothing at
        // run time.
        return result.error ? { error: result.error } : { data: result.data as ProviderServer[] };
      },
    }),
    reset: build.mutation<string, void>({
      query: () => ({ url: API_ROUTES.DEVICE.RESET, method: 'POST' }),
    }),
    updateVersions: build.mutation<unknown, VersionsBody>({
      query: (body) => ({ url: API_ROUTES.DEVICE.VERSIONS, method: 'PUT', body }),
    }),
    syncPlaylist: build.mutation<Partial<DeviceInfo> | null, { playlist_status: PlaylistStatus }>({
      query: (body) => ({ url: API_ROUTES.DEVICE.SYNC_PLAYLIST, method: 'PUT', body }),
    }),
    addPlaylist: build.mutation<unknown, OwnPlaylistBody>({
      query: (body) => ({ url: API_ROUTES.DEVICE.ADD_PLAYLIST, method: 'PUT', body }),
    }),
    updatePlaylist: build.mutation<unknown, OwnPlaylistBody>({
      query: (body) => ({ url: API_ROUTES.DEVICE.UPDATE_PLAYLIST, method: 'PUT', body }),
    }),
  }),
});

export const loginScreenVersioningApi = createApi({
  reducerPath: 'loginScreenVersioningApi',
  baseQuery: baseQueryWithAuth,
  endpoints: (build) => ({
    getLoginScreenVersioningInfo: build.query<{ published?: boolean } | null, void>({
      // A bare string stands for a GET of that path.
      query: () => API_ROUTES.LOGIN_SCREEN_VERSIONING.GET_INFO,
    }),
  }),
});

/**
 * Lazy hooks send nothing on mount; the component starts the request through the returned trigger.
 */
export const { useLazyGetProviderQuery } = providerApi;
export const {
  useRegisterMutation,
  useLoginMutation,
  useLazyGetProviderServersQuery,
  useResetMutation,
  useUpdateVersionsMutation,
  useSyncPlaylistMutation,
} = deviceApi;
export const { useLazyGetLoginScreenVersioningInfoQuery } = loginScreenVersioningApi;
