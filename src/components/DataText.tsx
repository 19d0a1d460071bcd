import { StyleSheet, Text } from 'react-native';

import { appTextStyle, type AppTextProps } from './AppText';

/**
 * A text from the provider or TMDB, drawn as it was sent with the look of `AppText`: a
 * category named "live" or a film called "Series" must not read as the app's own labels.
 */
export function DataText({ text, numberOfLines = 3, style, ...look }: AppTextProps) {
  return (
    <Text numberOfLines={numberOfLines} style={StyleSheet.compose(appTextStyle(look), style)}>
      {text ?? ''}
    </Text>
  );
}
