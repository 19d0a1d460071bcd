/*
 * Draws the search field and ties it to two sources: the text lives in the search context, the
 * focus in useSearchInput. Callers give only sizes and styles, so different headers can edit the
 * same text.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { SEARCH_ICON } from '@/components/icons';
import { Input } from '@/components/input';
import { useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { useSearchContext } from './SearchProvider';
import { useSearchInput } from './useSearchInput';

type SearchInputProps = {
  /** The search icon's side. */
  iconSize: number;
  /** Where the icon sits, from the input's left edge. */
  iconLeft: number;
  inputStyle: TextStyle;
};

/**
 * Spread last onto the input, so these values win over props of the same name set before them.
 */
const NO_CORRECTIONS: Partial<ComponentProps<typeof Input>> = {
  autoFocus: true,
  autoCorrect: false,
  autoComplete: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
};

/**
 * The shared input of both fields on the typed text: focused at start, no corrections, the
 * icon and placeholder white while focused.
 */
export function SearchInput({ iconSize, iconLeft, inputStyle }: SearchInputProps) {
  const { searchValue, setSearchValue } = useSearchContext();
  const { white, lightBlack } = useBranding();
  const translate = useTranslate();
  // Its focus flag starts as true, in step with autoFocus, so the first render already has the
  // focused tint.
  const input = useSearchInput();
  const tint = input.isFocused ? white : lightBlack;
  // The icon is laid over the input, and pointerEvents "none" lets a tap on it reach the input
  // beneath.
  return (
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
        additionalStyle={inputStyle}
        {...NO_CORRECTIONS}
      />
      <View style={[styles.icon, { left: iconLeft }]} pointerEvents="none">
        <SEARCH_ICON width={iconSize} height={iconSize} color={tint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  icon: { position: 'absolute' },
});
