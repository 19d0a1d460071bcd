import { useCallback } from 'react';

import { useBackHandler, useExitHandler } from '@/app/backKeys';
import { isFirstTab } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { useAppDispatch } from '@/store/hooks';
import {
  setFirstMediaInfoItemDataUtilEnterCastInfo,
  setIsLoading,
} from '@/store/slices/globalSlice';

// Catalogue screens: each route shows its name until its screen is built.

export function MediaScreen({ route }: ScreenProps) {
  useExitHandler(isFirstTab(route.name));
  return <PlaceholderScreen name={route.name} />;
}

export function LiveTvScreen({ route }: ScreenProps) {
  useExitHandler(isFirstTab(route.name));
  return <PlaceholderScreen name={route.name} />;
}

export function CategoriesScreen({ navigation, route }: ScreenProps) {
  useBackHandler({ navigation });
  return <PlaceholderScreen name={route.name} />;
}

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
