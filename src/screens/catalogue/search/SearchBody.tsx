/*
 * Puts the search screen together in one of two layouts chosen by the edition. The modern field
 * stands above the results in the normal flow; the legacy header is laid over them and follows
 * their scrolling through the shared `scrollY`. The results component is the same in both, and
 * only its top padding differs.
 */
import { StyleSheet, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroudImage } from '@/components/brand';
import { ESearchType } from '@/config/version';
import { useAppSelector } from '@/store/hooks';
import { isIOS } from '@/utils/platform';

import { LegacySearchField } from './LegacySearchField';
import { LegacySearchWrapper } from './LegacySearchWrapper';
import { searchTopInset } from './legacyHeaderLook';
import { ModernSearchField } from './ModernSearchField';
import { SearchContent } from './SearchContent';
import { useSearchContext } from './SearchProvider';

/** The space above the first row with the legacy header laid over the results. */
export function legacyListTop(topInset: number): number {
  // With an inset of 16 this gives 156 on iOS and 166 elsewhere. It has to stay in step with the
  // height of the legacy header, which would otherwise cover the first row.
  return (isIOS() ? 140 : 150) + searchTopInset(topInset);
}

/** The search screen: the edition's field, and the results under or behind it. */
export function SearchBody() {
  const { navigation, route } = useSearchContext();
  // The route may come without params; the name is then an empty string, never "undefined".
  const screen = String((route.params as { screen?: unknown } | undefined)?.screen ?? '');
  // Any other type, or none at all, gives the legacy layout.
  const modern =
    useAppSelector((state) => state.version.config.search?.type) === ESearchType.MODERN;
  const { top } = useSafeAreaInsets();
  const scrollY = useSharedValue(0);
  // Writes the offset straight to the shared value, so a scroll event doesn't render this
  // component again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  return (
    <View testID={`screen-${route.name}`} style={styles.fill}>
      <BackgroudImage>
        {modern ? <ModernSearchField /> : null}
        <SearchContent
          navigation={navigation}
          screen={screen}
          onScroll={onScroll}
          styleContainer={{ paddingTop: modern ? 25 : legacyListTop(top) }}
        />
        {modern ? null : (
          <LegacySearchWrapper screen={screen} scrollY={scrollY} topInset={searchTopInset(top)}>
            <LegacySearchField />
          </LegacySearchWrapper>
        )}
      </BackgroudImage>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
