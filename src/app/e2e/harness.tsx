/*
 * Shows a grid of players, one for each clip passed in the route's params, so that the browser
 * tests can run several side by side. RootNavigator registers the screen through e2eScreens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EPlayer } from '@/config/enums';
import { Video } from '@/player/video';

import type { ScreenProps } from '../screenProps';
import type { ScreenEntry } from '../screens';

// Screens that only the browser tests open; user builds get harness.off.ts instead.

export type HarnessClip = { label: string; url: string; kind: 'native' | 'vlc' };

/**
 * Video's callbacks have nothing to do here; one shared function keeps those props the same
 * between renders.
 */
const idle = () => undefined;

function VideoHarness({ route }: ScreenProps) {
  // Without params the grid is empty. Labels must be unique, as each serves as React key and as
  // part of the tile's testID: "a" gives "harness-a".
  const { clips = [] } = (route.params ?? {}) as { clips?: HarnessClip[] };
  return (
    <View testID="e2e-video-harness" style={styles.grid}>
      {clips.map((clip) => (
        <View key={clip.label} testID={`harness-${clip.label}`} style={styles.tile}>
          <Video
            url={clip.url}
            paused={false}
            setIsPlaying={idle}
            showCantrols={idle}
            playerType={clip.kind === 'vlc' ? EPlayer.VLC : EPlayer.NATIVE}
            vclAccess={clip.kind === 'vlc'}
            style={styles.video}
          />
          <Text style={styles.label}>{clip.label}</Text>
        </View>
      ))}
    </View>
  );
}

export const e2eScreens: ScreenEntry[] = [{ name: 'e2e-video-harness', component: VideoHarness }];

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'black' },
  tile: { width: '50%', height: 200, padding: 4 },
  video: { flex: 1 },
  label: { color: 'white', fontSize: 12 },
});
