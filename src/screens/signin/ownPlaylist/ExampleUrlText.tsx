/*
 * Draws a one-line caption from a translated word and a sample string. The sample is nested in the
 * outer text, so both share the single line and are cut off together.
 */
import { StyleSheet, Text } from 'react-native';

import { translationsKeys, useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

/** "Example: …" above a field, the sample dimmed. */
export function ExampleUrlText({ exampleString }: { exampleString: string }) {
  const translate = useTranslate();
  const { white } = useBranding();
  return (
    <Text numberOfLines={1} style={[styles.title, { color: white }]}>
      {`${translate(translationsKeys.example)}:`}
      <Text style={[styles.sample, { color: white }]}>{` ${exampleString}`}</Text>
    </Text>
  );
}

/**
 * Nested text inherits the outer style, so the sample has to set its weight back to normal.
 */
const styles = StyleSheet.create({
  title: { fontSize: 10, fontWeight: 'bold', marginBottom: 5 },
  sample: { fontSize: 9, fontWeight: 'normal', opacity: 0.6 },
});
