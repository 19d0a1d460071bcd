/*
 * Draws the login form from `formData` and keeps no copy of the text. Typing and eye presses go
 * out as actions through `dispatch`, and the changed form comes back as props. The sole local
 * state is which field has the focus, which together with the field's error flag decides its
 * colours.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EYE_OFF_ICON, EYE_ON_ICON } from '@/components/icons';
import { Input } from '@/components/input';
import { useBlurOnKeyboardHide } from '@/components/keyboard';
import { translationsKeys, useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import type { LoginFormAction, LoginFormData } from '../loginForm';
import { loginFieldColors } from './inputsLook';

export type InputsProps = {
  formData: LoginFormData;
  dispatch: (action: LoginFormAction) => void;
};

const EYE_SIZE = 22;

/** One field per shown form field; the password gets its show-and-hide toggle. */
export function Inputs({ formData, dispatch }: InputsProps) {
  const branding = useBranding();
  const translate = useTranslate();
  // One index serves the whole list, as a single field at a time can hold the focus; null means
  // none does.
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);

  useBlurOnKeyboardHide();

  return (
    <View style={styles.fields}>
      {formData.keys.map((name, index) => {
        const field = formData.fields[name];
        const isFocused = focusedIndex === index;
        const colors = loginFieldColors(branding, { isError: field.error, isFocused });
        // Having the flag at all earns a field its eye, so false counts too: once the password is
        // revealed, the toggle stays and can hide it again. Fields where it is undefined get no
        // eye and show plain text.
        const hasToggle = field.secureTextEntry !== undefined;
        const hidden = field.secureTextEntry === true;
        const EyeIcon = hidden ? EYE_OFF_ICON : EYE_ON_ICON;
        return (
          <View key={field.id}>
            <Input
              testID={`login-input-${name}`}
              value={field.value}
              placeholder={translate(translationsKeys[field.placeholder])}
              secureTextEntry={hidden}
              autoCorrect={false}
              onChangeText={(value) => dispatch({ type: 'update', inputName: name, value })}
              onFocus={() => setFocusedIndex(index)}
              onBlur={() => setFocusedIndex(null)}
              isFocused={isFocused}
              isError={field.error}
              additionalStyle={hasToggle ? styles.roomForToggle : undefined}
              {...colors}
            />
            {hasToggle ? (
              <Pressable
                testID={`login-${name}-eye`}
                accessibilityRole="button"
                hitSlop={8}
                onPress={() =>
                  dispatch({ type: 'showPassword', inputName: name, secureTextEntry: !hidden })
                }
                style={styles.toggle}
              >
                <EyeIcon width={EYE_SIZE} height={EYE_SIZE} color={colors.placeholderTextColor} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The eye ends 14 from the right edge and is 22 wide, so it covers 36; the padding of 50 leaves 14
 * between it and the text.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  roomForToggle: { paddingRight: 50 },
  toggle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 14,
    justifyContent: 'center',
  },
});
