/*
 * Pins the route table: the names and their order, the match with the route constants, the swipe
 * and animation options, and the start routes. Most tests share one load made for Android while
 * the describe block is being set up; the player test loads the table again for each platform.
 */
import * as routes from '../routes';

// The options are fixed when the table loads, so each platform gets a fresh load.
function loadScreens(os: string) {
  let loaded: typeof import('../screens') | undefined;
  // Gives the callback an empty module registry, so screens is evaluated anew instead of coming
  // from the cache. It runs synchronously, so `loaded` is set by the time the function returns.
  jest.isolateModules(() => {
    // The animation library picks its implementation when it loads (a DOM one on web, which
    // the test environment lacks): load it as every other test does, then switch platform.
    jest.requireActual('react-native-reanimated');
    // Platform has to come from this same isolated registry; one imported at the top of the file
    // would be a different object from the one screens reads.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const restore = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    loaded = jest.requireActual<typeof import('../screens')>('../screens');
    // The table has already read the platform by now, so putting the old value back doesn't change
    // the loaded options.
    restore.restore();
  });
  return loaded!;
}

/**
 * Kept in the order of the table, because the test compares it with the filtered names position by
 * position.
 */
const NO_SWIPE = [
  'splash-screen',
  'device-configuration-screen',
  'parse-playlist',
  'broken-playlist',
  'add-playlist',
  'server-error',
  'forbidden',
  'playlist-error',
  'login',
  'live-video',
  'media-video',
];

describe('route table', () => {
  const { staticScreens, SCREENS, initialRouteName, initialScreenRouteAfterLogin } =
    loadScreens('android');

  it('registers the stack screens in order', () => {
    expect(staticScreens.map((entry) => entry.name)).toEqual([
      'splash-screen',
      'device-configuration-screen',
      'parse-playlist',
      'broken-playlist',
      'add-playlist',
      'server-error',
      'cast-info',
      'forbidden',
      'playlist-error',
      'login',
      'log-out',
      'change-player',
      'change-playlist',
      'categories',
      'media-info',
      'live-video',
      'media-video',
      'language-configuration',
      'clear-storage',
      'general-info',
      'output-formats',
      'search-screen',
      'category-reordering',
      'category-reordering-sub',
      'parental-code',
    ]);
  });

  it('registers every route constant exactly once', () => {
    const registered = [...staticScreens, ...SCREENS.stackScreens, ...SCREENS.tabScreens].map(
      (entry) => entry.name,
    );
    // The _PATH suffix marks the constants that need an entry in the tables. MAIN_TABS lacks it
    // and is left out, since RootNavigator registers that screen itself.
    const constants = Object.entries(routes)
      .filter(([name]) => name.endsWith('_PATH'))
      .map(([, value]) => value);
    // Sorting removes the difference in order, so a constant without a screen fails as surely as a
    // screen without a constant.
    expect([...registered].sort()).toEqual([...constants].sort());
    // Needed besides the comparison above: two constants with the same value, both registered,
    // would give equal lists, but the set would be one shorter.
    expect(new Set(registered).size).toBe(registered.length);
  });

  it('turns the back swipe off exactly where the road must not be left by a swipe', () => {
    const withoutSwipe = staticScreens
      .filter((entry) => entry.options?.gestureEnabled === false)
      .map((entry) => entry.name);
    expect(withoutSwipe).toEqual(NO_SWIPE);
    const others = staticScreens.filter((entry) => !NO_SWIPE.includes(entry.name));
    // Stricter than a check of gestureEnabled: giving one of these screens any options object
    // fails the test, even if its swipe stays on.
    expect(others.every((entry) => entry.options === undefined)).toBe(true);
  });

  it.each([
    ['android', 'fade'],
    ['web', 'fade'],
    ['ios', 'none'],
  ] as const)('players on %s change with %p', (os, animation) => {
    // The expected animations are the reverse of the stack's defaults in RootNavigator, which are
    // fade on iOS and none elsewhere, so the players have to state theirs.
    const players = loadScreens(os).staticScreens.filter((entry) =>
      ['live-video', 'media-video'].includes(entry.name),
    );
    expect(players.map((entry) => entry.options)).toEqual([
      { gestureEnabled: false, animation },
      { gestureEnabled: false, animation },
    ]);
  });

  it('has the four tabs in order and lands on the first after login', () => {
    // An empty stackScreens means that RootNavigator's stack entries come from staticScreens,
    // apart from the browser tests' own and the tabs.
    expect(SCREENS.stackScreens).toEqual([]);
    expect(SCREENS.tabScreens.map((entry) => [entry.name, entry.options])).toEqual([
      ['movies', { headerShown: false }],
      ['series', { headerShown: false }],
      ['liveTv', { headerShown: false }],
      ['settings', { headerShown: false }],
    ]);
    expect(initialRouteName).toBe('splash-screen');
    expect(initialScreenRouteAfterLogin).toEqual({
      name: 'MainTabs',
      params: { screen: 'movies' },
    });
  });
});
