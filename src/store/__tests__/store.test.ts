/*
 * Checks the assembled Redux store from the outside: its root keys, the state it starts with and
 * what dispatched actions do to the slices. Each test builds its own store with `setupStore()`, so
 * a change made by one can't leak into the next. Branding, permissions and version are compared
 * with what the config classes return, so those checks follow the configuration, while the global
 * defaults are spelled out as literals.
 */
import { Platform } from 'react-native';

import { ClientStylesConfig } from '@/config/styles';
import { ClientPermissionsConfig } from '@/config/permissions';
import { ClientVersionConfig } from '@/config/version';

import { setupStore } from '../store';
import {
  incrementForbiddenCount,
  setDeviceInfo,
  setIsLoading,
  setSelectedLanguage,
} from '../slices/globalSlice';
import { resetBrandingToDefault, setBranding } from '../slices/brandingSlice';
import { setSelectedChannel } from '../slices/smallSlices';

/**
 * `run` has to be synchronous: a promise would be handed back still pending, and the real
 * `Platform.OS` would return before its work was done. The `finally` restores the value even when
 * `run` throws.
 */
function withPlatform<T>(os: typeof Platform.OS, run: () => T): T {
  const restore = jest.replaceProperty(Platform, 'OS', os);
  try {
    return run();
  } finally {
    restore.restore();
  }
}

describe('store', () => {
  // Array equality is ordered, so moving a reducer in the root fails this as surely as adding or
  // removing one.
  it('has the eleven root keys in order', () => {
    expect(Object.keys(setupStore().getState())).toEqual([
      'branding',
      'device',
      'media',
      'global',
      'series',
      'liveTV',
      'permissions',
      'version',
      'providerApi',
      'deviceApi',
      'loginScreenVersioningApi',
    ]);
  });

  it.each([
    ['android', 'native'],
    ['web', 'native'],
    ['ios', 'vlc'],
  ] as const)('starts on %s with the edition and platform defaults', (os, player) => {
    // The store is created inside the callback because the initial state is computed at that
    // moment; `player` depends on the platform then in force, hence `vlc` for iOS alone.
    const state = withPlatform(os, () => setupStore().getState());
    expect(state.global).toEqual({
      isServerError: false,
      wifiStatus: '',
      forbiddenCount: 0,
      isLoading: false,
      loadingOwners: [],
      selectedLanguage: 'en',
      refreshing: false,
      isOpenExitPopup: false,
      userAgent: '',
      usesOwnPlaylistVersions: 'none',
      isProductionLoginEnabled: false,
      player,
      selectedOutputFormat: { label: 'Default', value: '' },
      parentalCode: '4719',
      firstMediaInfoItemDataUtilEnterCastInfo: null,
      allowedOutputFormats: [],
      isOpenDarkPopup: 0,
      deviceInfo: null,
      userInfo: null,
    });
    expect(state.branding).toEqual({ branding: ClientStylesConfig.getInitialBranding() });
    expect(state.permissions).toEqual(ClientPermissionsConfig.getPermissions());
    expect(state.version).toEqual({ config: ClientVersionConfig.getVersionConfig() });
    expect(state.device).toEqual({ deviceInfo: null });
    expect(state.series).toEqual({ isLoadingEpisodes: false });
    expect(state.liveTV).toEqual({ selectedChannel: {} });
  });

  it('applies an action before dispatch returns', () => {
    const store = setupStore();
    store.dispatch(setSelectedLanguage('fr'));
    expect(store.getState().global.selectedLanguage).toBe('fr');
    store.dispatch(incrementForbiddenCount());
    store.dispatch(incrementForbiddenCount());
    store.dispatch(incrementForbiddenCount());
    expect(store.getState().global.forbiddenCount).toBe(3);
  });

  it('keeps the device record in the global slice only', () => {
    const store = setupStore();
    store.dispatch(setDeviceInfo({ device_key: 'K1' }));
    expect(store.getState().global.deviceInfo).toEqual({ device_key: 'K1' });
    // The `device` slice has a `deviceInfo` field of its own, which this action must leave alone.
    expect(store.getState().device.deviceInfo).toBeNull();
  });

  it('records the channel that opens the live player', () => {
    const store = setupStore();
    const channel = { stream_id: 7, name: 'News', category_id: '1' };
    store.dispatch(setSelectedChannel(channel));
    expect(store.getState().liveTV.selectedChannel).toEqual(channel);
  });

  it('replaces the backend branding instead of adding to it', () => {
    const store = setupStore();
    const initial = ClientStylesConfig.getInitialBranding();
    // Without access the backend colour has no effect, and the result equals the initial branding.
    store.dispatch(
      setBranding({ backendData: { mobile_icons_color: '#111111' }, hasAccess: false }),
    );
    expect(store.getState().branding.branding).toEqual(initial);

    store.dispatch(
      setBranding({
        backendData: { mobile_icons_color: '#111111', mobile_logo: 'http://l/1.png' },
        hasAccess: true,
      }),
    );
    expect(store.getState().branding.branding.logoImageUrl).toBe('http://l/1.png');
    // This payload carries no logo. Branding is computed from the payload alone, so the `1.png`
    // set by the previous call has to vanish instead of lingering.
    store.dispatch(
      setBranding({ backendData: { mobile_icons_color: '#222222' }, hasAccess: true }),
    );
    const branding = store.getState().branding.branding;
    expect(branding.iconColor).toBe('#222222');
    expect(branding.logoImageUrl).toBeUndefined();

    store.dispatch(resetBrandingToDefault());
    expect(store.getState().branding.branding).toEqual(initial);
  });

  it('ignores an action that no slice names', () => {
    const store = setupStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/handles' });
    // Compared by reference: a slice without a matching reducer returns the very same object, not
    // an equal copy.
    expect(store.getState().global).toBe(before.global);
  });

  it('lifts the loading cover only when every holder has released', () => {
    const store = setupStore();
    // The owners go from `login` to `login, probe`, then to `probe` after the first release, so
    // the cover stays up until the second one empties the list.
    store.dispatch(setIsLoading(true, 'login'));
    store.dispatch(setIsLoading(true, 'probe'));
    store.dispatch(setIsLoading(false, 'login'));
    expect(store.getState().global.isLoading).toBe(true);
    store.dispatch(setIsLoading(false, 'probe'));
    expect(store.getState().global.isLoading).toBe(false);
    // Calls without an owner share one default name, which is held once however often it is set,
    // so a single release is enough.
    store.dispatch(setIsLoading(true));
    store.dispatch(setIsLoading(true));
    store.dispatch(setIsLoading(false));
    expect(store.getState().global).toMatchObject({ isLoading: false, loadingOwners: [] });
  });
});
