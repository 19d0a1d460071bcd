/*
 * Draws a fixed page over the brand's background: the logo, one message and the version with the
 * device key. It takes no navigation prop and starts no startup step, so its own code leads to no
 * other route. The back key is left to the exit hook.
 */
import { StyleSheet, View } from 'react-native';

import { useExitHandler } from '@/app/backKeys';
import { AppText } from '@/components/AppText';
import { BackgroudImage, Logo, VersionAndDeviceKey } from '@/components/brand';
import { translationsKeys } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { useFootInset } from '../useFootInset';

/** The device backend can't be used; there is no way on but leaving the app. */
export function ServerErrorScreen() {
  useExitHandler();
  const { white } = useBranding();
  const footInset = useFootInset();
  return (
    <BackgroudImage>
      <View testID="screen-server-error" style={styles.root}>
        <View style={styles.logoArea}>
          <Logo />
        </View>
        <View style={styles.messageArea}>
          <AppText
            text={translationsKeys.technical_issue}
            size="medium"
            textAlign="center"
            color={white}
          />
        </View>
        <View style={[styles.footArea, { paddingBottom: footInset }]}>
          <VersionAndDeviceKey />
        </View>
      </View>
    </BackgroudImage>
  );
}

/**
 * The areas share the height inside the root's paddings as 2:3:2. At a height of 760, the paddings
 * take 60 and the 700 left are split into 200, 300 and 200.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 20, paddingBottom: 40 },
  logoArea: { flex: 2, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
  messageArea: { flex: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  footArea: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
});
