import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useExitHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { AppText } from '@/components/AppText';
import { ProgressLoader } from '@/components/progress';
import { useAppSelector } from '@/store/hooks';

import { createPlaylistVisit, getPlaylistInfo } from '../startup/playlistRun';
import { navigateWith } from '../startup/splashPass';
import { useFootInset } from '../useFootInset';
import { StatusLayout } from '../StatusLayout';

/** Reads the account, loads the catalogue and opens the tabs. */
export function ParsePlaylistScreen({ navigation }: ScreenProps) {
  useExitHandler();
  const footInset = useFootInset();
  const isProductionLoginEnabled = useAppSelector((state) => state.global.isProductionLoginEnabled);
  // Each entry from another route is a new visit, with its own bound on re-runs.
  useFocusEffect(
    useCallback(() => {
      void getPlaylistInfo({ navigate: navigateWith(navigation) }, createPlaylistVisit());
      // A change of `isProductionLoginEnabled` while the screen has the focus starts the steps again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, isProductionLoginEnabled]),
  );

  return (
    <StatusLayout testID="screen-parse-playlist" branded footerPadding={footInset}>
      <AppText
        text="please_wait_while_the_app_retrieves_playlist_data"
        size="medium"
        textAlign="center"
        style={styles.title}
      />
      <ProgressLoader />
    </StatusLayout>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 16 } });
