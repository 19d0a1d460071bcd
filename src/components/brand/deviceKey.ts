import type { DeviceInfo } from '@/models';

/** Whether the device record lacks a key, so the stored device id has to stand in. */
export function needsFallbackId(deviceInfo: DeviceInfo | null | undefined): boolean {
  return !deviceInfo?.device_key;
}

/** The first non-empty of the record's key, its uuid, the stored device id and "-". */
export function shownDeviceKey(
  deviceInfo: DeviceInfo | null | undefined,
  fallbackId: string | null | undefined,
): string {
  return deviceInfo?.device_key || deviceInfo?.device_uuid || fallbackId || '-';
}
