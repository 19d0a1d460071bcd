import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackgroudImage, Logo, VersionAndDeviceKey } from '@/components/brand';
import { ProgressLoader } from '@/components/progress';

/** Tells, untranslated, that the playlist is broken; only the back key leaves it. */
export function BrokenPlaylistScreen() {
  return (
    <BackgroudImage>
      <View testID="screen-broken-playlist" style={styles.root}>
        <View style={styles.logoArea}>
          <Logo />
        </View>
        <View style={styles.loadingArea}>
          <AppText text="Broken" size="medium" />
          <ProgressLoader />
        </View>
        <View style={styles.versionArea}>
          <VersionAndDeviceKey isShowDeviceKey={false} />
        </View>
      </View>
    </BackgroudImage>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  logoArea: { flex: 3, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
  loadingArea: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  versionArea: { flex: 3, alignItems: 'center', justifyContent: 'flex-end' },
});
