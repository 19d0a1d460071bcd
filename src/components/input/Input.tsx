import type { Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useBranding } from '@/store/useBranding';

import { inputColors, inputStyle } from './inputLook';

type PassedSettings = Pick<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoFocus'
  | 'autoCorrect'
  | 'autoComplete'
  | 'spellCheck'
  | 'textContentType'
  | 'testID'
>;

export type InputProps = PassedSettings & {
  /** Lets the caller focus the field. */
  _ref?: Ref<TextInput>;
  /** The caller tracks the focus; this only draws its look. */
  isFocused?: boolean;
  isError?: boolean;
  additionalStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  selectionColor?: string;
  cursorColor?: string;
};

/** The branded text field of the forms and of search; the caller owns value, focus and error. */
export function Input({
  _ref,
  isFocused,
  isError,
  additionalStyle,
  placeholderTextColor,
  selectionColor,
  cursorColor,
  autoCapitalize = 'none',
  ...settings
}: InputProps) {
  const branding = useBranding();
  const state = { isFocused, isError };
  return (
    <TextInput
      ref={_ref}
      {...settings}
      autoCapitalize={autoCapitalize}
      textAlignVertical="center"
      style={inputStyle(branding, state, additionalStyle)}
      {...inputColors(branding, state, { placeholderTextColor, selectionColor, cursorColor })}
    />
  );
}
