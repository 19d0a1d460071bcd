import { isSupportedLanguage } from '@/i18n/languages';
import type { DeviceInfo } from '@/models';
import { STORAGE } from '@/storage';
import { setDeviceInfo, setSelectedLanguage } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

function storedDeviceInfo(): DeviceInfo | null {
  const stored: unknown = STORAGE.DEVICE_INFO.GET();
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as DeviceInfo)
    : null;
}

/**
 * Merges `changes` into the stored DeviceInfo (each member replaced whole), stores the result
 * and publishes it to the store. The provider's default language applies only while the user
 * has chosen none, and only to the store: it is the provider's suggestion, not a choice.
 */
export function updateDeviceInfo(changes: Partial<DeviceInfo>): DeviceInfo {
  const stored = storedDeviceInfo();
  const next: DeviceInfo = stored ? { ...stored, ...changes } : { ...changes };

  const providerLanguage = changes.provider?.app_default_language;
  if (providerLanguage && isSupportedLanguage(providerLanguage) && !STORAGE.LANGUAGE.GET()) {
    store.dispatch(setSelectedLanguage(providerLanguage));
  }

  STORAGE.DEVICE_INFO.SET(next);
  store.dispatch(setDeviceInfo(next));
  return next;
}
