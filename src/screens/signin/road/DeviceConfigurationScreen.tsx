/*
 * Shows one fixed text with a spinner while, on focus, it asks whether the device's record may be
 * fetched and then fetches it. Both steps get the same `navigate`, so it is they, not this
 * component, that choose the next route. The render reads no result of the run.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useExitHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/store/hooks';

import { fetchDeviceInfo } from '../startup/deviceConfiguration';
import { shouldFetchDeviceInfo } from '../startup/loginSimulation';
import { navigateWith } from '../startup/splashPass';
import { useFootInset } from '../useFootInset';
import { StatusLayout } from '../StatusLayout';

/** Fetches and applies the device's record, then leads on along the road. */
export function DeviceConfigurationScreen({ navigation }: ScreenProps) {
  useExitHandler();
  const footInset = useFootInset();
  const isProductionLoginEnabled = useAppSelector((state) => state.global.isProductionLoginEnabled);
  useFocusEffect(
    useCallback(() => {
      const deps = { navigate: navigateWith(navigation) };
      // The fetch has to wait for the answer: false ends the chain without it. `void` drops the
      // promise, because a focus effect may return only a cleanup function or nothing.
      void shouldFetchDeviceInfo(deps).then((go) => (go ? fetchDeviceInfo(deps) : undefined));
      // A change of `isProductionLoginEnabled` while the screen has the focus starts the steps again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, isProductionLoginEnabled]),
  );

  return (
    <StatusLayout
      testID="screen-device-configuration-screen"
      branded={false}
      footerPadding={footInset}
    >
      <AppText text="synchronizing_message" size="medium" textAlign="center" />
      <ActivityIndicator size="large" color="#fff" style={styles.spinner} />
    </StatusLayout>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 20 } });
