/*
 * Shows a title's name on one line and, below it, the season and episode, but only when the info
 * is marked as a series and carries a last episode; a missing name leaves the text empty.
 */
import { StyleSheet, View } from 'react-native';

import { DataText } from '@/components/DataText';

import { SeasonInfo } from './SeasonInfo';
import type { CantrolInfo } from './types';

export function CantrolMediaName({ info }: { info: CantrolInfo }) {
  const episode = info.isSeries ? info.lastEpisode : null;
  return (
    <View style={styles.block}>
      <DataText numberOfLines={1} size="large" text={info.item?.name ?? ''} />
      {episode ? (
        <SeasonInfo seasonIndex={episode.seasonIndex} episodeIndex={episode.episodeIndex} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, gap: 4 },
});
