import { StyleSheet, View } from 'react-native';

import { EMedia, type MediaItem } from '@/models';

import { ListViewMediaCards } from '../details/ListViewMediaCards';
import type { FilmographyEntry } from './Actor';

export type CastFilmsProps = {
  content: { movies: FilmographyEntry[]; series: FilmographyEntry[] };
  onPress: (entry: MediaItem) => void;
};

// A credit the playlist lacks has no id: it opens no action card.
const isFound = (entry: MediaItem) => Boolean(entry.finded);

/** The person's movies and series, the playlist's own first. */
export function CastFilms({ content, onPress }: CastFilmsProps) {
  return (
    <View style={styles.column}>
      {content.movies.length ? (
        <ListViewMediaCards
          data={content.movies as MediaItem[]}
          title="movies"
          type={EMedia.MOVIE}
          numColumns={3}
          onPress={onPress}
          canOpenCard={isFound}
        />
      ) : null}
      {content.series.length ? (
        <ListViewMediaCards
          data={content.series as MediaItem[]}
          title="series"
          type={EMedia.SERIES}
          numColumns={3}
          onPress={onPress}
          canOpenCard={isFound}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 10, gap: 16, paddingBottom: 30 } });
