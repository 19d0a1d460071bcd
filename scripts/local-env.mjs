// Where the local imitations of the outside services listen, and the build settings that
// point a demo or e2e build at them.
export const LOCAL_PORTS = {
  backend: 4310,
  xtream: 4320,
  tmdb: 4340,
  app: 4300,
};

/** The key text the local backend enciphers provider answers with; local builds get it too. */
export const LOCAL_PLAYLIST_HASH_KEY = 'LocalTest12345';

/** The TMDB key local builds get; the local TMDB accepts no other. */
export const LOCAL_TMDB_API_KEY = '0123456789abcdef0123456789abcdef';

export function localBuildEnv(ports = LOCAL_PORTS) {
  return {
    EXPO_PUBLIC_BACKEND_HOST: `http://127.0.0.1:${ports.backend}/api/`,
    EXPO_PUBLIC_DEV_BACKEND_HOST: `http://127.0.0.1:${ports.backend}/api/`,
    EXPO_PUBLIC_PROXY_HOST: `http://127.0.0.1:${ports.backend}/proxy/api/`,
    EXPO_PUBLIC_TMDB_API_BASE: `http://127.0.0.1:${ports.tmdb}/3/`,
    EXPO_PUBLIC_TMDB_IMAGE_BASE: `http://127.0.0.1:${ports.tmdb}/t/p/`,
    EXPO_PUBLIC_TMDB_API_KEY: LOCAL_TMDB_API_KEY,
    EXPO_PUBLIC_PLAYLIST_HASH_KEY: LOCAL_PLAYLIST_HASH_KEY,
  };
}
