/*
 * Hands navigation and route down through a context, and throws where a view reads it with no
 * provider above.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ScreenProps } from '@/app/screenProps';

const LiveTvContext = createContext<ScreenProps | null>(null);

/** Shares the tab's navigation and route with its views. */
export function LiveTvProvider({
  navigation,
  route,
  children,
}: ScreenProps & { children: ReactNode }) {
  // Without the memo, each provider render would make a new object and redraw every reader.
  const value = useMemo(() => ({ navigation, route }), [navigation, route]);
  return <LiveTvContext.Provider value={value}>{children}</LiveTvContext.Provider>;
}

export function useLiveTvContext(): ScreenProps {
  const context = useContext(LiveTvContext);
  if (!context) throw new Error('context err');
  return context;
}
