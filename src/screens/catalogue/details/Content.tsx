/*
 * Draws the main block of a title's details page, from the logo or name down to the play button.
 * The loaded record in the media info context supplies the texts and pictures, while the list item
 * supplies the id under which favourites and saved progress are looked up in the store. A press on
 * the heart goes out as a store action and comes back as a changed `favorites` value, so the block
 * keeps no state of its own. A press on play goes to `usePlay`, with a season and episode taken
 * from the saved progress or from the season on screen.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DataText } from '@/components/DataText';
import { ButtonTouchableOpacity } from '@/components/button';
import { DescriptionText } from '@/components/display';
import { HEART_FILL_ICON, HEART_STROKE_ICON } from '@/components/icons';
import { RatingParent } from '@/components/rating';
import { ERatingType } from '@/config/version';
import useTranslate from '@/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFavorites } from '@/store/slices/mediaSlice';
import { useBranding } from '@/store/useBranding';

import { useMediaInfoContext } from './MediaInfoProvider';
import { hasSavedProgress, playButtonLabel, savedProgress } from './playLabel';
import { usePlay } from './usePlay';

/**
 * The logo's width in the styles below follows from this: 70 * 3 = 210, capped at 85% of the
 * parent's width.
 */
const LOGO_HEIGHT = 70;

/**
 * Decides whether the stars are drawn at all. The comparisons are strict, so the number 0 is
 * refused while a text such as "PG-13" passes and is left to `RatingParent`.
 */
export function hasRating(rating: unknown): boolean {
  return rating !== undefined && rating !== null && rating !== '' && rating !== 0;
}

export function Content() {
  const { media, item, selectedSeasonIndex } = useMediaInfoContext();
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const branding = useBranding();
  const hasTitleLogoImage = useAppSelector((state) => state.permissions.hasTitleLogoImage);
  const continueWatching = useAppSelector((state) => state.media.continueWatching);
  const favorites = useAppSelector((state) => state.media.favorites);
  const { playFromButton } = usePlay();
  // Stays below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would change their number once the record arrives.
  if (!media) return null;

  // `??` passes over null and undefined alone, so an id of 0 is kept. With neither id the value is
  // undefined, and then the heart stays empty and its press does nothing.
  const titleId = item.stream_id ?? item.series_id;
  const type = media.type ?? '';
  const progress = savedProgress(continueWatching, type, titleId);
  // The cast lets any type text index the favourites and marks the map as possibly missing, so a
  // type without favourites, '' included, reads as undefined instead of throwing.
  const favoritesOfType = (favorites as Record<string, Record<string, number> | undefined>)[type];
  const favorit = titleId !== undefined && Boolean(favoritesOfType?.[String(titleId)]);
  const Heart = favorit ? HEART_FILL_ICON : HEART_STROKE_ICON;
  // Empty entries go first because the dot is drawn before each genre but the first: ['Drama', '',
  // 'Crime'] reads "Drama · Crime", without a second dot around a gap.
  const genres = (media.genres ?? []).filter((genre) => genre);
  // Saved progress wins over the season on screen. With progress at season 0, episode 3 and season
  // 2 selected, play gets (0, 3); without progress it gets (2, 0). Progress that holds no indexes,
  // as a movie's may, falls back to (0, 0).
  const onPlay = () =>
    hasSavedProgress(progress)
      ? playFromButton(progress.seasonIndex ?? 0, progress.episodeIndex ?? 0)
      : playFromButton(selectedSeasonIndex, 0);

  return (
    <View testID="media-info-content">
      {hasTitleLogoImage && media.titleLogoImage ? (
        <Image
          testID="media-info-logo"
          source={{ uri: media.titleLogoImage }}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : media.name ? (
        <View testID="media-info-name">
          <DataText text={media.name} size="large" numberOfLines={2} />
        </View>
      ) : null}
      <View testID="media-info-rating" style={styles.rating}>
        {hasRating(media.rating) ? (
          // The five stars here, whatever form the edition's cards use.
          <RatingParent
            rating={media.rating}
            version={ERatingType.STANDARD}
            width={25}
            height={25}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.facts}>
          <View style={styles.times}>
            {media.duration && media.duration !== '00:00:00' ? (
              <Text style={styles.grey}>{media.duration}</Text>
            ) : null}
            {media.releaseDate ? <Text style={styles.grey}>{media.releaseDate}</Text> : null}
          </View>
          {genres.length > 0 ? (
            <View testID="media-info-genres" style={styles.genres}>
              {genres.map((genre, index) => (
                <Fragment key={`${genre}-${index}`}>
                  {index > 0 ? (
                    <Text style={[styles.genre, { color: branding.white }]}>·</Text>
                  ) : null}
                  <Text style={[styles.genre, { color: branding.white }]}>{genre}</Text>
                </Fragment>
              ))}
            </View>
          ) : null}
        </View>
        <Pressable
          testID="media-info-favorite"
          accessibilityState={{ selected: favorit }}
          style={styles.heart}
          onPress={() => {
            // The same action goes out whether the title is marked or not; the slice turns it into
            // adding or removing.
            if (titleId !== undefined)
              dispatch(setFavorites({ mediaType: type, mediaId: titleId }));
          }}
        >
          <Heart width={30} height={30} color={branding.iconColor} />
        </Pressable>
      </View>
      {media.description ? <DescriptionText text={media.description} /> : null}
      <ButtonTouchableOpacity
        testID="media-info-play"
        onPress={onPlay}
        backgroundColor={branding.primaryButtonBackground}
        customStyles={styles.button}
      >
        <Text numberOfLines={1} style={[styles.label, { color: branding.primaryButtonTextColor }]}>
          {playButtonLabel(progress, t)}
        </Text>
      </ButtonTouchableOpacity>
    </View>
  );
}

/**
 * `facts` takes the width that the fixed 55-point heart box leaves. That box is larger than the
 * 30-point icon, which gives the finger more room.
 */
const styles = StyleSheet.create({
  logo: {
    height: LOGO_HEIGHT,
    width: LOGO_HEIGHT * 3,
    maxWidth: '85%',
    alignSelf: 'flex-start',
    marginBottom: 10,
  },
  rating: { marginVertical: 10, flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  facts: { flex: 1 },
  times: { flexDirection: 'row', gap: 15 },
  grey: { color: 'grey' },
  genres: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 5 },
  genre: { fontSize: 13 },
  heart: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 15 },
  label: { textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
