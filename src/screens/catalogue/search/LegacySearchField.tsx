import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SEARCH_ICON, X_MARK_ICON } from '@/components/icons';
import { Input } from '@/components/input';
import { useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { useSearchContext } from './SearchProvider';
import { SEARCH_INPUT_SETTINGS, useSearchInput } from './useSearchInput';

/** The field under the legacy header: a search icon, the input and a clear button. */
export function LegacySearchField() {
  const { searchValue, setSearchValue } = useSearchContext();
  const { white, lightBlack } = useBranding();
  const translate = useTranslate();
  const input = useSearchInput();
  const tint = input.isFocused ? white : lightBlack;
  return (
    <View style={styles.box}>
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
        <SEARCH_ICON width={15} height={15} color={tint} />
      </View>
      {searchValue ? (
        <TouchableOpacity
          testID="search-clear"
          style={styles.clear}
          onPress={() => setSearchValue('')}
        >
          <X_MARK_ICON width={20} height={20} color={white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', justifyContent: 'center' },
  input: { height: 50, paddingLeft: 40, paddingRight: 44 },
  icon: { position: 'absolute', left: 14 },
  clear: { position: 'absolute', right: 6, padding: 6 },
});
