/*
 * Draws up to two lines, the device key and the app version, from the store's device record and
 * the app's configuration. While the record has no key, an id read from storage is kept in local
 * state and handed to shownDeviceKey as a fallback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { APP_INFO } from '@/config/edition';
import { translationsKeys, useTranslate } from '@/i18n';
import { STORAGE } from '@/storage';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { needsFallbackId, shownDeviceKey } from './deviceKey';

export type VersionAndDeviceKeyProps = {
  isShowDeviceKey?: boolean;
  isShowAppVersion?: boolean;
  direction?: 'column' | 'row';
};

function readFallbackId(needed: boolean): string {
  // Storage isn't touched when the record has a key. A missing id becomes '', which shownDeviceKey
  // passes over.
  return needed ? (STORAGE.DEVICE_ID.GET() ?? '') : '';
}

/** The device key and the app version, at the foot of a screen. */
export function VersionAndDeviceKey({
  isShowDeviceKey = true,
  isShowAppVersion = true,
  direction = 'column',
}: VersionAndDeviceKeyProps) {
  const translate = useTranslate();
  const deviceInfo = useAppSelector((state) => state.global.deviceInfo);
  const isServerError = useAppSelector((state) => state.global.isServerError);
  const { errorColor, white } = useBranding();

  // The stored id is read again only when the record's key changes; the read is synchronous.
  const deviceKey = deviceInfo?.device_key;
  const [keySeen, setKeySeen] = useState(deviceKey);
  const [fallbackId, setFallbackId] = useState(() => readFallbackId(needsFallbackId(deviceInfo)));
  // Setting state during render makes React run the component again before its children, so no
  // outdated fallback is drawn. keySeen has to be updated here too, or the condition would stay
  // true and the render would loop. A change from undefined to '' also counts and reads the id
  // again.
  if (keySeen !== deviceKey) {
    setKeySeen(deviceKey);
    setFallbackId(readFallbackId(needsFallbackId(deviceInfo)));
  }

  const row = direction === 'row';
  return (
    <View style={[styles.box, row ? styles.row : styles.column]}>
      {isShowDeviceKey ? (
        <AppText
          text={`${translate(translationsKeys.device_key)}: ${shownDeviceKey(deviceInfo, fallbackId)}`}
          color={isServerError ? errorColor : white}
        />
      ) : null}
      {isShowAppVersion ? (
        <AppText
          text={`${translate(translationsKeys.app_version)}: ${APP_INFO.version}`}
          color="#fff"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12 },
  column: { flexDirection: 'column', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
});
