import type { ReactElement, ReactNode, RefObject } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What a list hands its pull layer. */
export type PullRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour, and the disc it turns on. */
  color: string;
  backgroundColor: string;
  /** The list itself, to tell whether it is scrolled to its top. */
  listRef: RefObject<{ getScrollableNode(): unknown } | null>;
  /** Draws the list, with the refresh control it takes where the platform has one. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
};
