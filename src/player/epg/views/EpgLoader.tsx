/*
 * Fills the space its parent gives it with a centred spinner in the branding's `white`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBranding } from '@/store/useBranding';

export function EpgLoader() {
  const { white } = useBranding();
  return (
    <View testID="epg-loader" style={styles.centre}>
      <ActivityIndicator size="large" color={white} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
