import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { appTextStyle } from '@/components/AppText';

export type DataTextProps = {
  text: string;
  /** Set where the text is a row's whole value: it may take at most part of the row. */
  rowValue?: boolean;
  style?: StyleProp<TextStyle>;
};

/** Account data in a row's value look, never looked up as a translation key. */
export function DataText({ text, rowValue = false, style }: DataTextProps) {
  return (
    <Text
      numberOfLines={1}
      style={[appTextStyle({ color: 'grey' }), styles.shrink, rowValue && styles.rowValue, style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A long value ends in an ellipsis instead of pushing the row's title out.
  shrink: { flexShrink: 1 },
  rowValue: { maxWidth: '65%' },
});
