/*
 * Reads the project's real Expo config once and checks what the native builds take from it:
 * network permissions, identity, orientations and the root component's name. Most tests compare
 * the resolved config directly. The Android orientation goes through Expo's own manifest function,
 * and the renaming goes through the project's config plugin applied to sample source lines.
 */
import { getConfig } from '@expo/config';
import { AndroidConfig } from 'expo/config-plugins';
import path from 'node:path';

// Providers serve plain http: the native builds must be allowed to reach it.
describe('app config', () => {
  // Runs while the tests are being collected, so a config that throws fails the whole file before
  // a single test starts.
  const { exp } = getConfig(path.resolve(__dirname, '..'), { skipSDKVersionRequirement: true });

  it('lets Android use cleartext traffic', () => {
    const buildProperties = exp.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
    );
    // The match is exact: a further build property fails it, and so does the plugin listed as a
    // bare string, which the search above skips.
    expect(buildProperties).toEqual([
      'expo-build-properties',
      { android: { usesCleartextTraffic: true } },
    ]);
  });

  it('lets iOS load http streams and API answers', () => {
    expect(exp.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: true,
      NSAllowsArbitraryLoadsForMedia: true,
    });
  });

  it('is the edition', () => {
    expect(exp).toMatchObject({ name: 'Ondrel', version: '2.8.1' });
  });

  // The app locks portrait at start and its players lock landscape: the native declarations
  // must allow both, or iOS refuses the players' lock.
  it('declares portrait and landscape, and starts upright', () => {
    // The smallest manifest the orientation function can work on: it looks up the activity named
    // ".MainActivity" and writes the attribute there.
    const manifest: AndroidConfig.Manifest.AndroidManifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [],
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            activity: [{ $: { 'android:name': '.MainActivity' } }],
          },
        ],
      },
    };
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(
      AndroidConfig.Orientation.setAndroidOrientation(exp, manifest),
    );
    // Expo writes "unspecified" for the orientation "default"; a config with no orientation would
    // leave the attribute unset and fail here.
    expect(activity.$['android:screenOrientation']).toBe('unspecified');
    // Array order counts in this comparison, and upside-down portrait is not in the list.
    expect(exp.ios?.infoPlist?.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ]);
    expect(exp.plugins).toContainEqual([
      'expo-screen-orientation',
      { initialOrientation: 'PORTRAIT_UP' },
    ]);
  });

  it('starts the root view under its registry name on both native hosts', () => {
    // The two samples are a Kotlin and a Swift line; comparing whole lines shows that just the
    // quoted name changes.
    const { renameMainComponent } = jest.requireActual('../plugins/withAppRegistryName');
    expect(
      renameMainComponent('  override fun getMainComponentName(): String = "main"', 'Ondrel'),
    ).toBe('  override fun getMainComponentName(): String = "Ondrel"');
    expect(
      renameMainComponent('factory.startReactNative(withModuleName: "main", in: window)', 'Ondrel'),
    ).toBe('factory.startReactNative(withModuleName: "Ondrel", in: window)');
  });
});
