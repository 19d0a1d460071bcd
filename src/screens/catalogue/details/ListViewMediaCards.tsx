/*
 * Draws a titled, horizontal row of poster cards for movies or series, with favorite, lock and
 * progress marks read from the store. A press or long press on a card goes to the lock gate, which
 * decides with the lock rule whether the caller's onPress may run. The gate also switches the
 * row's scrolling on and off and supplies the views drawn below it.
 */
import { useCallback, type RefObject } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { MediaItem } from '@/models';
import type { EMedia } from '@/models/media';
import { useAppSelector } from '@/store/hooks';

import { LockGateViews } from '../lock/LockGateViews';
import { hasEntry, recordLockArgs } from '../lock/lockRule';
import { useLockGate } from '../lock/useLockGate';
import { useLockRule } from '../lock/useLockRule';
import { MediaCard } from '../media/MediaCard';

export type ListViewMediaCardsProps = {
  data: MediaItem[];
  title: string;
  type: EMedia.MOVIE | EMedia.SERIES;
  onPress: (item: MediaItem) => void;
  /**
   * Sets how many cards fit the window's width, not a grid: the list stays a single row.
   */
  numColumns?: number;
  /** Which cards a long press opens the action card for; every card when not given. */
  canOpenCard?: (item: MediaItem) => boolean;
  _ref?: RefObject<FlatList<MediaItem> | null>;
};

/**
 * Leaves 10 for the row and 10 for each card, then applies a height of 12 to 7. A window 400 wide
 * with 4 columns gives 87.5 by 150.
 */
export function posterCardSize(windowWidth: number, numColumns: number) {
  const width = (windowWidth - 10) / numColumns - 10;
  return { width, height: (width * 12) / 7 };
}

const idOf = (item: MediaItem) => item.stream_id ?? item.series_id;
/**
 * The same title may occur twice in the data, so the key is the position and not the id.
 */
const positionKey = (_: MediaItem, index: number) => String(index);

/** A titled row of poster cards behind the lock gate. */
export function ListViewMediaCards({
  data,
  title,
  type,
  onPress,
  numColumns = 4,
  canOpenCard,
  _ref,
}: ListViewMediaCardsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const size = posterCardSize(windowWidth, numColumns);
  const favorites = useAppSelector((state) => state.media.favorites[type]);
  // Movies and series keep different records; the cast narrows both to the one optional field read
  // here.
  const continueWatching = useAppSelector((state) => state.media.continueWatching[type]) as Record<
    string,
    { progressPercent?: number } | undefined
  >;
  const rule = useLockRule();
  const gate = useLockGate<MediaItem>({
    type,
    // The gate and the card's lock mark below use the same rule and arguments, so a card that
    // looks locked is also handled as locked.
    isLocked: (item) => rule(recordLockArgs(type, item)),
    onOpen: onPress,
    canOpenCard,
  });
  // The handlers are taken out of the gate so that renderItem can depend on them and not on the
  // whole gate object.
  const { handlePress, handleLongPress } = gate;

  const renderItem = useCallback(
    ({ item, index }: { item: MediaItem; index: number }) => {
      const id = idOf(item);
      // An item without an id has no progress, and a percentage that is not a number is passed on
      // as 0.
      const fill = id === undefined ? undefined : continueWatching[String(id)]?.progressPercent;
      return (
        <MediaCard
          item={item}
          onPress={handlePress}
          onLongPress={handleLongPress}
          width={size.width}
          height={size.height}
          marginRight={index === data.length - 1 ? 0 : 7.2}
          favorit={hasEntry(favorites, id)}
          isLocked={rule(recordLockArgs(type, item))}
          fill={typeof fill === 'number' ? fill : 0}
        />
      );
    },
    [
      continueWatching,
      data.length,
      favorites,
      handleLongPress,
      handlePress,
      rule,
      size.height,
      size.width,
      type,
    ],
  );

  // The gate's views sit beside the list and not inside a card, so they exist once for the whole
  // row.
  return (
    <View>
      <AppText text={title} size="medium" />
      <FlatList
        ref={_ref}
        horizontal
        data={data}
        keyExtractor={positionKey}
        renderItem={renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={10}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={gate.scrollEnabled}
        contentContainerStyle={styles.row}
      />
      <LockGateViews gate={gate} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingTop: 12 } });
