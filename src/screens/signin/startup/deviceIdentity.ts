import { STORAGE } from '@/storage';
import { generateRandomDeviceId } from '@/utils/deviceId';
import { getDeviceOs, type DeviceOs } from '@/utils/platform';

export const RANDOM_DEVICE_ID_LENGTH = 12;

/**
 * Makes sure the device id and the platform text are stored. The id is taken once (the
 * platform's, or a random one when it gives none) and kept from then on; the platform
 * text is written at every pass.
 */
export function makeDeviceIDAndOS(platformId: string | null | undefined): {
  deviceId: string;
  deviceOs: DeviceOs;
} {
  let deviceId = STORAGE.DEVICE_ID.GET();
  if (typeof deviceId !== 'string' || deviceId === '') {
    deviceId =
      typeof platformId === 'string' && platformId.trim() !== ''
        ? platformId
        : generateRandomDeviceId(RANDOM_DEVICE_ID_LENGTH);
    STORAGE.DEVICE_ID.SET(deviceId);
  }
  const deviceOs = getDeviceOs();
  STORAGE.DEVICE_OS.SET(deviceOs);
  return { deviceId, deviceOs };
}
