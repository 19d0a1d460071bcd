/*
 * Shows a person's page and decides what a press on a film does. The route's id goes to
 * `useCastPerson`; until that yields a person the scroll view stays empty, and then portrait,
 * facts and films appear together. The filmography is matched against the playlist once, and a
 * press either opens the media page or fills the popup for a title that was not found.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { MEDIA_INFO_PATH } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import { useBackHandler } from '@/app/backKeys';
import { pushRoute } from '@/app/pushRoute';
import type { EMedia, MediaItem } from '@/models';
import type { RootState } from '@/store/store';

import { CastFilms } from './CastFilms';
import { CastInfoImageComponent } from './CastInfoImageComponent';
import { CastLifeInfo } from './CastLifeInfo';
import { NotFindPopup } from './NotFindPopup';
import { filmPressOf, type NotFoundContent } from './pressRule';
import { useCastPerson } from './useCastPerson';

/** One person: portrait, facts, biography and filmography. */
export function CastInfoBody({ navigation, route }: ScreenProps) {
  // Params may be absent and the id is not checked here; it is handed on as `unknown`.
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const actor = useCastPerson(id);
  // One state serves as both the popup's content and its visibility: null means closed.
  const [notFound, setNotFound] = useState<NotFoundContent | null>(null);
  // The store itself is taken, not a selector, so playlist changes neither render this page again
  // nor repeat the matching.
  const store = useStore<RootState>();
  // Computed once per person, from the playlist as it is then.
  const content = useMemo(() => {
    if (!actor) return null;
    const sorted = store.getState().media.mediaDataSortedByName;
    return { movies: actor.getMovies(sorted.movie), series: actor.getSeries(sorted.series) };
  }, [actor, store]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // The back key and the portrait's back button share `onBack`, so both leave the same way.
  useBackHandler({ navigation, onBack });

  const onPress = useCallback(
    (entry: MediaItem, listType: EMedia.MOVIE | EMedia.SERIES) => {
      // The list's type goes along with the entry, as the press rule needs to know which list was
      // pressed.
      const press = filmPressOf(entry, listType);
      if (press.kind === 'not-found') setNotFound(press.content);
      else pushRoute(navigation, MEDIA_INFO_PATH, { item: press.item });
    },
    [navigation],
  );

  return (
    <View testID="screen-cast-info" style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {actor ? (
          <>
            <CastInfoImageComponent src={actor.getProfileImage()} onBackPress={onBack} />
            <View style={styles.below}>
              <CastLifeInfo info={actor.info} />
              {content ? <CastFilms content={content} onPress={onPress} /> : null}
            </View>
          </>
        ) : null}
      </ScrollView>
      <NotFindPopup visible={notFound !== null} item={notFound} onClose={() => setNotFound(null)} />
    </View>
  );
}

/**
 * The -60 pulls the facts up over the 60 of empty space that the image component leaves under the
 * portrait; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  below: { marginTop: -60, gap: 20 },
});
