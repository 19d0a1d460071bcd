import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/assets';
import { AppText } from '@/components/AppText';
import { BACK_BAR_ICON } from '@/components/icons';
import { translationsKeys } from '@/i18n';

/**
 * Just the two calls this view needs; the boundary's own navigation type adds `addListener` to
 * them.
 */
export type BackNavigation = { canGoBack(): boolean; goBack(): void };

/** What a screen that failed to draw shows instead: the error picture and a way back. */
export function ScreenErrorView({ navigation }: { navigation: BackNavigation }) {
  const { top } = useSafeAreaInsets();
  // Returns false where there is nowhere to go, so the key falls to the platform.
  const goBack = useCallback(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  // The listener lives only while the screen has focus, so a failed screen left mounted under
  // another one doesn't take its back key.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => subscription.remove();
    }, [goBack]),
  );

  // The button sits 5 below the top inset, with 16 standing in for an inset of 0: a top of 47
  // gives 52, a top of 0 gives 21.
  return (
    <View testID="screen-error" style={styles.root}>
      <TouchableOpacity
        testID="screen-error-back"
        accessibilityRole="button"
        style={[styles.back, { marginTop: (top || 16) + 5 }]}
        onPress={goBack}
      >
        <BACK_BAR_ICON />
      </TouchableOpacity>
      <View style={styles.body}>
        <Image source={IMAGES.ERROR_IMAGE} style={styles.picture} resizeMode="contain" />
        <AppText
          text={translationsKeys.something_went_wrong_please_try_later}
          size="medium"
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * `body` takes the height left under the button, so the picture and text are centred in that rest,
 * not in the full screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  back: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  picture: { width: 200, height: 200 },
});
