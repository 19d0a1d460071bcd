/*
 * Draws the closed picker and keeps one piece of state, whether the list is open. A press on the
 * box opens the modal; a press on a row comes back through `choose`, which reports the option and
 * closes the list. The label changes only when the caller passes a new `selectedId`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextStyle } from '@/components/AppText';
import { useBranding } from '@/store/useBranding';

import {
  canOpen,
  findSelected,
  LOADING_TEXT,
  selectorText,
  type SelectorOption,
} from './optionLabel';
import { OptionSelectorModal } from './OptionSelectorModal';

export type OptionSelectorProps<T extends SelectorOption> = {
  options?: readonly T[];
  /**
   * Compared with `===`: 2 does not select an option whose id is '2'. Null, undefined or an
   * unknown id means no selection, and the box shows its unchosen look.
   */
  selectedId?: T['id'] | null;
  onSelect?: (option: T) => void;
  placeholder?: string;
  title?: string;
  isLoading?: boolean;
};

/**
 * One shared array, so a missing `options` keeps the same identity from render to render; `never`
 * lets it stand in for a list of whatever `T` is.
 */
const NO_OPTIONS: readonly never[] = [];
const CHOSEN_COLOR = '#FFFFFF';
const UNCHOSEN_COLOR = 'rgba(255, 255, 255, 0.5)';

/** A field-like button that opens a list to pick one option from; the caller holds the pick. */
export function OptionSelector<T extends SelectorOption>({
  options = NO_OPTIONS,
  selectedId,
  onSelect,
  placeholder,
  title,
  isLoading = false,
}: OptionSelectorProps<T>) {
  const branding = useBranding();
  const [isOpen, setIsOpen] = useState(false);
  const selected = findSelected(options, selectedId);
  const enabled = canOpen(isLoading, options.length);
  // The box borrows the text field's design, including the 5 added to the padding: 11 in the
  // branding becomes 16 in both, so the two line up in a form.
  const design = branding.inputConfig;

  // Runs for the row already selected too, so `onSelect` can receive the current option again.
  // Without a handler the list still closes.
  const choose = (option: T) => {
    onSelect?.(option);
    setIsOpen(false);
  };

  return (
    <>
      <Pressable
        testID="option-selector"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => setIsOpen(true)}
        style={[
          styles.box,
          {
            paddingVertical: design.inputPaddingVertical + 5,
            borderRadius: design.inputBorderRadius,
            backgroundColor: design.inputBackground,
            borderColor: selected ? branding.white : design.inputDefaultBorderColor,
          },
          !enabled && styles.dimmed,
        ]}
      >
        {isLoading ? (
          <View style={styles.content}>
            <ActivityIndicator size="small" color={branding.appPrimaryColor} />
            <Text style={[appTextStyle({ size: 'medium', color: UNCHOSEN_COLOR }), styles.loading]}>
              {LOADING_TEXT}
            </Text>
          </View>
        ) : (
          <Text
            numberOfLines={1}
            style={[
              appTextStyle({ size: 'medium', color: selected ? CHOSEN_COLOR : UNCHOSEN_COLOR }),
              styles.label,
            ]}
          >
            {selectorText(options, selected, placeholder)}
          </Text>
        )}
        <View style={styles.triangle} />
      </Pressable>
      <OptionSelectorModal
        visible={isOpen}
        options={options}
        selectedId={selectedId}
        title={title}
        onChoose={choose}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
}

/**
 * The triangle has no size of its own: two transparent side borders of 5 and a top border of 6
 * leave a shape 10 wide and 6 high, pointing down.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderWidth: 1,
  },
  dimmed: { opacity: 0.6 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  loading: { marginLeft: 10 },
  // A border triangle: no icon font to wait for.
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 10,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: UNCHOSEN_COLOR,
  },
});
