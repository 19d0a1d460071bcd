/*
 * Shows a paragraph that may be too long and remembers whether it is open. descriptionParts
 * decides from the text, the limit and that state which body to draw and which toggle label, if
 * any; a press flips the state and the next render asks again.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appTextStyle } from '@/components/AppText';
import { useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { DEFAULT_DESCRIPTION_LENGTH, descriptionParts, toggleColor } from './descriptionText';

export type DescriptionTextProps = {
  text?: string | null;
  /** The longest text shown whole, in UTF-16 code units. */
  length?: number;
};

/** A long text cut to `length`, with a read-more / show-less toggle inside the paragraph. */
export function DescriptionText({
  text,
  length = DEFAULT_DESCRIPTION_LENGTH,
}: DescriptionTextProps) {
  // The state belongs to the mounted component, not to the text: if the text changes while
  // expanded, the new one is shown expanded too.
  const [expanded, setExpanded] = useState(false);
  const translate = useTranslate();
  const { white, primaryButtonBackground } = useBranding();
  const { body, toggle } = descriptionParts(text, length, expanded);
  return (
    <Text style={[appTextStyle({ color: white }), styles.paragraph]}>
      {body}
      {toggle ? (
        <Text
          accessibilityRole="button"
          onPress={() => setExpanded((open) => !open)}
          style={[styles.toggle, { color: toggleColor(primaryButtonBackground, white) }]}
        >
          {translate(toggle)}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { width: '100%', marginTop: 10 },
  toggle: { fontWeight: 'bold' },
});
