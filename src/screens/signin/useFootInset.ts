import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room kept free at a screen's foot: the bottom inset, or 16 on devices that report none. */
export function useFootInset(): number {
  const { bottom } = useSafeAreaInsets();
  return bottom || 16;
}
