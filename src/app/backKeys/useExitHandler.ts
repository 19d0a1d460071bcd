import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { setIsOpenExitPopup } from '@/store/slices/globalSlice';

/** While the screen has focus, the back key asks whether to leave the app. */
export function useExitHandler(enabled: boolean = true): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(setIsOpenExitPopup(true));
        return true;
      });
      return () => subscription.remove();
      // A new navigation handle registers the listener again, as a new `enabled` does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [enabled, dispatch, navigation]),
  );
}
