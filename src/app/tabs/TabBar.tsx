/*
 * Draws the tab bar in place of the navigator's default one. Size and colours come from the
 * branding and the safe area, and the buttons from the navigator's state, in route order. Since
 * the default bar is replaced, this one has to emit the tab events itself and then do the
 * switching.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBranding } from '@/store/useBranding';
import { isIOS } from '@/utils/platform';

import { TAB_BAR_CONTENT_HEIGHT, tabBarBottomSpacing } from './tabBarLayout';

/**
 * Used when the branding gives no border colour, an empty string included, because the fallback is
 * chosen with ||.
 */
const NO_BORDER_COLOR = 'rgba(255, 255, 255, 1)';

/** The bar under the tabs: each tab's icon slot holds its whole button, label included. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { tabNavigatorAndHeaderBackground, tabBarBorderColor } = useBranding();
  const { bottom } = useSafeAreaInsets();
  // Added to the height and also set as padding, so the buttons keep their 68 points: an iPhone
  // with a bottom inset of 0 gets 68 + 25 = 93, other cases 68 + 10 = 78.
  const spacing = tabBarBottomSpacing(isIOS(), bottom);

  return (
    <View
      role="tablist"
      testID="tab-bar"
      style={[
        styles.bar,
        {
          height: TAB_BAR_CONTENT_HEIGHT + spacing,
          paddingBottom: spacing,
          backgroundColor: tabNavigatorAndHeaderBackground,
          borderTopColor: tabBarBorderColor || NO_BORDER_COLOR,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // Descriptors are keyed by the route's unique key, not by its name.
        const { options } = descriptors[route.key];
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event goes out even for the selected tab, so listeners can react to a second
          // press. Navigation follows only for another tab, and only if no listener called
          // preventDefault. Passing route.params on keeps the parameters the tab already has.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={`tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            {options.tabBarIcon?.({ focused, color: '', size: 0 })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
