import { Platform } from 'react-native';

/** The one platform test of the code base: only iOS takes iOS's branches (web takes Android's). */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export type DeviceOs = 'androidMobile' | 'ios';

export function getDeviceOs(): DeviceOs {
  return isIOS() ? 'ios' : 'androidMobile';
}
