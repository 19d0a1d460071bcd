/*
 * Lays out the tab: a header above the poster grid, tied together by one shared scroll offset. The
 * grid's scroll handler writes the offset and the header reads it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroudImage } from '@/components/brand';
import { Header } from '@/components/header';

import { useTabHeader } from '../tabs/useTabHeader';
import { categoryContentParent as CategoryContentParent } from './CategoryContentParent';
import { useMediaContext } from './MediaProvider';

export { NUM_COLUMNS } from './gridLayout';

/**
 * The grid's parent is exported under a lower-case name and renamed at the import, because JSX
 * takes a lower-case tag for a native element and not for a component.
 */
function MediaBodyView() {
  const { navigation, route } = useMediaContext();
  const header = useTabHeader({ navigation, route });
  // The header follows the grid's offset on the animation runtime, never through renders.
  const scrollY = useSharedValue(0);
  // The handler travels through `CategoryContentParent` and `CategoryContent` to the
  // `Animated.FlatList`.
  const handleFlatListScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  return (
    <SafeAreaView testID={`screen-${route.name}`} edges={['left', 'right']} style={styles.fill}>
      <BackgroudImage>
        <Header {...header} scrollY={scrollY} />
        <CategoryContentParent handleFlatListScroll={handleFlatListScroll} />
      </BackgroudImage>
    </SafeAreaView>
  );
}

/**
 * It takes no props, so a render of the screen above doesn't reach it; changes come through the
 * context and its own hooks.
 */
export const MediaBody = memo(MediaBodyView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
