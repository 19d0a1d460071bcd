/*
 * Picks a field's placeholder, selection and cursor colours. An error wins over focus; without
 * one, focus changes only the placeholder, from lightBlack to white.
 */
import { withAlpha, type Color, type InitialBranding } from '@/config/styles';

export type FieldColors = {
  placeholderTextColor: Color;
  selectionColor: Color;
  cursorColor: Color;
};

export function fieldColors(
  branding: Pick<InitialBranding, 'errorColor' | 'white' | 'lightBlack'>,
  { isError, isFocused }: { isError: boolean; isFocused: boolean },
): FieldColors {
  const { errorColor, white, lightBlack } = branding;
  // The selection's alpha is hex 80, 128 of 255, so about half opaque.
  if (isError) {
    return {
      placeholderTextColor: errorColor,
      selectionColor: withAlpha(errorColor, '80', 'errorColor'),
      cursorColor: errorColor,
    };
  }
  return {
    placeholderTextColor: isFocused ? white : lightBlack,
    selectionColor: lightBlack,
    cursorColor: white,
  };
}
