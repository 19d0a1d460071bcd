import { StyleSheet, View } from 'react-native';

import { EMedia, type MediaItem } from '@/models';

import { ListViewMediaCards } from '../details/ListViewMediaCards';
import type { FilmographyEntry } from './Actor';

export type CastFilmsProps = {
  content: { movies: FilmographyEntry[]; series: FilmographyEntry[] };
  /** A card's press, with the list it was in. */
  onPress: (entry: MediaItem, listType: EMedia.MOVIE | EMedia.SERIES) => void;
};

// A credit the playlist lacks has no id: it opens no action card.
const isFound = (entry: MediaItem) => Boolean(entry.finded);

const LISTS = [
  { key: 'movies', title: 'movies', type: EMedia.MOVIE },
  { key: 'series', title: 'series', type: EMedia.SERIES },
] as const;

/** The person's movies and series, each only when it has any, the playlist's own first. */
export function CastFilms({ content, onPress }: CastFilmsProps) {
  return (
    <View style={styles.column}>
      {LISTS.map(({ key, title, type }) =>
        content[key].length ? (
          <ListViewMediaCards
            key={key}
            data={content[key] as MediaItem[]}
            title={title}
            type={type}
            numColumns={3}
            onPress={(entry) => onPress(entry, type)}
            canOpenCard={isFound}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10, gap: 16, paddingBottom: 30 },
});
