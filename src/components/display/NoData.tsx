/*
 * Fills the place of an empty list with a button that leads to adding a playlist or with a plain
 * notice, depending on the mode in the store. The mode is read through a selector, so the view
 * switches by itself when it changes. Besides the store, the component needs a navigation
 * container above it, since useNavigation throws without one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ADD_PLAYLIST_PATH } from '@/app/routes';
import { AppText } from '@/components/AppText';
import { ButtonTouchableOpacity } from '@/components/button';
import { EOwnPlaylistVersions } from '@/config/enums';
import { translationsKeys } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

/** An empty list: the way to add a playlist when the device may add one, else "No data". */
export function NoData() {
  // This loose param list accepts any route name and params, so the compiler won't notice if the
  // path or the type param passed below stops matching the route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mode = useAppSelector((state) => state.global.usesOwnPlaylistVersions);
  const { primaryButtonBackground, primaryButtonTextColor, white } = useBranding();
  return (
    <View style={styles.fill}>
      {mode === EOwnPlaylistVersions.ADD ? (
        <ButtonTouchableOpacity
          backgroundColor={primaryButtonBackground}
          onPress={() => navigation.navigate(ADD_PLAYLIST_PATH, { type: mode })}
        >
          <View style={styles.label}>
            <AppText text="＋" fontWeight="bold" color={primaryButtonTextColor} />
            <AppText text={translationsKeys.add_playlist} color={primaryButtonTextColor} />
          </View>
        </ButtonTouchableOpacity>
      ) : (
        <AppText text={translationsKeys.no_data} color={white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
