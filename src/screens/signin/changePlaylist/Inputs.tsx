/*
 * Draws one text field for each name in the form's keys and reports typing as "update" actions.
 * Values and error marks stay with the caller's reducer; only the index of the focused field is
 * kept here, because it matters for nothing but the look.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/input';
import { useBlurOnKeyboardHide } from '@/components/keyboard';
import { translationsKeys, useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import type { ChangePlaylistAction, ChangePlaylistForm } from './changePlaylistForm';
import { fieldColors } from './inputsLook';

export type InputsProps = {
  /**
   * Told true on a field's focus and false on its blur, so it follows the focus and not the
   * keyboard's own events.
   */
  setOpenKeyBoard: (open: boolean) => void;
  formData: ChangePlaylistForm;
  dispatch: (action: ChangePlaylistAction) => void;
};

export function Inputs({ setOpenKeyBoard, formData, dispatch }: InputsProps) {
  const branding = useBranding();
  const translate = useTranslate();
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);

  useBlurOnKeyboardHide();

  return (
    <View style={styles.fields}>
      {formData.keys.map((name, index) => {
        // A prefill can leave the value null; the input then gets an empty string, so it stays
        // controlled by the form.
        const field = formData[name];
        const isFocused = focusedIndex === index;
        // The gap of 20 goes between fields only: with two keys, index 0 gets it and index 1
        // doesn't.
        const isLast = index === formData.keys.length - 1;
        return (
          <Input
            key={field.id}
            testID={`change-playlist-${name}`}
            value={field.value ?? ''}
            placeholder={translate(translationsKeys[field.placeholder])}
            secureTextEntry={name === 'password'}
            autoCorrect={false}
            onFocus={() => {
              setFocusedIndex(index);
              setOpenKeyBoard(true);
            }}
            onBlur={() => {
              setFocusedIndex(null);
              setOpenKeyBoard(false);
            }}
            onChangeText={(value) =>
              dispatch({ type: 'update', payload: { inputName: name, value } })
            }
            isFocused={isFocused}
            isError={field.error}
            additionalStyle={isLast ? undefined : styles.spaced}
            {...fieldColors(branding, { isError: field.error, isFocused })}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { width: '100%' },
  spaced: { marginBottom: 20 },
});
