/*
 * Draws the top of the details page, a poster darkened by a gradient with the back button over it,
 * and supplies the function that leaves the page. The poster and the navigation come from the
 * shared context, while the width is passed in by the page body.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/assets';
import { BACK_BAR_ICON } from '@/components/icons';
import { ImageComponent } from '@/components/image';
import { useBranding } from '@/store/useBranding';

import { useMediaInfoContext } from './MediaInfoProvider';

/**
 * Sizes both the container and the image in it. The body's content overlaps the lower 120 of it,
 * so a change here also moves where the text starts.
 */
export const HEADER_HEIGHT = 450;

/** Going back lifts the screen's cover at once, then leaves. */
export function useOnBackFunction(): () => void {
  const { navigation, releaseCover } = useMediaInfoContext();
  // The header button and the hardware back key both go through this function, so a load left
  // halfway ends with its cover down either way.
  return useCallback(() => {
    releaseCover();
    navigation.goBack();
  }, [navigation, releaseCover]);
}

export function MediaInfoHeader() {
  const onBackFunction = useOnBackFunction();
  const { top } = useSafeAreaInsets();
  // The row clears the status bar by 5: a top inset of 47 gives a margin of 52, and an inset of 0
  // falls back to 16 and gives 21.
  return (
    <View style={[styles.header, { marginTop: (top || 16) + 5 }]}>
      <TouchableOpacity testID="media-info-back" style={styles.back} onPress={onBackFunction}>
        <BACK_BAR_ICON />
      </TouchableOpacity>
    </View>
  );
}

/** The picture shown and the picture tested are the same field: the poster. */
export function headerPicture(poster: string | undefined): string | undefined {
  // An empty string becomes undefined, so the image component is never handed an empty address.
  return poster ? poster : undefined;
}

export function MediaInfoImgComponent({ width }: { width: number }) {
  const { media } = useMediaInfoContext();
  const { black } = useBranding();
  // Order matters here: the gradient covers the picture, and the header is drawn last so that its
  // button stays on top.
  return (
    <View testID="media-info-picture" style={{ width, height: HEADER_HEIGHT }}>
      <ImageComponent
        defaultImage={headerPicture(media?.poster)}
        errorImage={IMAGES.ERROR_IMAGE}
        width={width}
        height={HEADER_HEIGHT}
        radius={0}
        resizeMode="cover"
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0.5)', black || '#000']}
        style={StyleSheet.absoluteFill}
      />
      <View style={StyleSheet.absoluteFill}>
        <MediaInfoHeader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 40, flexDirection: 'row', alignItems: 'center' },
  back: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
});
