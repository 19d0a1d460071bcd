import { SETTINGS } from './settings';

export enum EAppKey {
  telvora = 'telvora',
  brisca = 'brisca',
  quendel = 'quendel',
  ravik = 'ravik',
  'dunmere-player' = 'dunmere-player',
  pelion = 'pelion',
  'corvana-ott' = 'corvana-ott',
  lumet = 'lumet',
  hollintv = 'hollintv',
  trevas = 'trevas',
  sabrel = 'sabrel',
}

export type EditionInfo = {
  key: EAppKey;
  registeredAppName: string;
  /** Every backend route is appended to it; it ends with "/api/". */
  host: string;
  /** Null or empty: the login form asks for the provider. */
  loginProviderInitialBrandName: string | null;
  version: string;
  brandNameTitle: string;
  language: string;
};

// Seven editions share one backend (this build's setting); the other four run their own,
// whose addresses their own builds supply.
const SHARED_BACKEND = SETTINGS.backendHost;

export const APPS: Record<EAppKey, EditionInfo> = {
  [EAppKey.telvora]: {
    key: EAppKey.telvora,
    registeredAppName: 'TelvoraTV',
    host: SHARED_BACKEND,
    loginProviderInitialBrandName: null,
    version: '2.8.1',
    brandNameTitle: 'Telvora',
    language: 'en',
  },
  [EAppKey.brisca]: {
    key: EAppKey.brisca,
    registeredAppName: 'BRISCAPLAYER',
    host: 'https://backend.brisca.invalid/api/',
    loginProviderInitialBrandName: null,
    version: '1.0.0',
    brandNameTitle: 'Brisca Player',
    language: 'en',
  },
  [EAppKey.quendel]: {
    key: EAppKey.quendel,
    registeredAppName: 'Quendel',
    host: SHARED_BACKEND,
    loginProviderInitialBrandName: 'not_have_login_functionality',
    version: '2.1.1',
    brandNameTitle: 'Quendel',
    language: 'en',
  },
  [EAppKey.ravik]: {
    key: EAppKey.ravik,
    registeredAppName: 'Sorvan',
    host: 'https://backend.ravik.invalid/api/',
    loginProviderInitialBrandName: 'Sorvan',
    version: '2.0.1',
    brandNameTitle: 'RAVIK',
    language: 'en',
  },
  [EAppKey['dunmere-player']]: {
    key: EAppKey['dunmere-player'],
    registeredAppName: 'DUNMEREPLAYER',
    host: 'https://backend.dunmere.invalid/api/',
    loginProviderInitialBrandName: null,
    version: '1.2',
    brandNameTitle: 'Dunmere Player',
    language: 'en',
  },
  [EAppKey.pelion]: {
    key: EAppKey.pelion,
    registeredAppName: 'PELION',
    host: 'https://backend.pelion.invalid/api/',
    loginProviderInitialBrandName: 'PELION',
    version: '1.0.1',
    brandNameTitle: 'PELION',
    language: 'es',
  },
  [EAppKey['corvana-ott']]: {
    key: EAppKey['corvana-ott'],
    registeredAppName: 'CORVANAOTT',
    host: SHARED_BACKEND,
    loginProviderInitialBrandName: 'Corvana',
    version: '1.0.1',
    brandNameTitle: 'Corvana OTT',
    language: 'en',
  },
  [EAppKey.lumet]: {
    key: EAppKey.lumet,
    registeredAppName: 'LUMET',
    host: SHARED_BACKEND,
    loginProviderInitialBrandName: 'lumet',
    version: '1.0.1',
    brandNameTitle: 'Lumet',
    language: 'en',
  },
  [EAppKey.hollintv]: {
    key: EAppKey.hollintv,
    registeredAppName: 'HOLLINTV',
    host: SHARED_BACKEND,
    loginProviderInitialBrandName: 'Hollin',
    version: '1.0.1',
    brandNameTitle: 'Hollin TV',
    language: 'en',
  },
  [EAppKey.trevas]: {
    key: EAppKey.trevas,
    registeredAppName: 'TREVAS',
    host: SHARED_BACKEND,
    loginProviderInitialBrandName: 'trev',
    version: '1.0.1',
    brandNameTitle: 'Trevas',
    language: 'en',
  },
  [EAppKey.sabrel]: {
    key: EAppKey.sabrel,
    registeredAppName: 'Sabrel',
    host: SHARED_BACKEND,
    loginProviderInitialBrandName: 'Sabrel',
    version: '1.0.2',
    brandNameTitle: 'Sabrel Player',
    language: 'en',
  },
};

export const CURRENT_APP_KEY: EAppKey = EAppKey.telvora;

export const APP_INFO: EditionInfo = APPS[CURRENT_APP_KEY];

/** "dev" selects the development backend; any other mode keeps the host given. */
export function getHost(host: string, mode: string = 'prod'): string {
  return mode === 'dev' ? SETTINGS.devBackendHost : host;
}

export const HOST = getHost(APP_INFO.host, 'prod');

/** Redirect proxy through which the VLC view fetches a stream with a custom user agent. */
export const PELION_PROXY_HOST = SETTINGS.proxyHost;

/** Key text the backend enciphers provider answers with; only `decrypt` reads it. */
export const PLAYLIST_HASH_KEY = SETTINGS.playlistHashKey;

export { EPlayer, EOwnPlaylistVersions } from './enums';
