/*
 * Derives a field's placeholder, selection and cursor colours from the branding and the field's
 * state. An error takes precedence over focus, so a marked field looks the same whether or not it
 * is being edited.
 */
import { withAlpha, type Color, type InitialBranding } from '@/config/styles';

export type FieldColors = {
  placeholderTextColor: Color;
  selectionColor: Color;
  cursorColor: Color;
};

export function ownPlaylistFieldColors(
  branding: Pick<InitialBranding, 'errorColor' | 'white' | 'lightBlack' | 'appPrimaryColor'>,
  { isError, isFocused }: { isError: boolean; isFocused: boolean },
): FieldColors {
  const { errorColor, white, lightBlack, appPrimaryColor } = branding;
  if (isError) {
    return {
      placeholderTextColor: errorColor,
      selectionColor: errorColor,
      cursorColor: errorColor,
    };
  }
  // Without an error, focus changes only the placeholder. Selection and cursor share one brand
  // colour, the selection with its own alpha.
  return {
    placeholderTextColor: isFocused ? white : lightBlack,
    selectionColor: withAlpha(appPrimaryColor, '80', 'appPrimaryColor'),
    cursorColor: appPrimaryColor,
  };
}
