import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { backgroundSource } from './pictureChoice';

export type BackgroudImageProps = {
  children?: ReactNode;
  /** Draw the dimming layer. */
  layer?: boolean;
  /** Allow the backend's picture; left out, the edition's permission decides. */
  branded?: boolean;
};

/** The screen background: the picture, its dimming layer, then the content. */
export function BackgroudImage({ children, layer = true, branded }: BackgroudImageProps) {
  const backgroundImageUrl = useAppSelector((state) => state.branding.branding.backgroundImageUrl);
  const hasAccessBackendBranding = useAppSelector(
    (state) => state.permissions.hasAccessBackendBranding,
  );
  const { black, backgroundImgLayer } = useBranding();
  const source = backgroundSource({ branded, hasAccessBackendBranding, backgroundImageUrl });
  return (
    <View testID="background-image" style={[styles.fill, { backgroundColor: black }]}>
      {/* A remote picture that fails leaves the fill showing: no retry, no shipped picture. */}
      <Image source={source} style={styles.picture} resizeMode="cover" />
      {layer ? (
        <View
          testID="background-layer"
          style={[styles.picture, { backgroundColor: backgroundImgLayer }]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
