/*
 * Holds the typed text and hands it, with the navigation props, to the components below through
 * one context.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ScreenProps } from '@/app/screenProps';

export type SearchContextValue = ScreenProps & {
  searchValue: string;
  setSearchValue: (text: string) => void;
};

const SearchContext = createContext<SearchContextValue | null>(null);

/** The search screen's shared state: the typed text lives as long as the screen. */
export function SearchProvider({
  navigation,
  route,
  children,
}: ScreenProps & { children: ReactNode }) {
  const [searchValue, setSearchValue] = useState('');
  // Memoized so that consumers rerender only when a listed value changes; the state setter is
  // stable and needs no entry.
  const value = useMemo(
    () => ({ navigation, route, searchValue, setSearchValue }),
    [navigation, route, searchValue],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearchContext(): SearchContextValue {
  const context = useContext(SearchContext);
  // The null default exists to make this check possible.
  if (!context) throw new Error('context err');
  return context;
}
