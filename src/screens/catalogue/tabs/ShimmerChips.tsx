import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/shimmer';

const CHIPS = [0, 1, 2, 3];

/** Where the category chips stand, while a tab shows its placeholder. */
export function ShimmerChips() {
  return (
    <View style={styles.chips}>
      {CHIPS.map((chip) => (
        <Shimmer key={chip} width={100} height={40} radius={6} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 10, marginBottom: 10 },
});
