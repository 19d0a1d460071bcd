import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { withAlpha, type Color, type InitialBranding } from '@/config/styles';

export const ERROR_BACKGROUND = '#F6C0BEFF';

type InputBranding = Pick<InitialBranding, 'inputConfig' | 'white' | 'lightBlack' | 'errorColor'>;

export type InputState = { isFocused?: boolean; isError?: boolean };

/**
 * The field's style, each layer over the ones before: base, the edition's input design, the
 * caller's style, then the focused and the faulty looks, so those two always show.
 */
export function inputStyle(
  branding: InputBranding,
  { isFocused = false, isError = false }: InputState,
  additionalStyle?: StyleProp<TextStyle>,
): TextStyle {
  const design = branding.inputConfig;
  return StyleSheet.flatten([
    { paddingHorizontal: 15, borderWidth: 1, fontSize: 16 },
    {
      paddingVertical: design.inputPaddingVertical + 5,
      borderRadius: design.inputBorderRadius,
      color: branding.white,
      backgroundColor: design.inputBackground,
      borderColor: design.inputDefaultBorderColor,
    },
    additionalStyle,
    isFocused && {
      borderColor: branding.white,
      ...(design.inputBackgroundActive ? { backgroundColor: design.inputBackgroundActive } : null),
    },
    isError && { backgroundColor: ERROR_BACKGROUND },
  ]);
}

export type InputColors = {
  placeholderTextColor?: Color;
  selectionColor?: Color;
  cursorColor?: Color;
};

/** The caller's colours where given, else the faulty or the normal ones. */
export function inputColors(
  branding: InputBranding,
  { isError = false }: InputState,
  given: InputColors,
): Required<InputColors> {
  const { errorColor, lightBlack, white } = branding;
  return {
    placeholderTextColor: given.placeholderTextColor ?? (isError ? errorColor : lightBlack),
    selectionColor:
      given.selectionColor ?? (isError ? withAlpha(errorColor, '80', 'errorColor') : lightBlack),
    cursorColor: given.cursorColor ?? (isError ? errorColor : white),
  };
}
