import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const SCROLLED_HEADER_COLOR = 'rgba(0, 0, 0, 0.7)';
/** The strip's height where the device reports no top inset. */
export const MIN_HEADER_HEIGHT = 16;

/** Content scrolled under the status bar gets a dark strip behind it, so the bar stays readable. */
export function headerColor(offsetY: number): string {
  return offsetY > 0 ? SCROLLED_HEADER_COLOR : 'transparent';
}

export function useScrollHeader() {
  const { top } = useSafeAreaInsets();
  // Only two values: a scroll event re-renders the page only when it crosses the top.
  const [backgroundColor, setBackgroundColor] = useState(() => headerColor(0));

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setBackgroundColor(headerColor(event.nativeEvent.contentOffset.y));
  }, []);

  const headerStyle = useMemo(
    (): ViewStyle & { height: number } => ({
      height: top || MIN_HEADER_HEIGHT,
      backgroundColor,
    }),
    [top, backgroundColor],
  );

  return { headerStyle, onScroll };
}
