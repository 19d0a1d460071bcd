import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

/** Stands on a route until its screen is built: shows the route's name, and a detail. */
export function PlaceholderScreen({ name, detail }: { name: string; detail?: string }) {
  return (
    <View testID={`screen-${name}`} style={styles.root}>
      <AppText text={name} size="large" />
      {detail ? <AppText text={detail} size="small" color="#8E8E93" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
