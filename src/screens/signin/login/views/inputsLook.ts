/*
 * Turns a field's error and focus flags into its placeholder, selection and cursor colours,
 * testing the error first so that it outranks the focus.
 */
import { withAlpha, type Color, type InitialBranding } from '@/config/styles';

export const RESTING_PLACEHOLDER = 'rgba(255, 255, 255, 0.5)';

export type LoginFieldColors = {
  placeholderTextColor: Color;
  selectionColor: Color;
  cursorColor: Color;
};

/** A faulty field shows its error colour whether it has the focus or not. */
export function loginFieldColors(
  branding: Pick<InitialBranding, 'errorColor' | 'white' | 'appPrimaryColor'>,
  { isError, isFocused }: { isError: boolean; isFocused: boolean },
): LoginFieldColors {
  if (isError) {
    const { errorColor } = branding;
    return {
      placeholderTextColor: errorColor,
      selectionColor: errorColor,
      cursorColor: errorColor,
    };
  }
  // Here the focus affects the placeholder alone. The selection is the primary colour with '80' as
  // its alpha, about half opaque: '#3b7670' becomes '#3b767080'.
  return {
    placeholderTextColor: isFocused ? branding.white : RESTING_PLACEHOLDER,
    selectionColor: withAlpha(branding.appPrimaryColor, '80', 'appPrimaryColor'),
    cursorColor: branding.appPrimaryColor,
  };
}
