/*
 * Shows the categories of one section under a header with a back button. The calling tab's name
 * arrives in the route params and serves both as the header title and as the section passed to
 * Content. Content's list reports its scrolling to this screen, which passes the offset on to the
 * header.
 */
import { StyleSheet } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { BackgroudImage } from '@/components/brand';
import { Header } from '@/components/header';

import { Content } from './Content';

/** "categories": the full-screen list of the calling tab's categories. */
export function CategoriesScreen({ navigation, route }: ScreenProps) {
  useBackHandler({ navigation });
  const screen = (route.params as { screen?: string } | undefined)?.screen ?? '';
  // A shared value rather than state, so scrolling updates the header without rendering the screen
  // again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  return (
    <BackgroudImage>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <Header
          title={screen}
          leftIcon="back"
          onClickLeftBtn={() => navigation.goBack()}
          scrollY={scrollY}
        />
        <Content screen={screen} onScroll={onScroll} />
      </SafeAreaView>
    </BackgroudImage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
