/*
 * Runs the details state hook once per screen and shares the result through a context, so the
 * parts of the page read the same record, season choice and navigation.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

import { useMediaInfoState, type MediaInfoState } from './useMediaInfoState';

const MediaInfoContext = createContext<MediaInfoState | null>(null);

export type MediaInfoProviderProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children: ReactNode;
};

export function MediaInfoProvider({ navigation, route, children }: MediaInfoProviderProps) {
  const state = useMediaInfoState(navigation, route);
  return <MediaInfoContext.Provider value={state}>{children}</MediaInfoContext.Provider>;
}

export function useMediaInfoContext(): MediaInfoState {
  const state = useContext(MediaInfoContext);
  // The context defaults to null, so a component used outside the provider fails here at once, not
  // later on a missing field.
  if (!state) throw new Error('context err');
  return state;
}
