import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';

import { PullRefresh } from '@/components/pullRefresh';
import { useBranding } from '@/store/useBranding';

import { useCatalogueRefresh } from './useCatalogueRefresh';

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
        <Animated.FlatList
          ref={listRef}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          {...list}
        />
      )}
    </PullRefresh>
  );
}
