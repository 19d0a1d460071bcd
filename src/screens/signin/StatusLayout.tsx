import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroudImage, Logo, VersionAndDeviceKey } from '@/components/brand';

export type StatusLayoutProps = {
  testID: string;
  /** Whether the backend's background and logo may show; left out, the permission decides. */
  branded?: boolean;
  showDeviceKey?: boolean;
  /** Room below the version line (the screens differ in how they keep off the inset). */
  footerPadding: number;
  children: ReactNode;
};

/** The start-up screens: background, logo, a message in the middle, the version at the foot. */
export function StatusLayout({
  testID,
  branded,
  showDeviceKey = true,
  footerPadding,
  children,
}: StatusLayoutProps) {
  return (
    <BackgroudImage branded={branded}>
      <View testID={testID} style={styles.root}>
        <View style={styles.logoArea}>
          <Logo branding={branded ?? true} />
        </View>
        <View style={styles.middle}>{children}</View>
        <View style={[styles.footer, { paddingBottom: footerPadding }]}>
          <VersionAndDeviceKey isShowDeviceKey={showDeviceKey} />
        </View>
      </View>
    </BackgroudImage>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  logoArea: { flex: 3, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
  middle: { flex: 1.5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  footer: { flex: 3, alignItems: 'center', justifyContent: 'flex-end' },
});
