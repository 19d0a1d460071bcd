/*
 * Gives each own-playlist form a vertically centred scene. The test ID matters beyond tests: the
 * web pager guard finds the scenes by its prefix and makes the hidden one inert.
 */
import { StyleSheet, View } from 'react-native';

import { AddPlaylistUrlInputs, AddPlaylistXtreamAccountInputs } from './AddPlaylistInputs';
import { sceneTestId } from './sceneIds';

export function AttachUrl() {
  return (
    <View testID={sceneTestId('attachUrl')} style={styles.scene}>
      <AddPlaylistUrlInputs />
    </View>
  );
}

export function XtreamAccount() {
  return (
    <View testID={sceneTestId('xtreamAccount')} style={styles.scene}>
      <AddPlaylistXtreamAccountInputs />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
