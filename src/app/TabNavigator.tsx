/*
 * Draws the bottom tabs from the configured tab screens, using the app's own tab bar and buttons.
 * Branding supplies the background, the icon collection and the button measures, while the store's
 * version config chooses between image and plain buttons. Each configured screen is matched by
 * route name to its icon slot, and the navigator's focus state then drives that button's look.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEFAULT_MENU_ICON_COLLECTION, getMenuIconCollection } from '@/components/icons';
import type { TabIconType } from '@/config/styles';
import { ETabButtonType } from '@/config/version';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { screenInBoundary } from './errorBoundary';
import type { TabRouteName } from './routes';
import { SCREENS } from './screens';
import { TabBar, TabBtn, TabBtnImage } from './tabs';

const Tab = createBottomTabNavigator();

/** Which icon of a collection (live TV, movies, series, settings) each tab shows. */
const TAB_ICONS: Record<TabRouteName, { iconType: TabIconType; index: 0 | 1 | 2 | 3 }> = {
  movies: { iconType: 'movies', index: 1 },
  series: { iconType: 'series', index: 2 },
  liveTv: { iconType: 'live', index: 0 },
  settings: { iconType: 'settings', index: 3 },
};

/**
 * The bar is rendered as an element, so TabBar is a component of its own and may use hooks. Being
 * defined outside the component, the function also keeps its identity between renders.
 */
const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/** The view of "MainTabs": the four tabs; back on any tab but the first shows the first. */
export function TabNavigator() {
  const translate = useTranslate();
  const { navIconsCollectionIndex, tabBtnConfig, tabNavigatorAndHeaderBackground } = useBranding();
  const buttonType = useAppSelector((state) => state.version.config.tabNavigator.buttonType);
  // The variant is taken once: a tab bar that changes its kind under the user would confuse.
  const [imageButtons] = useState(() => buttonType === ETabButtonType.IMAGE);
  const Button = imageButtons ? TabBtnImage : TabBtn;
  // With || an index of 0 also falls back to the default collection, not just a missing one.
  const collectionIndex = navIconsCollectionIndex || DEFAULT_MENU_ICON_COLLECTION;
  // The collection is looked up again only when its index changes, so the icon components stay the
  // same across other renders.
  const icons = useMemo(() => getMenuIconCollection(collectionIndex), [collectionIndex]);

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.root, { backgroundColor: tabNavigatorAndHeaderBackground }]}
    >
      <Tab.Navigator
        backBehavior="firstRoute"
        screenLayout={screenInBoundary}
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      >
        {SCREENS.tabScreens.map((entry) => {
          // The cast hides a requirement: a tab screen whose name has no entry in TAB_ICONS makes
          // this destructuring throw. With one, "movies" gives index 1 and so the second icon of
          // the collection.
          const { iconType, index } = TAB_ICONS[entry.name as TabRouteName];
          return (
            <Tab.Screen
              key={entry.name}
              name={entry.name}
              component={entry.component}
              options={{
                ...entry.options,
                tabBarAccessibilityLabel: translate(entry.name),
                // The navigator calls this with the tab's focus state.
                tabBarIcon: ({ focused }) => (
                  <Button
                    name={entry.name}
                    Icon={icons[index]}
                    iconType={iconType}
                    isActive={focused}
                    iconSize={tabBtnConfig?.iconSize}
                    textMarginTop={tabBtnConfig?.textMarginTop ?? 0}
                  />
                ),
              }}
            />
          );
        })}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
