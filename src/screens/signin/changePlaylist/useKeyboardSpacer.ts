import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacerHeight } from './keyboardSpacer';

const SPACER_MS = 500;
// A sliver at first, so the spacer visibly closes as the screen opens.
const FIRST_HEIGHT = 4;

/**
 * The animated height of the room under the form. The keyboard's height is followed only
 * while the screen has the focus; another screen's keyboard is none of its business.
 */
export function useKeyboardSpacer(isOpen: boolean): Animated.Value {
  const { bottom } = useSafeAreaInsets();
  const [offset, setOffset] = useState(bottom);
  const [height] = useState(() => new Animated.Value(FIRST_HEIGHT));

  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event) =>
        setOffset(bottom + event.endCoordinates.height),
      );
      const hidden = Keyboard.addListener('keyboardDidHide', () => setOffset(bottom));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [bottom]),
  );

  useEffect(() => {
    // Height can't be driven natively; this runs on the logic thread.
    const animation = Animated.timing(height, {
      toValue: spacerHeight(isOpen, offset, bottom),
      duration: SPACER_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, isOpen, offset, bottom]);

  return height;
}
