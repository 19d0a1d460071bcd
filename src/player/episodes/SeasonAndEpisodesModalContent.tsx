/*
 * Shows one season's episodes under a season bar and reports a pressed card as a season and
 * episode position. The season being played comes from props, while the season on view is local
 * state, so browsing doesn't touch playback. The shown season picks the cards, and the store's
 * watched percentages are joined to them by episode id as each row is rendered. A change of the
 * playing season or episode scrolls the list to the playing card.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppText } from '@/components/AppText';
import { X_MARK_ICON } from '@/components/icons';
import type { MediaSeason } from '@/models/details';
import { SeasonsBar } from '@/components/seasons';
import { useAppSelector } from '@/store/hooks';

import { EPISODE_CARD_ROW_HEIGHT, FullScreenEpisodeCard } from './FullScreenEpisodeCard';
import { panelCards, type PanelCard, type PanelEpisodeMap } from './panelEpisodes';

export type SeasonAndEpisodesModalContentProps = {
  mappedSeasons: PanelEpisodeMap;
  seasons: MediaSeason[] | undefined;
  selectedSeasonIndex: number;
  /**
   * Counted from 0 and matched against a card's position, which can differ from its row when the
   * map left out an episode.
   */
  selectedEpisodeIndex: number;
  onPlayNewEpisode: (seasonIndex: number, episodeIndex: number) => void;
  mediaId: number | string;
  closeModal: () => void;
};

const CENTRE_DELAY_MS = 200;

/**
 * Lets the list scroll to a row it has not rendered yet. Row 3 starts at 3 × 320 / 3 = 320; a
 * separator or header in the list would make these offsets wrong.
 */
const layout = (_: ArrayLike<PanelCard> | null | undefined, index: number) => ({
  length: EPISODE_CARD_ROW_HEIGHT,
  offset: EPISODE_CARD_ROW_HEIGHT * index,
  index,
});

/** The panel's header, season bar and the shown season's episode cards. */
export function SeasonAndEpisodesModalContent(props: SeasonAndEpisodesModalContentProps) {
  const { mappedSeasons, seasons, selectedSeasonIndex, selectedEpisodeIndex, mediaId } = props;
  const [shownSeason, setShownSeason] = useState(selectedSeasonIndex);
  // The last playing season seen, kept only to notice when the prop changes.
  const [playingSeason, setPlayingSeason] = useState(selectedSeasonIndex);
  // A new playing season shows that season.
  if (playingSeason !== selectedSeasonIndex) {
    // Setting state during render makes React render again at once. This line makes the condition
    // false on that pass; without it the render would loop.
    setPlayingSeason(selectedSeasonIndex);
    setShownSeason(selectedSeasonIndex);
  }
  const list = useRef<FlatList<PanelCard>>(null);
  const progress = useAppSelector((state) => state.media.continueWatching.series[String(mediaId)]);
  const cards = useMemo(
    () => panelCards(mappedSeasons, seasons, shownSeason),
    [mappedSeasons, seasons, shownSeason],
  );

  // The playing card is centred shortly after the panel opens and after each switch.
  const playingCard = panelCards(mappedSeasons, seasons, selectedSeasonIndex).findIndex(
    (card) => card.position === selectedEpisodeIndex,
  );
  // Browsing seasons doesn't run this again, because the playing card's row is found in the
  // playing season, not the shown one.
  useEffect(() => {
    if (playingCard < 0) return undefined;
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index: playingCard, animated: true, viewPosition: 0.5 }),
      CENTRE_DELAY_MS,
    );
    // A newer switch or an unmount cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [playingCard, selectedSeasonIndex, selectedEpisodeIndex]);

  // Taken out so the callback below depends on this function and not on the whole props object.
  const { onPlayNewEpisode } = props;
  const renderItem = useCallback(
    ({ item: card }: { item: PanelCard }) => {
      // Both parts are needed: with season 0, episode 2 playing, episode 2 of season 1 must stay
      // unmarked and pressable.
      const playing = shownSeason === selectedSeasonIndex && card.position === selectedEpisodeIndex;
      return (
        <FullScreenEpisodeCard
          testID={`panel-episode-${card.position}`}
          title={card.episode.title}
          image={card.episode.image}
          episodeIndex={card.position + 1}
          progressPercent={progress?.[String(card.episode.id)]?.progressPercent}
          isSelected={playing}
          disabled={playing}
          episodeCardImageWidth={140}
          onPress={() => onPlayNewEpisode(shownSeason, card.position)}
        />
      );
    },
    [shownSeason, selectedSeasonIndex, selectedEpisodeIndex, progress, onPlayNewEpisode],
  );

  return (
    <Animated.View entering={FadeIn.duration(500)} style={styles.fill}>
      <View style={styles.header}>
        <AppText size="large" text="seasons" />
        <Pressable testID="panel-close" accessibilityRole="button" onPress={props.closeModal}>
          <X_MARK_ICON width={30} height={30} />
        </Pressable>
      </View>
      <SeasonsBar
        count={mappedSeasons.keys.length}
        seassonListRef={list}
        selectedSeasonIndex={shownSeason}
        setSelectedSeasonIndex={setShownSeason}
      />
      <FlatList
        ref={list}
        testID="panel-episodes"
        data={cards}
        keyExtractor={(card) => card.key}
        renderItem={renderItem}
        getItemLayout={layout}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 12 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
