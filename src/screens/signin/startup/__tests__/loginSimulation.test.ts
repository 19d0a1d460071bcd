/*
 * Checks the steps that decide between production login, the demo playlist and a normal fetch,
 * with permission, fetches and navigation injected. `checkIosPublishedStatus` writes a flag to the
 * shared store, and `shouldFetchDeviceInfo` goes by that flag when the permission is there.
 * `isProductionLoginFunctionalWork` works from the device record and can navigate and still return
 * true, so its result and its navigation are checked separately.
 */
import { LOGIN_PATH, PARSE_PLAYLIST_PATH, SPLASH_SCREEN_PATH } from '@/app/routes';
import { SETTINGS } from '@/config/settings';
import { ClientStylesConfig } from '@/config/styles';
import type { DeviceInfo } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setBranding } from '@/store/slices/brandingSlice';
import { setDeviceInfo, setIsProductionLoginEnabled } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import {
  checkIosPublishedStatus,
  isProductionLoginFunctionalWork,
  shouldFetchDeviceInfo,
  simulationServerResponse,
} from '../loginSimulation';

beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  store.dispatch(setIsProductionLoginEnabled(false));
  store.dispatch(setDeviceInfo(null));
  jest.replaceProperty(SETTINGS, 'demoServerHost', 'http://demo.example');
  jest.replaceProperty(SETTINGS, 'demoAccountRanges', [{ from: 1000, to: 1099 }]);
});

describe('checkIosPublishedStatus', () => {
  // Just an explicit `published: false` keeps production login off; an empty answer and a failed
  // request both turn it on. The flag starts as false, so the rows expecting true prove a write.
  it.each([
    ['published', true, async () => ({ published: true })],
    ['not published', false, async () => ({ published: false })],
    ['an empty answer', true, async () => null],
    ['a failure', true, async () => Promise.reject(new Error('down'))],
  ])('%s sets production login to %s', async (_name, expected, fetchPublished) => {
    await checkIosPublishedStatus({ hasAccess: true, fetchPublished });
    expect(store.getState().global.isProductionLoginEnabled).toBe(expected);
  });

  it('asks nothing without the permission', async () => {
    const fetchPublished = jest.fn(async () => ({ published: true }));
    await checkIosPublishedStatus({ hasAccess: false, fetchPublished });
    expect(fetchPublished).not.toHaveBeenCalled();
    expect(store.getState().global.isProductionLoginEnabled).toBe(false);
  });
});

describe('isProductionLoginFunctionalWork', () => {
  const stored = (playlist: string | null): DeviceInfo => ({ device_key: 'K', playlist });

  // The user name 1001 lies within 1000 to 1099 and the host is the demo one, so that row opens
  // the playlist and returns false. Without a playlist the route is login, yet the result is true;
  // a real playlist navigates nowhere.
  it.each([
    ['no playlist', null, LOGIN_PATH, true],
    [
      'the demo playlist',
      'http://demo.example/get.php?username=1001&password=1001',
      PARSE_PLAYLIST_PATH,
      false,
    ],
    ['a real playlist', 'http://p.example/get.php?username=u&password=p', undefined, true],
  ])('%s', async (_name, playlist, route, expected) => {
    STORAGE.DEVICE_INFO.SET(stored(playlist));
    // Set beforehand, so that the last check proves a return to the edition's own branding.
    store.dispatch(setBranding({ backendData: { mobile_bg_img: 'x' }, hasAccess: true }));
    const navigate = jest.fn();
    const fetchInfo = jest.fn();
    await expect(isProductionLoginFunctionalWork({ navigate, fetchInfo })).resolves.toBe(expected);
    expect(fetchInfo).not.toHaveBeenCalled();
    // Comparing the whole call list also catches an extra navigation, and the row without a route
    // requires an empty list.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(store.getState().global.deviceInfo?.playlist).toBe(playlist);
    expect(store.getState().branding.branding).toEqual(ClientStylesConfig.getInitialBranding());
  });

  it('hands a refused fetch to the refusal road and stops', async () => {
    STORAGE.TOKEN.SET('tok');
    const navigate = jest.fn();
    // Here no record is stored, so the injected fetch does run. Its "Forbidden" error removes the
    // token and leads to the splash screen.
    const fetchInfo = jest.fn(async () => Promise.reject(new Error('Forbidden')));
    await expect(isProductionLoginFunctionalWork({ navigate, fetchInfo })).resolves.toBe(false);
    expect(navigate).toHaveBeenCalledWith(SPLASH_SCREEN_PATH);
    expect(STORAGE.TOKEN.GET()).toBeFalsy();
  });
});

describe('shouldFetchDeviceInfo', () => {
  it('always fetches without the permission, and with it once production login is on', async () => {
    const navigate = jest.fn();
    // The flag is still false here, so the missing permission alone is enough for a fetch. The
    // second call has the permission and needs the flag.
    await expect(shouldFetchDeviceInfo({ navigate, hasAccess: false })).resolves.toBe(true);
    store.dispatch(setIsProductionLoginEnabled(true));
    await expect(shouldFetchDeviceInfo({ navigate, hasAccess: true })).resolves.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The host is the one put into `SETTINGS` by `beforeEach`, and comparing the whole array fixes the
// number of servers at one.
it('the review provider has one demo server on the configured host', () => {
  expect(simulationServerResponse().provider_servers).toEqual([
    { id: 1376, name: 'Demo1', host: 'http://demo.example', user_agent: '' },
  ]);
});
