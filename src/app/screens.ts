/*
 * Pairs each route name with the view that draws it and with its navigator options. Stack routes
 * are written out in one list, while the tab entries are derived from TAB_ROUTES, so the tab order
 * is kept in one place. All tables are built once, when the module loads, and each constant must
 * stand below the ones it reads: TAB_VIEWS before SCREENS, and SCREENS before the landing route
 * that takes its first tab. The two last exports give the start route and the place to go after a
 * successful start.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LiveVideoScreen } from '@/player/live';
import { MediaInfoVideoScreen } from '@/player/media';
import { CategoriesScreen } from '@/screens/catalogue/categories';
import { LiveTvScreen } from '@/screens/catalogue/live';
import { MediaScreen } from '@/screens/catalogue/media';
import { MediaInfoScreen } from '@/screens/catalogue/details';
import { CastInfoScreen } from '@/screens/catalogue/cast';
import { SearchScreen } from '@/screens/catalogue/search';
import {
  CategoriesReorderingScreen,
  CategoriesReorderingSubScreen,
  ChangePlayerScreen,
  ClearStorageScreen,
  GeneralInfoScreen,
  LanguageConfigurationScreen,
  OutputFormatsScreen,
  ParentalCodeScreen,
  SettingsScreen,
} from '@/screens/settings';
import { BrokenPlaylistScreen } from '@/screens/signin/BrokenPlaylistScreen';
import { LoginScreen } from '@/screens/signin/login/views/LoginScreen';
import { ChangePlaylistScreen } from '@/screens/signin/changePlaylist/ChangePlaylistScreen';
import { LogOutScreen } from '@/screens/signin/logOut/LogOutScreen';
import { AddPlaylistScreen } from '@/screens/signin/ownPlaylist/AddPlaylistScreen';
import { PlaylistErrorScreen } from '@/screens/signin/playlistError/PlaylistErrorScreen';
import { DeviceConfigurationScreen } from '@/screens/signin/road/DeviceConfigurationScreen';
import { Forbidden } from '@/screens/signin/road/ForbiddenScreen';
import { ParsePlaylistScreen } from '@/screens/signin/road/ParsePlaylistScreen';
import { SplashScreen } from '@/screens/signin/road/SplashScreen';
import { ServerErrorScreen } from '@/screens/signin/serverError/ServerErrorScreen';
import { isIOS } from '@/utils/platform';

import * as R from './routes';
import type { ScreenProps } from './screenProps';

/**
 * One row of a screen table. The type parameter lets the same shape serve both navigators:
 * native-stack options by default, bottom-tab options for the tab rows.
 */
export type ScreenEntry<Options = NativeStackNavigationOptions> = {
  name: string;
  component: ComponentType<ScreenProps>;
  /**
   * Left out when the navigator's own defaults will do, as for the cast info route.
   */
  options?: Options;
};

/**
 * Stops the swipe that would pop the screen. It blocks only the gesture: code that navigates back
 * and a hardware back button are not affected by it.
 */
const NO_BACK_SWIPE: NativeStackNavigationOptions = { gestureEnabled: false };

// The players fade in on Android and cut in on iOS, the reverse of the stack's default.
const PLAYER_OPTIONS: NativeStackNavigationOptions = {
  gestureEnabled: false,
  animation: isIOS() ? 'none' : 'fade',
};

/**
 * Start-up, sign-in and error routes switch the back swipe off, so a gesture can't return to a
 * step that has been passed. Routes opened from inside the app, such as settings pages, details
 * and log-out, keep it, except for the two players, which use PLAYER_OPTIONS. Names must be unique
 * within the navigator that takes this list.
 */
export const staticScreens: ScreenEntry[] = [
  { name: R.SPLASH_SCREEN_PATH, component: SplashScreen, options: NO_BACK_SWIPE },
  {
    name: R.DEVICE_CONFIGURATION_SCREEN_PATH,
    component: DeviceConfigurationScreen,
    options: NO_BACK_SWIPE,
  },
  { name: R.PARSE_PLAYLIST_PATH, component: ParsePlaylistScreen, options: NO_BACK_SWIPE },
  { name: R.BROKEN_PLAYLIST_PATH, component: BrokenPlaylistScreen, options: NO_BACK_SWIPE },
  { name: R.ADD_PLAYLIST_PATH, component: AddPlaylistScreen, options: NO_BACK_SWIPE },
  { name: R.SERVER_ERROR_PATH, component: ServerErrorScreen, options: NO_BACK_SWIPE },
  { name: R.CAST_INFO_PATH, component: CastInfoScreen },
  { name: R.FORBIDDEN_PATH, component: Forbidden, options: NO_BACK_SWIPE },
  { name: R.PLAYLIST_ERROR_PATH, component: PlaylistErrorScreen, options: NO_BACK_SWIPE },
  { name: R.LOGIN_PATH, component: LoginScreen, options: NO_BACK_SWIPE },
  { name: R.LOG_OUT_PATH, component: LogOutScreen },
  { name: R.CHANGE_PLAYER_PATH, component: ChangePlayerScreen },
  { name: R.CHANGE_PLAYLIST_PATH, component: ChangePlaylistScreen },
  { name: R.CATEGORIES_PATH, component: CategoriesScreen },
  { name: R.MEDIA_INFO_PATH, component: MediaInfoScreen },
  { name: R.LIVE_VIDEO_PATH, component: LiveVideoScreen, options: PLAYER_OPTIONS },
  { name: R.MEDIA_VIDEO_PATH, component: MediaInfoVideoScreen, options: PLAYER_OPTIONS },
  { name: R.LANGUAGE_CONFIGURATION_PATH, component: LanguageConfigurationScreen },
  { name: R.CLEAR_STORAGE_PATH, component: ClearStorageScreen },
  { name: R.GENERAL_INFO_PATH, component: GeneralInfoScreen },
  { name: R.OUTPUT_FORMATS_PATH, component: OutputFormatsScreen },
  { name: R.SEARCH_SCREEN_PATH, component: SearchScreen },
  { name: R.CATEGORY_REORDERING_PATH, component: CategoriesReorderingScreen },
  { name: R.CATEGORY_REORDERING_SUB_PATH, component: CategoriesReorderingSubScreen },
  { name: R.PARENTAL_CODE_PATH, component: ParentalCodeScreen },
];

/**
 * Being a Record over TabRouteName, this fails to compile when a tab has no view. Movies and
 * series share MediaScreen, and their rows differ only in the route name, so that name is what
 * tells the two apart.
 */
const TAB_VIEWS: Record<R.TabRouteName, ComponentType<ScreenProps>> = {
  [R.MOVIES_PATH]: MediaScreen,
  [R.SERIES_PATH]: MediaScreen,
  [R.LIVE_TV_PATH]: LiveTvScreen,
  [R.SETTINGS_PATH]: SettingsScreen,
};

/**
 * The tab rows come from mapping TAB_ROUTES, so they keep its order: movies, series, liveTv,
 * settings. Reordering the tabs is done there, not here. Each row hides the tab navigator's
 * header.
 */
export const SCREENS: {
  stackScreens: ScreenEntry[];
  tabScreens: ScreenEntry<BottomTabNavigationOptions>[];
} = {
  stackScreens: [],
  tabScreens: R.TAB_ROUTES.map((name) => ({
    name,
    component: TAB_VIEWS[name],
    options: { headerShown: false },
  })),
};

/**
 * The splash route, 'splash-screen', is separate from the landing route below, which names the tab
 * container and, through params.screen, the tab inside it: 'movies' with the present order.
 */
export const initialRouteName = R.SPLASH_SCREEN_PATH;

/** Where a successful start lands: the tabs, at the first tab. */
export const initialScreenRouteAfterLogin = {
  name: R.MAIN_TABS,
  params: { screen: SCREENS.tabScreens[0].name },
} as const;
