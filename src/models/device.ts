import type { BackendBranding } from '@/config/styles';

/** One server of a provider; `host` is scheme and authority, no path. */
export type ProviderServer = {
  id: number | string;
  host: string;
  name: string;
  user_agent: string;
};

export type ProviderInfo = {
  id: number | string;
  brand_name: string;
  /** Applied when the user has chosen no language. */
  app_default_language: string;
  provider_servers?: ProviderServer[];
};

export type PlaylistStatus = 'Success' | 'Expired' | 'Wrong';

/** The device backend's record of this device. */
export type DeviceInfo = {
  device_key?: string;
  device_uuid?: string;
  device_os?: string;
  /** Xtream URL with the credentials in its query, or empty/null when the device has none. */
  playlist?: string | null;
  provider?: ProviderInfo | null;
  provider_supports?: { email?: string; phone?: string } | null;
  /** Empty when the playlist is not tied to one of the provider's servers. */
  server_id?: number | string | null;
  uses_own_playlist?: boolean;
  playlist_status?: PlaylistStatus | string;
  app_version?: string;
  app_branding?: BackendBranding | null;
  logo?: string | null;
  /** Present only when the backend refuses the token. */
  error?: unknown;
};

/** The `user_info` record of the Xtream account answer. */
export type XtreamUserInfo = {
  username: string;
  password: string;
  status: string;
  exp_date: string | number | null;
  auth: number | string;
  allowed_output_formats: string[];
};
