/*
 * Lays the legacy search header over the results and moves it with their scrolling. The parent
 * writes the offset into `scrollY`, and three animated styles derive the shift and the two
 * opacities from it through `legacyHeaderLook`. They read a shared value, so scrolling moves the
 * header without a React render.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Header } from '@/components/header';

import { legacyHeaderLook } from './legacyHeaderLook';
import { useSearchContext } from './SearchProvider';

export type LegacySearchWrapperProps = {
  /**
   * Completes the title's text key, `search_` plus this value.
   */
  screen: string;
  /** The results' scroll offset. */
  scrollY: SharedValue<number>;
  /** The top inset, 16 where the device has none. */
  topInset: number;
  children: ReactNode;
};

/** The header over the results: it slides up and its title fades as the results scroll. */
export function LegacySearchWrapper({
  screen,
  scrollY,
  topInset,
  children,
}: LegacySearchWrapperProps) {
  const { navigation } = useSearchContext();
  // The header keeps its resting shape.
  const resting = useSharedValue(0);
  const block = useAnimatedStyle(() => ({
    transform: [{ translateY: legacyHeaderLook(scrollY.get(), topInset).translateY }],
  }));
  const backdrop = useAnimatedStyle(() => ({
    opacity: legacyHeaderLook(scrollY.get(), topInset).backdropOpacity,
  }));
  const title = useAnimatedStyle(() => ({
    opacity: legacyHeaderLook(scrollY.get(), topInset).titleOpacity,
  }));
  // The children sit beside the title, not inside it, so the search field slides with the block
  // but doesn't fade with the title.
  return (
    <Animated.View testID="search-header" style={[styles.block, block]}>
      <Animated.View testID="search-backdrop" style={[styles.backdrop, backdrop]} />
      <Animated.View testID="search-title" style={title}>
        <Header
          title={`search_${screen}`}
          leftIcon="back"
          onClickLeftBtn={() => navigation.goBack()}
          scrollY={resting}
        />
      </Animated.View>
      {children}
    </Animated.View>
  );
}

/**
 * The block is out of the layout flow and above its siblings, so the results must leave room for
 * it with their own top padding.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 10, zIndex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
});
