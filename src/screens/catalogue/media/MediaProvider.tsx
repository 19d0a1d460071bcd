/*
 * Works out the section from the route's name, reads that section's index from the store and
 * shares both with the views below, so they need no props for them. The provider must stand above
 * any view that calls `useMediaContext`.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ScreenProps } from '@/app/screenProps';
import type { CategoryMap } from '@/models';
import { useAppSelector } from '@/store/hooks';

import { sectionOf, type MediaSection } from './mediaValues';

export type MediaContextValue = ScreenProps & {
  /** The section's index, as the store holds it now. */
  state: CategoryMap;
  isMoviesPage: boolean;
  section: MediaSection;
};

/**
 * Null marks the absence of a provider, which `useMediaContext` turns into an error.
 */
const MediaContext = createContext<MediaContextValue | null>(null);

/** Shares the tab's route and its section's index with the tab's views. */
export function MediaProvider({
  navigation,
  route,
  children,
}: ScreenProps & { children: ReactNode }) {
  const section = sectionOf(route.name);
  // Selects one section only, so a change in another section's index doesn't redraw this tab.
  const state = useAppSelector((root) => root.media.mediaData[section]);
  // Without the memo each render would make a new object and redraw all the views that read the
  // context.
  const value = useMemo(
    () => ({ navigation, route, state, section, isMoviesPage: section === 'movie' }),
    [navigation, route, state, section],
  );
  return <MediaContext.Provider value={value}>{children}</MediaContext.Provider>;
}

export function useMediaContext(): MediaContextValue {
  const context = useContext(MediaContext);
  // Fails at once when no provider stands above, so callers may use the result without a null
  // check.
  if (!context) throw new Error('context err');
  return context;
}
