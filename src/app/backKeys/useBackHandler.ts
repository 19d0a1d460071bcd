import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

export type UseBackHandlerArgs = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /** Fixed for the life of the view; false registers nothing at all. */
  enabled?: boolean;
  onBack?: () => void;
};

/** While the screen has focus, the back key runs `onBack`, or goes back without one. */
export function useBackHandler({ navigation, enabled = true, onBack }: UseBackHandlerArgs): void {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (onBack) onBack();
        else navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [enabled, navigation, onBack]),
  );
}
