/*
 * Shows the route's name in place of a player and handles leaving the screen. The exit steps live
 * in a hook that hands one memoised callback to the shared back handler.
 */
import { useCallback } from 'react';

import { useBackHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { useAppDispatch } from '@/store/hooks';
import { setIsOpenDarkPopup } from '@/store/slices/globalSlice';
import { lockPortrait } from '@/utils/systemUi';

// The on-demand player screen shows its name until its player is built.

function usePlayerExit(navigation: ScreenProps['navigation']) {
  const dispatch = useAppDispatch();
  const onBack = useCallback(() => {
    // The popup state and portrait lock are both requested before navigation leaves this screen.
    dispatch(setIsOpenDarkPopup(300));
    lockPortrait();
    navigation.goBack();
  }, [dispatch, navigation]);
  useBackHandler({ navigation, onBack });
}

export function MediaInfoVideoScreen({ navigation, route }: ScreenProps) {
  usePlayerExit(navigation);
  return <PlaceholderScreen name={route.name} />;
}
