/*
 * Draws the legacy search input with a clear button that is there only while there is text. The
 * text lives in the search context, so clearing it here changes it for every reader of that
 * context.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { X_MARK_ICON } from '@/components/icons';
import { useBranding } from '@/store/useBranding';

import { SearchInput } from './SearchInput';
import { useSearchContext } from './SearchProvider';

/** The field under the legacy header: a search icon, the input and a clear button. */
export function LegacySearchField() {
  const { searchValue, setSearchValue } = useSearchContext();
  const { white } = useBranding();
  return (
    <View style={styles.box}>
      <SearchInput iconSize={15} iconLeft={14} inputStyle={styles.input} />
      {searchValue ? (
        // Clearing keeps the keyboard open.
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

/**
 * The paddings keep text off both icons: the left icon ends at 14 + 15 = 29, before 40, and the
 * clear button takes 6 + 20 + 2 × 6 = 38 of the 44 on the right.
 */
const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', justifyContent: 'center' },
  input: { height: 50, paddingLeft: 40, paddingRight: 44 },
  clear: { position: 'absolute', right: 6, padding: 6 },
});
