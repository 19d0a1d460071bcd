import type { RefObject } from 'react';
import { FlatList } from 'react-native';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';

import { PullRefresh } from '@/components/pullRefresh';
import { useBranding } from '@/store/useBranding';

import { useCatalogueRefresh } from './useCatalogueRefresh';

// Reanimated's own list wraps every cell in an animated view for layout animations, which
// these lists have none of; a plain list that takes the scroll worklet is cheaper per row.
const AnimatedFlatList = Animated.createAnimatedComponent(
  FlatList,
) as unknown as typeof Animated.FlatList;

export type RefreshableListProps<T> = FlatListPropsWithLayout<T> & {
  listRef: RefObject<FlatList<T> | null>;
};

/** A tab's list: its scroll drives the header, and a pull reloads the whole catalogue. */
export function RefreshableList<T>({ listRef, ...list }: RefreshableListProps<T>) {
  const { iconColor, appPrimaryColor, black } = useBranding();
  const { refreshing, onRefresh } = useCatalogueRefresh();
  return (
    <PullRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      color={iconColor || appPrimaryColor}
      backgroundColor={black}
      listRef={listRef}
    >
      {(refreshControl) => (
        <AnimatedFlatList
          ref={listRef}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          {...list}
        />
      )}
    </PullRefresh>
  );
}
