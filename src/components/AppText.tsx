/*
 * Draws one piece of text in the app's default look, translating it first when it is the name of a
 * translation key. The look props go through appTextStyle, which other components can also call
 * for a Text of their own, and the caller's style is laid over the result.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { isTranslationKeyName, translationsKeys, useTranslate } from '@/i18n';

export const APP_TEXT_SIZES = { small: 13, medium: 16, large: 20, extraLarge: 36 } as const;

export type AppTextSize = keyof typeof APP_TEXT_SIZES;

export type AppTextProps = {
  /** A key name (drawn translated) or any text or number (drawn as it is). */
  text?: string | number | null;
  size?: AppTextSize | string;
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  color?: string;
  textTransform?: TextStyle['textTransform'];
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<TextStyle>;
};

export function appTextStyle({
  size = 'small',
  textTransform = 'none',
  color = '#fff',
  textAlign = 'auto',
  fontWeight = 'normal',
}: Pick<AppTextProps, 'size' | 'textTransform' | 'color' | 'textAlign' | 'fontWeight'>): TextStyle {
  // A size outside the table, such as 'huge', finds nothing here; fontSize is then left out of the
  // style instead of being set to a wrong number.
  const fontSize = APP_TEXT_SIZES[size as AppTextSize];
  return {
    ...(fontSize === undefined ? null : { fontSize }),
    textTransform,
    color,
    textAlign,
    fontWeight,
  };
}

export function AppText({ text, numberOfLines = 3, style, ...look }: AppTextProps) {
  const translate = useTranslate();
  const shown = isTranslationKeyName(text) ? translate(translationsKeys[text]) : text;
  return (
    <Text numberOfLines={numberOfLines} style={StyleSheet.compose(appTextStyle(look), style)}>
      {shown ?? ''}
    </Text>
  );
}
