/*
 * Draws the modern search bar below the status bar inset, with a cancel action that resets the
 * search and leaves the screen. The text is held in the search context, which also supplies the
 * navigation.
 */
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { useBranding } from '@/store/useBranding';

import { SearchInput } from './SearchInput';
import { useSearchContext } from './SearchProvider';

/** A bar with the input and "cancel", and a helper line under it. */
export function ModernSearchField() {
  const { navigation, setSearchValue } = useSearchContext();
  const { tabNavigatorAndHeaderBackground } = useBranding();
  const { top } = useSafeAreaInsets();
  // Leaving comes last: the shared text is emptied and the keyboard closed while the screen is
  // still in front.
  const cancel = () => {
    setSearchValue('');
    Keyboard.dismiss();
    navigation.goBack();
  };
  return (
    <View style={{ paddingTop: top }}>
      <View style={[styles.bar, { backgroundColor: tabNavigatorAndHeaderBackground }]}>
        <View style={styles.field}>
          <SearchInput iconSize={14} iconLeft={12} inputStyle={styles.input} />
        </View>
        <TouchableOpacity testID="search-cancel" onPress={cancel}>
          <AppText text="cancel" />
        </TouchableOpacity>
      </View>
      <AppText text="search_helper_text" size="small" style={styles.helper} />
    </View>
  );
}

/**
 * The icon ends at 12 + 14 = 26, so a left padding of 34 leaves 8 before the text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  field: { flex: 1 },
  input: { paddingLeft: 34 },
  helper: { marginHorizontal: 12, marginTop: 6 },
});
