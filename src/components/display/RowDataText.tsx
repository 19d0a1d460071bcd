import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DataText } from '@/components/DataText';

export type RowDataTextProps = {
  text: string;
  /** Set where the text is a row's whole value: it may take at most part of the row. */
  rowValue?: boolean;
  style?: StyleProp<TextStyle>;
};

/** Account or provider data in a row's value look, never looked up as a translation key. */
export function RowDataText({ text, rowValue = false, style }: RowDataTextProps) {
  return (
    <DataText
      text={text}
      numberOfLines={1}
      color="grey"
      style={[styles.shrink, rowValue && styles.rowValue, style]}
    />
  );
}

const styles = StyleSheet.create({
  // A long value ends in an ellipsis instead of pushing the row's title out.
  shrink: { flexShrink: 1 },
  rowValue: { maxWidth: '65%' },
});
