/*
 * Draws a form's fields by walking its keys array and looking each name up in the same record.
 * Values, errors and masks belong to the caller's reducer, and changes go up through the callbacks
 * with the field's name; only the focused position is kept here. Focus and error together decide
 * the colours of a field and of its eye.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/input';
import { useBlurOnKeyboardHide } from '@/components/keyboard';
import { translationsKeys, useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { ExampleUrlText } from './ExampleUrlText';
import { EyeButton } from './EyeButton';
import { ownPlaylistFieldColors } from './fieldLook';
import type { InputsForm } from './ownPlaylistForms';

/**
 * K ties the callbacks to the names of the form passed in, so a name from another form does not
 * type-check.
 */
export type InputsProps<K extends string> = {
  inputs: InputsForm<K>;
  onChange: (name: K, value: string) => void;
  onToggleSecure?: (name: K) => void;
};

/** The fields of one form in display order, each under its example line. */
export function Inputs<K extends string>({ inputs, onChange, onToggleSecure }: InputsProps<K>) {
  const branding = useBranding();
  const translate = useTranslate();
  // Holds a position in the keys array, or null when no field has focus, so at most one field is
  // drawn as focused.
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);

  useBlurOnKeyboardHide();

  return (
    <View style={styles.fields}>
      {inputs.keys.map((name, index) => {
        const field = inputs[name];
        const isFocused = focusedIndex === index;
        const colors = ownPlaylistFieldColors(branding, { isError: field.error, isFocused });
        // Undefined means the field has no mask, while false means its mask is lifted for now.
        // Testing for undefined keeps the eye in place after a press has turned true into false; a
        // plain truth test would remove it.
        const maskable = field.secureTextEntry !== undefined;
        // The last field gets no bottom margin, so the gap of 15 appears only between fields.
        const isLast = index === inputs.keys.length - 1;
        return (
          <View key={field.id} style={isLast ? undefined : styles.spaced}>
            <ExampleUrlText exampleString={field.example} />
            <View>
              <Input
                testID={`own-playlist-${name}`}
                value={field.value}
                placeholder={translate(translationsKeys[field.placeholder])}
                secureTextEntry={field.secureTextEntry === true}
                autoCorrect={false}
                onChangeText={(value) => onChange(name, value)}
                onFocus={() => setFocusedIndex(index)}
                onBlur={() => setFocusedIndex(null)}
                isFocused={isFocused}
                isError={field.error}
                additionalStyle={maskable ? styles.roomForEye : undefined}
                {...colors}
              />
              {maskable ? (
                <EyeButton
                  testID={`own-playlist-eye-${name}`}
                  hidden={field.secureTextEntry === true}
                  color={colors.placeholderTextColor}
                  onPress={() => onToggleSecure?.(name)}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The eye is 35 wide and sits 8 from the right edge, taking 43; a padding of 50 keeps the text
 * clear of it.
 */
const styles = StyleSheet.create({
  fields: { width: '100%' },
  spaced: { marginBottom: 15 },
  roomForEye: { paddingRight: 50 },
});
