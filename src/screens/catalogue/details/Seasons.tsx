/*
 * Shows the season bar of a series and, under it, the episodes of the selected season,
 * placeholders or nothing. `seasonsDisplay` makes that choice from the record's seasons and the
 * episode map, without touching React, and the component draws the answer. One list ref is shared
 * by the bar, the episode row and the season change.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SeasonsBar } from '@/components/seasons';
import { Shimmer } from '@/components/shimmer';
import type { MediaSeason, SeasonEpisodeMap } from '@/models/details';

import {
  EPISODE_CARD_HEIGHT,
  EPISODE_ROW_HEIGHT,
  episodeCardWidth,
  Episodes,
  type EpisodeCardRecord,
} from './Episodes';
import { useMediaInfoContext } from './MediaInfoProvider';
import { isEpisodeRecord, isMapLoaded, seasonList } from './seasonEpisodeMap';

/**
 * Exactly one kind holds at a time, so the list and the placeholders cannot show together.
 */
export type SeasonsDisplay =
  { kind: 'list'; episodes: EpisodeCardRecord[] } | { kind: 'placeholders' } | { kind: 'nothing' };

/** The map's list, else (once loaded) the provider's episodes, else placeholders while loading. */
export function seasonsDisplay(
  seasons: MediaSeason[] | undefined,
  map: SeasonEpisodeMap,
  selected: number,
): SeasonsDisplay {
  // Looked at before the loaded check, so a season already in the map shows its episodes even
  // while the map as a whole still counts as loading.
  const mapped = seasonList(map, selected);
  if (mapped.length > 0) return { kind: 'list', episodes: mapped };
  if (isMapLoaded(map)) {
    // A provider's list may hold nulls or other odd entries: only records get a card.
    const provider = (seasons?.[selected]?.episodes ?? []).filter(isEpisodeRecord);
    return provider.length > 0 ? { kind: 'list', episodes: provider } : { kind: 'nothing' };
  }
  // Without any season there is nothing to wait for, so no placeholders appear.
  return seasons && seasons.length > 0 ? { kind: 'placeholders' } : { kind: 'nothing' };
}

export function Seasons() {
  const { media, mappedSeasons, selectedSeasonIndex, setSelectedSeasonIndex } =
    useMediaInfoContext();
  // Null while no episode row is mounted, as during the placeholders.
  const listRef = useRef<FlatList<EpisodeCardRecord>>(null);
  const choose = useCallback(
    (index: number) => {
      // The row can stay mounted from one season to the next and would keep its scroll offset;
      // going back to 0 lets the new season start at its first card.
      setSelectedSeasonIndex(index);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [setSelectedSeasonIndex],
  );
  const display = seasonsDisplay(media?.seasons, mappedSeasons, selectedSeasonIndex);

  return (
    <View testID="media-info-seasons">
      <SeasonsBar
        count={media?.seasons?.length ?? 0}
        seassonListRef={listRef}
        selectedSeasonIndex={selectedSeasonIndex}
        setSelectedSeasonIndex={choose}
      />
      {display.kind === 'list' ? (
        <Episodes content={display.episodes} _episodesListRef={listRef} />
      ) : null}
      {display.kind === 'placeholders' ? (
        <View testID="episode-placeholders" pointerEvents="none" style={styles.placeholders}>
          <Shimmer width={episodeCardWidth} height={EPISODE_CARD_HEIGHT} radius={10} />
          <Shimmer width={episodeCardWidth} height={EPISODE_CARD_HEIGHT} radius={10} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap of 10 equals the margin between real cards, so the placeholders stand where the first
 * two cards will.
 */
const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', gap: 10, height: EPISODE_ROW_HEIGHT },
});
