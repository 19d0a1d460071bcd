/*
 * Builds the platform's refresh control from the props and hands it to the `children` function,
 * which places it in the list; `listRef` goes unread here.
 */
import { RefreshControl } from 'react-native';

import type { PullRefreshProps } from './types';

/** A list's pull-to-refresh: the platform's own control. */
export function PullRefresh({
  refreshing,
  onRefresh,
  color,
  backgroundColor,
  children,
}: PullRefreshProps) {
  return children(
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={color}
      colors={[color]}
      progressBackgroundColor={backgroundColor}
    />,
  );
}
