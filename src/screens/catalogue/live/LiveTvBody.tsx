/*
 * Lays out the live tab as a header above the channel list, and links the two through one shared
 * scroll offset that the list writes and the header receives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { BackgroudImage } from '@/components/brand';
import { Header } from '@/components/header';

import { useTabHeader } from '../tabs/useTabHeader';
import { LiveContent } from './LiveContent';
import { useLiveTvContext } from './LiveTvProvider';

function LiveTvBodyView() {
  const context = useLiveTvContext();
  // Spread before scrollY in the JSX below, so the offset made here wins over one of the same
  // name.
  const header = useTabHeader(context);
  // The header follows the list's offset on the animation runtime, never through renders.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  return (
    <BackgroudImage>
      <View testID={`screen-${context.route.name}`} style={styles.fill}>
        <Header {...header} scrollY={scrollY} />
        <LiveContent onScroll={onScroll} />
      </View>
    </BackgroudImage>
  );
}

/**
 * It takes no props, so a parent's render alone does not draw it again.
 */
export const LiveTvBody = memo(LiveTvBodyView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
