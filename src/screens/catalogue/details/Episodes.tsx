/*
 * Draws the episodes of one season as a horizontal row of cards, with a bar on those that have
 * saved progress. The caller chooses the list and owns the ref to the row, so it can scroll the
 * row from outside. The selected season and the title come from the media info context, the
 * progress from the store, and a press hands the episode with its season and position to
 * `usePlay`.
 */
import type { RefObject } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '@/assets';
import { ImageComponent } from '@/components/image';
import { Progress } from '@/components/progress';
import useTranslate from '@/i18n/useTranslate';
import { episodePosition } from '@/models/details';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { useMediaInfoContext } from './MediaInfoProvider';
import { usePlay } from './usePlay';

export const episodeCardWidth = 210;
/**
 * 210 / (30 / 19) is 133; the rounding removes what floating-point division may leave.
 */
export const EPISODE_CARD_HEIGHT = Math.round(episodeCardWidth / (30 / 19));
/**
 * Leaves 7 points beyond the 133 of a card. The loading placeholders use the same height, so the
 * page does not jump when the row takes their place.
 */
export const EPISODE_ROW_HEIGHT = 140;

/** What a card needs of a loaded episode or of a provider episode. */
export type EpisodeCardRecord = {
  /**
   * May be missing in a provider's entry. The list key then reads "null-0" or "undefined-0", where
   * the index still tells cards apart, and a null becomes undefined before it reaches
   * `playEpisode`.
   */
  id?: number | string | null;
  image?: string;
  ext?: string;
  container_extension?: string;
};

export type EpisodesProps = {
  content: EpisodeCardRecord[];
  _episodesListRef: RefObject<FlatList<EpisodeCardRecord> | null>;
};

// A provider can list an episode twice: the position keeps the keys apart.
const episodeKey = (episode: EpisodeCardRecord, index: number) => `${String(episode.id)}-${index}`;

export function Episodes({ content, _episodesListRef }: EpisodesProps) {
  const { media, item, selectedSeasonIndex } = useMediaInfoContext();
  const t = useTranslate();
  const { white } = useBranding();
  const { playEpisode } = usePlay();
  // The store's progress map is indexed by text, so a numeric id is turned into a string here.
  const titleId = String(item.series_id ?? item.stream_id ?? media?.id ?? '');
  const progress = useAppSelector((state) => state.media.continueWatching.series[titleId]);
  // An empty season takes no height, instead of leaving a blank 140-point band. The hooks above
  // have to run before this return.
  if (content.length === 0) return null;

  return (
    <View style={styles.box}>
      <FlatList
        ref={_episodesListRef}
        testID="media-info-episodes"
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        data={content}
        keyExtractor={episodeKey}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={10}
        renderItem={({ item: episode, index }) => {
          // The label, the test id and the play call share this position, so the card that reads
          // "Episode 3" plays position 2. The row index goes in beside the id, as the id can be
          // missing or repeated.
          const position = episodePosition(media?.seasons, selectedSeasonIndex, episode.id, index);
          // Undefined for an episode without progress; that and 0 both leave the bar out.
          const fill = progress?.[String(episode.id)]?.progressPercent;
          return (
            <TouchableOpacity
              testID={`episode-card-${position}`}
              style={[styles.card, index < content.length - 1 ? styles.gap : null]}
              onPress={() =>
                playEpisode(
                  { ...episode, id: episode.id ?? undefined },
                  selectedSeasonIndex,
                  position,
                )
              }
            >
              <ImageComponent
                defaultImage={episode.image}
                errorImage={IMAGES.ERROR_IMAGE}
                width={episodeCardWidth}
                height={EPISODE_CARD_HEIGHT}
                radius={10}
              />
              <View style={styles.label}>
                <Text
                  style={[styles.text, { color: white }]}
                >{`${t('episode')} ${position + 1}`}</Text>
                {fill ? <Progress fill={fill} /> : null}
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The label lies over the picture, 8 points from the card's edges, and `overflow: 'hidden'` clips
 * the content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: EPISODE_ROW_HEIGHT },
  card: {
    width: episodeCardWidth,
    height: EPISODE_CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  gap: { marginRight: 10 },
  label: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  text: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
});
