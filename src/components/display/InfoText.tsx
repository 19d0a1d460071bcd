import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { infoValueText } from './infoValue';

export type InfoTextProps = {
  /** A key name is translated. */
  title?: string;
  /** A text (a key name is translated), a number, or a view placed as it is. */
  value?: string | number | ReactElement | null;
  marginBottom?: number;
  color?: string;
};

/** One row of a title and a value over a divider line. */
export function InfoText({ title, value, marginBottom = 16, color = 'grey' }: InfoTextProps) {
  return (
    <View style={{ marginBottom }}>
      <View style={styles.row}>
        <View style={styles.title}>
          <AppText text={title} numberOfLines={1} color={color} />
        </View>
        {isValidElement(value) ? (
          value
        ) : (
          <AppText text={infoValueText(value)} numberOfLines={1} color={color} />
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  divider: { marginTop: 8, height: 1, backgroundColor: '#28272a' },
});
