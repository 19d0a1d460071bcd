/**
 * Names every route of the app and fixes which four of them are tabs. The screen tables pair these
 * strings with views, and navigation calls pass the same strings, so a changed value must still
 * match wherever it is spelled out. The tab order here also decides the order of the tab screens
 * and the landing tab after login.
 */
export const SPLASH_SCREEN_PATH = 'splash-screen';
export const DEVICE_CONFIGURATION_SCREEN_PATH = 'device-configuration-screen';
export const PARSE_PLAYLIST_PATH = 'parse-playlist';
export const BROKEN_PLAYLIST_PATH = 'broken-playlist';
export const ADD_PLAYLIST_PATH = 'add-playlist';
export const SERVER_ERROR_PATH = 'server-error';
export const CAST_INFO_PATH = 'cast-info';
export const FORBIDDEN_PATH = 'forbidden';
export const PLAYLIST_ERROR_PATH = 'playlist-error';
export const LOGIN_PATH = 'login';
export const LOG_OUT_PATH = 'log-out';
export const CHANGE_PLAYER_PATH = 'change-player';
export const CHANGE_PLAYLIST_PATH = 'change-playlist';
export const CATEGORIES_PATH = 'categories';
export const MEDIA_INFO_PATH = 'media-info';
export const LIVE_VIDEO_PATH = 'live-video';
export const MEDIA_VIDEO_PATH = 'media-video';
export const LANGUAGE_CONFIGURATION_PATH = 'language-configuration';
export const CLEAR_STORAGE_PATH = 'clear-storage';
export const GENERAL_INFO_PATH = 'general-info';
export const OUTPUT_FORMATS_PATH = 'output-formats';
export const SEARCH_SCREEN_PATH = 'search-screen';
export const CATEGORY_REORDERING_PATH = 'category-reordering';
export const CATEGORY_REORDERING_SUB_PATH = 'category-reordering-sub';
export const PARENTAL_CODE_PATH = 'parental-code';
export const MOVIES_PATH = 'movies';
export const SERIES_PATH = 'series';
export const LIVE_TV_PATH = 'liveTv';
export const SETTINGS_PATH = 'settings';

/** The stack route of the bottom-tab container; it has no constant of its own elsewhere. */
export const MAIN_TABS = 'MainTabs';

/**
 * Adding a name to this union makes the compiler ask for a view in the TAB_VIEWS record, but not
 * for an entry in TAB_ROUTES, which has to be extended by hand.
 */
export type TabRouteName =
  typeof MOVIES_PATH | typeof SERIES_PATH | typeof LIVE_TV_PATH | typeof SETTINGS_PATH;

/** The tab routes in the order of the tab bar; the first is the first tab. */
export const TAB_ROUTES: readonly TabRouteName[] = [
  MOVIES_PATH,
  SERIES_PATH,
  LIVE_TV_PATH,
  SETTINGS_PATH,
];

/**
 * Compares with position 0, not with a fixed name: today 'movies' gives true, while 'series' or a
 * route that is no tab, such as 'login', gives false.
 */
export function isFirstTab(routeName: string): boolean {
  return routeName === TAB_ROUTES[0];
}
