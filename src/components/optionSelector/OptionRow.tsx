/*
 * Draws one option as a pressable row and hands the whole option back on a press, so the caller
 * needs no lookup by id. It keeps no state: `selected` comes from outside and drives the
 * background, the check icon and the accessibility state together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextStyle } from '@/components/AppText';
import { CHECK_ICON } from '@/components/icons';
import { useBranding } from '@/store/useBranding';

import type { SelectorOption } from './optionLabel';

export type OptionRowProps<T extends SelectorOption> = {
  option: T;
  selected: boolean;
  onPress: (option: T) => void;
};

/**
 * Built once on load because the colours are fixed; the icon's colour comes from the branding and
 * is read on render.
 */
const NAME = appTextStyle({ size: 'medium', color: '#fff' });
const DESCRIPTION = appTextStyle({ size: 'small', color: '#fff' });

/** One row of the picker's list; option texts are data and are never translated. */
export function OptionRow<T extends SelectorOption>({
  option,
  selected,
  onPress,
}: OptionRowProps<T>) {
  const { appPrimaryColor } = useBranding();
  return (
    <Pressable
      testID={`option-${option.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(option)}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={styles.texts}>
        <Text style={NAME}>{option.name}</Text>
        {option.description ? (
          <Text style={[DESCRIPTION, styles.description]}>{option.description}</Text>
        ) : null}
      </View>
      {selected ? <CHECK_ICON size={20} color={appPrimaryColor} /> : null}
    </Pressable>
  );
}

/**
 * `texts` takes the free width, which keeps the check icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  selected: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  texts: { flex: 1 },
  description: { opacity: 0.5, marginTop: 2 },
});
