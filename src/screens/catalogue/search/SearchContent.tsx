/*
 * Lists the titles of one catalogue section that match the shared typed text, as live cards or as
 * movie and series cards. The screen path picks the section, the store gives its map, and the
 * "all" list drawn from that map goes through useSearchResults into a list of fixed-height rows. A
 * press or long press on a card goes to the lock gate, which is given the opener for a channel or
 * for a title. One lock rule serves both the cards and the gate, so a row drawn as locked is also
 * treated as locked when pressed.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEDIA_INFO_PATH } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import { AppText } from '@/components/AppText';
import { NoData } from '@/components/display';
import { EMedia, type MediaItem } from '@/models';
import { useAppSelector } from '@/store/hooks';
import { returnScreenPathToType } from '@/utils/mappings';

import { LockGateViews } from '../lock/LockGateViews';
import { hasEntry, recordLockArgs } from '../lock/lockRule';
import { useLockGate } from '../lock/useLockGate';
import { useLockRule } from '../lock/useLockRule';
import { LiveCard } from '../live/LiveCard';
import { LIVE_ROW_HEIGHT } from '../live/liveRows';
import { useChannelOpen } from '../live/useChannelOpen';
import { contentsOf } from '../tabs/selectedCategory';
import { searchTopInset } from './legacyHeaderLook';
import { MoviesAndSeriesSearchCard, SEARCH_ROW_HEIGHT } from './MoviesAndSeriesSearchCard';
import { useSearchContext } from './SearchProvider';
import { useSearchResults } from './useSearchResults';

// Reanimated's own list wraps every cell in an animated view; a plain one takes the worklet.
const AnimatedFlatList = Animated.createAnimatedComponent(
  FlatList,
) as unknown as typeof Animated.FlatList;

export type SearchContentProps = {
  navigation: ScreenProps['navigation'];
  /**
   * Read on the first render only: a later change of this prop does not switch the section.
   */
  screen: string;
  onScroll?: ScrollHandlerProcessed<Record<string, unknown>>;
  /** The space kept free above the first row. */
  styleContainer: { paddingTop: number };
};

/**
 * One shared array, because useSearchResults keeps prepared names by list identity: a fresh []
 * each time would count as a new list.
 */
const NO_ITEMS: MediaItem[] = [];
/**
 * Index 0 is a valid key, as ?? falls back to the position only for null or undefined.
 */
const rowKey = (item: MediaItem, position: number) => String(item.index ?? position);
/**
 * stream_id wins when both are set; a row with neither gives undefined.
 */
const idOf = (item: MediaItem) => item.stream_id ?? item.series_id;

/** The results of the typed text in the section the search was opened from. */
export function SearchContent({
  navigation,
  screen,
  onScroll,
  styleContainer,
}: SearchContentProps) {
  const { searchValue } = useSearchContext();
  // The section is fixed when the results first show.
  const [type] = useState(() => returnScreenPathToType(screen));
  // With no type the selectors yield undefined instead of returning early, so the hooks below
  // still run in the same order.
  const map = useAppSelector((state) => (type ? state.media.mediaData[type] : undefined));
  // Tied to the map alone: a keystroke keeps the same list, and so the names already prepared for
  // it.
  const all = useMemo(() => (map ? contentsOf(map, 'all') : NO_ITEMS), [map]);
  const results = useSearchResults(all, searchValue);
  const favorites = useAppSelector((state) => (type ? state.media.favorites[type] : undefined));
  const { bottom } = useSafeAreaInsets();
  const live = type === EMedia.LIVE;

  const rule = useLockRule();
  const openChannel = useChannelOpen(navigation);
  const openTitle = useCallback(
    (item: MediaItem) => navigation.navigate(MEDIA_INFO_PATH, { item }),
    [navigation],
  );
  const gate = useLockGate<MediaItem>({
    type: type ?? null,
    // The same call as in renderItem; change both together, or the badge and the gate will
    // disagree.
    isLocked: (item) => (type ? rule(recordLockArgs(type, item)) : false),
    onOpen: live ? openChannel : openTitle,
  });
  const { handlePress, handleLongPress } = gate;

  const renderItem: ListRenderItem<MediaItem> = useCallback(
    ({ item }) => {
      const locked = type ? rule(recordLockArgs(type, item)) : false;
      const favorite = hasEntry(favorites, idOf(item));
      if (live) {
        return (
          <LiveCard
            id={item.stream_id}
            img={item.stream_icon}
            name={item.name}
            item={item}
            onPress={handlePress}
            onLongPress={handleLongPress}
            favorite={favorite}
            isLocked={locked}
          />
        );
      }
      // An empty stream_icon also falls through to the cover, since || is used here. The id
      // becomes a string for the card, while the handlers get the whole item.
      return (
        <MoviesAndSeriesSearchCard
          id={String(idOf(item) ?? '')}
          name={item.name}
          image={item.stream_icon || item.cover}
          rating={item.rating}
          onPress={() => handlePress(item)}
          onLongPress={() => handleLongPress(item)}
          favorite={favorite}
          isLocked={locked}
        />
      );
    },
    [favorites, handleLongPress, handlePress, live, rule, type],
  );

  const rowHeight = live ? LIVE_ROW_HEIGHT : SEARCH_ROW_HEIGHT;
  const { paddingTop } = styleContainer;
  // The container's top padding lies above row 0, so it belongs in each offset: with a padding of
  // 120 and rows of 80, row 3 starts at 120 + 3 * 80 = 360. Rows must keep exactly this height and
  // have no separators, or the list will place them wrongly.
  const getItemLayout = useCallback(
    (_data: ArrayLike<MediaItem> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: paddingTop + rowHeight * index,
      index,
    }),
    [paddingTop, rowHeight],
  );
  // flexGrow lets the content fill the list when there are few rows, which is what gives NoResult
  // the height to centre in. The bottom padding is the inset, or 16 when that is 0.
  const content: ViewStyle = useMemo(
    () => ({ paddingTop, paddingBottom: searchTopInset(bottom), flexGrow: 1 }),
    [bottom, paddingTop],
  );

  // Placed after the hooks, so their order never changes. It tests the whole section and not the
  // results: a section without titles shows NoData whatever is typed, while a text without matches
  // shows NoResult inside the list.
  if (!type || all.length === 0) return <NoData />;
  // A tap beside the cards hides the keyboard, and "handled" lets a card take its tap while the
  // keyboard is still up. accessible={false} keeps screen readers from merging the whole list into
  // one element.
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <AnimatedFlatList
        testID="search-results"
        data={results}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={rule}
        initialNumToRender={1}
        windowSize={4}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={gate.scrollEnabled}
        contentContainerStyle={content}
        ListEmptyComponent={NoResult}
      />
      <LockGateViews gate={gate} cardWidth={live ? 100 : 200} cardHeight={live ? 100 : 300} />
    </Pressable>
  );
}

function NoResult() {
  return (
    <View style={styles.empty}>
      <AppText text="no_result" textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
