import { useCallback } from 'react';

import { useBackHandler, useExitHandler } from '@/app/backKeys';
import { isFirstTab } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { CategoryEntry } from '@/models';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { returnScreenPathToType } from '@/utils/mappings';
import {
  setFirstMediaInfoItemDataUtilEnterCastInfo,
  setIsLoading,
} from '@/store/slices/globalSlice';

// Catalogue screens: each route shows its name until its screen is built.

/** How many items the tab's catalogue holds, until the tab shows them. */
function useLoadedCount(routeName: string): number {
  const type = returnScreenPathToType(routeName);
  return useAppSelector((state) =>
    type
      ? ((state.media.mediaData[type].all as CategoryEntry | undefined)?.contents.length ?? 0)
      : 0,
  );
}

function TabPlaceholder({ route }: Pick<ScreenProps, 'route'>) {
  useExitHandler(isFirstTab(route.name));
  const count = useLoadedCount(route.name);
  return <PlaceholderScreen name={route.name} detail={count ? String(count) : undefined} />;
}

export const MediaScreen = TabPlaceholder;
export const LiveTvScreen = TabPlaceholder;

export function SearchScreen({ route }: ScreenProps) {
  return <PlaceholderScreen name={route.name} />;
}

export function MediaInfoScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const onBack = useCallback(() => {
    dispatch(setFirstMediaInfoItemDataUtilEnterCastInfo(null));
    dispatch(setIsLoading(false));
    navigation.goBack();
  }, [dispatch, navigation]);
  useBackHandler({ navigation, onBack });
  return <PlaceholderScreen name={route.name} />;
}

export function CastInfoScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const onBack = useCallback(() => {
    dispatch(setFirstMediaInfoItemDataUtilEnterCastInfo(null));
    navigation.goBack();
  }, [dispatch, navigation]);
  useBackHandler({ navigation, onBack });
  return <PlaceholderScreen name={route.name} />;
}
