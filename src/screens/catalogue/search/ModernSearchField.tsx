import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { SEARCH_ICON } from '@/components/icons';
import { Input } from '@/components/input';
import { useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { useSearchContext } from './SearchProvider';
import { SEARCH_INPUT_SETTINGS, useSearchInput } from './useSearchInput';

/** A bar with the input and "cancel", and a helper line under it. */
export function ModernSearchField() {
  const { navigation, searchValue, setSearchValue } = useSearchContext();
  const { white, lightBlack, tabNavigatorAndHeaderBackground } = useBranding();
  const { top } = useSafeAreaInsets();
  const translate = useTranslate();
  const input = useSearchInput();
  const tint = input.isFocused ? white : lightBlack;
  const cancel = () => {
    setSearchValue('');
    Keyboard.dismiss();
    navigation.goBack();
  };
  return (
    <View style={{ paddingTop: top }}>
      <View style={[styles.bar, { backgroundColor: tabNavigatorAndHeaderBackground }]}>
        <View style={styles.field}>
          <Input
            _ref={input.ref}
            testID="search-input"
            value={searchValue}
            onChangeText={setSearchValue}
            onFocus={input.onFocus}
            onBlur={input.onBlur}
            isFocused={input.isFocused}
            placeholder={translate('search')}
            placeholderTextColor={tint}
            additionalStyle={styles.input}
            {...SEARCH_INPUT_SETTINGS}
          />
          <View style={styles.icon} pointerEvents="none">
            <SEARCH_ICON width={14} height={14} color={tint} />
          </View>
        </View>
        <TouchableOpacity testID="search-cancel" onPress={cancel}>
          <AppText text="cancel" />
        </TouchableOpacity>
      </View>
      <AppText text="search_helper_text" size="small" style={styles.helper} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  field: { flex: 1, justifyContent: 'center' },
  input: { paddingLeft: 34 },
  icon: { position: 'absolute', left: 12 },
  helper: { marginHorizontal: 12, marginTop: 6 },
});
