import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

/** Stands on a route until its screen is built: shows the route's name. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View testID={`screen-${name}`} style={styles.root}>
      <AppText text={name} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
