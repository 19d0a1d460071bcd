/*
 * Draws the details page from the shared context in one of three forms: a blank background while
 * there is no record, the word "Empty" for a record without content, or the scrolling page. The
 * page sits under an opacity that starts at 0 and fades in once the global loading flag is down.
 * One callback scrolls to the top and starts that fade; it runs on focus and again when the flag
 * changes. The hardware back key gets the same function as the header's back button.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '@/app/backKeys';
import type { MediaItem } from '@/models';
import type { MediaData } from '@/models/details';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { Casts } from './Casts';
import { Content } from './Content';
import { MediaInfoImgComponent, useOnBackFunction } from './MediaInfoHeader';
import { useMediaInfoContext } from './MediaInfoProvider';
import { Seasons } from './Seasons';
import { SimilarMovies } from './SimilarMovies';

/** A record with none of the fields the page is made of. */
export function isEmptyRecord(media: MediaData): boolean {
  // The name is not tested, so a record with only a type and a name still counts as empty. An id
  // of 0 and an empty cast list count as absent too.
  return (
    !media.id && !media.description && !media.poster && !media.casts?.length && !media.releaseDate
  );
}

export function MediaInfoBody() {
  const { navigation, media, isMoviesPage, similarMovies } = useMediaInfoContext();
  const { black, white } = useBranding();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const onBackFunction = useOnBackFunction();
  useBackHandler({ navigation, onBack: onBackFunction });

  const isLoading = useAppSelector((state) => state.global.isLoading);
  const focused = useIsFocused();
  const pageRef = useRef<ScrollView>(null);
  const similarRef = useRef<FlatList<MediaItem>>(null);
  // The lazy initialiser keeps one animated value for the life of the component. Nothing here sets
  // it back to 0, so a second record on the same screen does not fade in anew.
  const [opacity] = useState(() => new Animated.Value(0));
  const toTop = useCallback(() => {
    // Both refs are null until their lists are mounted, as on the blank page or for a series, and
    // the scroll is then skipped.
    pageRef.current?.scrollTo({ y: 0, animated: true });
    similarRef.current?.scrollToOffset({ offset: 0, animated: true });
    // When the flag drops, `isLoading` gives this callback a new identity, which makes the effects
    // below run it again and start the fade.
    if (!isLoading)
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [isLoading, opacity]);
  useFocusEffect(toTop);
  useEffect(() => {
    if (focused) toTop();
  }, [focused, isLoading, toTop]);

  const background = { flex: 1, backgroundColor: black };
  // The early returns must stay below the hooks, which have to run in the same order on each
  // render.
  if (!media) return <View testID="media-info-blank" style={background} />;
  if (isEmptyRecord(media)) {
    return (
      <View style={[background, styles.center]}>
        <Text style={{ color: white }}>Empty</Text>
      </View>
    );
  }
  // The spacer at the end keeps the last row clear of the bottom inset: an inset of 34 gives 44,
  // and an inset of 0 falls back to 16 and gives 26. The Android strips lie outside the animated
  // view, so they show at full strength during the fade, and they let touches through.
  return (
    <View style={background}>
      <Animated.View style={[styles.fill, { opacity }]}>
        <ScrollView ref={pageRef} testID="media-info-page" showsVerticalScrollIndicator={false}>
          <MediaInfoImgComponent width={width} />
          <View style={styles.block}>
            <Content />
            {isMoviesPage && similarMovies.length > 0 ? (
              <View style={styles.section}>
                <SimilarMovies listRef={similarRef} />
              </View>
            ) : null}
            {!isMoviesPage ? (
              <View style={styles.section}>
                <Seasons />
              </View>
            ) : null}
            {media.casts?.length ? (
              <View style={styles.section}>
                <Casts />
              </View>
            ) : null}
          </View>
          <View style={{ height: (insets.bottom || 16) + 10 }} />
        </ScrollView>
      </Animated.View>
      {Platform.OS === 'android' ? (
        <>
          <View
            pointerEvents="none"
            style={[styles.strip, styles.top, { height: insets.top || 16 }]}
          />
          <View
            pointerEvents="none"
            style={[styles.strip, styles.bottom, { height: insets.bottom || 16 }]}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The negative margin pulls the content over the lower part of the picture: with a header of 450
 * the block starts at 330.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  block: { marginTop: -120, paddingHorizontal: 10, paddingTop: 10 },
  section: { marginTop: 20 },
  strip: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
});
