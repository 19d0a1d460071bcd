/**
 * Holds the backend's paths, relative to HOST and therefore without a leading "/"; `as const`
 * makes them readonly literals for the type checker.
 */
export const API_ROUTES = {
  LOGIN_SCREEN_VERSIONING: { GET_INFO: 'quendelIosPublished' },
  PROVIDER: { GET_PROVIDER: 'get_provider/' },
  DEVICE: {
    REGISTER: 'device/register',
    LOGIN: 'device/login/v2',
    SYNC_PLAYLIST: 'device/sync',
    INFO: 'device/info',
    RESET: 'device/reset',
    VERSIONS: 'device/versions',
    ADD_PLAYLIST: 'device/add_playlist',
    UPDATE_PLAYLIST: 'device/update_playlist',
    CHANGE_PLAYLIST: 'device/playlist/change',
    GET_PROVIDER_SERVERS: 'get_provider_server',
  },
} as const;
