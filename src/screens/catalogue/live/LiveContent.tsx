/*
 * Shows the live channels of the category named in the route's params, as a list or, during a
 * refresh, as placeholder rows. The channel map, the favorites and the chip setting come from the
 * store, while route and navigation come from the LiveTvProvider above. A card's press or long
 * press goes to the lock gate, which gets the channel opening as its onOpen, and LockGateViews
 * draws that same gate's card and code popup beside the list.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { NoData } from '@/components/display';
import { PullRefresh } from '@/components/pullRefresh';
import { ECategoryDisplayType } from '@/config/version';
import { EMedia, type MediaItem } from '@/models';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { CategoryList } from '../categories/CategoryList';
import { LockGateViews } from '../lock/LockGateViews';
import { recordLockArgs } from '../lock/lockRule';
import { useLockGate } from '../lock/useLockGate';
import { useLockRule } from '../lock/useLockRule';
import { contentsOf, selectedKeyOf, type TabParams } from '../tabs/selectedCategory';
import { useCatalogueRefresh } from '../tabs/useCatalogueRefresh';
import { useHeaderHeight, useScrollTopOn } from '../tabs/useListTop';
import { LiveCard } from './LiveCard';
import { liveRowKey, liveRowLayout } from './liveRows';
import { useLiveTvContext } from './LiveTvProvider';
import { ShimmerList } from './ShimmerList';
import { useChannelOpen } from './useChannelOpen';

export type LiveContentProps = {
  onScroll?: ScrollHandlerProcessed<Record<string, unknown>>;
};

/** The channels of the tab's category, under the lock gate, with the pull to refresh. */
export function LiveContent({ onScroll }: LiveContentProps) {
  const { navigation, route } = useLiveTvContext();
  const selectedKey = selectedKeyOf(route.params as TabParams);
  const map = useAppSelector((state) => state.media.mediaData.live);
  const favorites = useAppSelector((state) => state.media.favorites.live);
  const chips = useAppSelector(
    (state) => state.version.config.category?.type === ECategoryDisplayType.HORIZONTAL_LIST,
  );
  const { iconColor, appPrimaryColor, black } = useBranding();
  const { refreshing, onRefresh } = useCatalogueRefresh();
  // The channels are picked again only when the live map or the key changes, so renders for other
  // reasons hand the list the same array.
  const data = useMemo(() => contentsOf(map, selectedKey), [map, selectedKey]);

  // One rule serves both the gate and the cards' lock marks, with the same arguments, so a mark
  // and the answer to a press agree.
  const rule = useLockRule();
  const openChannel = useChannelOpen(navigation);
  const gate = useLockGate<MediaItem>({
    type: EMedia.LIVE,
    isLocked: (item) => rule(recordLockArgs(EMedia.LIVE, item)),
    onOpen: openChannel,
  });
  const { handlePress, handleLongPress } = gate;

  // Shared by the scroll to the top, the pull to refresh and the list itself.
  const listRef = useRef<FlatList<MediaItem>>(null);
  useScrollTopOn(listRef, selectedKey);
  const header = useHeaderHeight();
  // Offsets start below the header, so they are rebuilt when its height changes. With a header of
  // 60, row 3 lies at 60 + 66 * 3 = 258.
  const getItemLayout = useMemo(() => liveRowLayout(header.height), [header.height]);

  // A new favorites map or rule makes a new renderItem, which is what makes the list draw its
  // visible rows again with fresh marks.
  const renderItem: ListRenderItem<MediaItem> = useCallback(
    ({ item }) => (
      <LiveCard
        id={item.stream_id}
        img={item.stream_icon}
        name={item.name}
        item={item}
        onPress={handlePress}
        onLongPress={handleLongPress}
        favorite={item.stream_id !== undefined ? favorites[item.stream_id] : undefined}
        isLocked={rule(recordLockArgs(EMedia.LIVE, item))}
      />
    ),
    [favorites, rule, handlePress, handleLongPress],
  );

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also unmounts the list and the gate's views while the refresh lasts.
  if (refreshing) return <ShimmerList />;
  return (
    <View style={styles.fill}>
      <PullRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        color={iconColor || appPrimaryColor}
        backgroundColor={black}
        listRef={listRef}
      >
        {(refreshControl) => (
          <Animated.FlatList
            ref={listRef}
            testID="live-list"
            data={data}
            keyExtractor={liveRowKey}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            ListHeaderComponent={
              chips ? (
                <View onLayout={header.onLayout}>
                  <CategoryList />
                </View>
              ) : null
            }
            ListEmptyComponent={NoData}
            contentContainerStyle={data.length ? undefined : styles.grow}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            updateCellsBatchingPeriod={50}
            windowSize={21}
            onScroll={onScroll}
            scrollEventThrottle={16}
            scrollEnabled={gate.scrollEnabled}
            refreshControl={refreshControl}
          />
        )}
      </PullRefresh>
      <LockGateViews gate={gate} cardWidth={100} cardHeight={100} />
    </View>
  );
}

/**
 * The grow style applies only to an empty list, letting its content stretch to the full height
 * around NoData.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
