import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The platform's unique id of this device, or null where it gives none (web, failures). */
export async function readPlatformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // Counted as no id: a random one is stored instead.
  }
  return null;
}

/** The device model for the version report, or null when the platform names none. */
export function readDeviceModel(): string | null {
  return Device.modelName ?? null;
}
