/*
 * Greets the user with the edition's brand name and, on focus, starts a pass of startup steps that
 * gets its navigation, counter and published check from here. A new `forbiddenCount` cancels the
 * pass and starts another, so a refusal counted later in startup makes the steps run again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/screenProps';
import { AppText } from '@/components/AppText';
import { APP_INFO } from '@/config/edition';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';

import { checkIosPublishedStatus } from '../startup/loginSimulation';
import { navigateWith, runSplashPass } from '../startup/splashPass';
import { StatusLayout } from '../StatusLayout';

/** Stores the device's identity, then registers it or goes on to device configuration. */
export function SplashScreen({ navigation }: ScreenProps) {
  const translate = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const forbiddenCount = useAppSelector((state) => state.global.forbiddenCount);
  useFocusEffect(
    useCallback(() => {
      const pass = runSplashPass({
        navigate: navigateWith(navigation),
        // A getter, so that the pass reads the count at the moment it asks and not the one
        // captured when the effect began.
        forbiddenCount: () => store.getState().global.forbiddenCount,
        checkPublishedStatus: checkIosPublishedStatus,
      });
      // Runs on blur and before the effect starts again. It is handed over unbound, so `cancel`
      // must not rely on `this`.
      return pass.cancel;
      // A change of `forbiddenCount` while the screen has the focus starts the steps again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, forbiddenCount]),
  );

  return (
    <StatusLayout testID="screen-splash-screen" branded={false} footerPadding={bottom + 10}>
      <AppText
        text={`${translate('welcome_to')} ${APP_INFO.brandNameTitle}`}
        size="large"
        color="#fff"
        textAlign="center"
        style={styles.welcome}
      />
    </StatusLayout>
  );
}

const styles = StyleSheet.create({ welcome: { marginTop: 8 } });
