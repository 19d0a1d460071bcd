/*
 * Shows the route's name in place of cast info, and clears a value in the global slice when its
 * back handler leaves.
 */
import { useCallback } from 'react';

import { useBackHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { useAppDispatch } from '@/store/hooks';
import { setFirstMediaInfoItemDataUtilEnterCastInfo } from '@/store/slices/globalSlice';

// Catalogue screens that show their route's name until they are built.

export function CastInfoScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const onBack = useCallback(() => {
    // Set to null before navigating, so the screen returned to doesn't find the old value.
    dispatch(setFirstMediaInfoItemDataUtilEnterCastInfo(null));
    navigation.goBack();
  }, [dispatch, navigation]);
  useBackHandler({ navigation, onBack });
  return <PlaceholderScreen name={route.name} />;
}
