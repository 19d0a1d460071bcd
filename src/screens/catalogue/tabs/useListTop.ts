import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/** Back to the top, animated, whenever the tab's category changes (not at mount). */
export function useScrollTopOn(listRef: RefObject<Scrollable | null>, key: string): void {
  const shown = useRef(key);
  useEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [listRef, key]);
}

/**
 * The height of a list's header, for rows laid out in advance: the header is measured, the
 * rows never are. Rounded so a sub-pixel change doesn't lay out every row again.
 */
export function useHeaderHeight() {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(Math.round(event.nativeEvent.layout.height));
  }, []);
  return { height, onLayout };
}
