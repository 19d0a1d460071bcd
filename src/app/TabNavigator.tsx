import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { SCREENS } from './screens';

const Tab = createBottomTabNavigator();

/** The view of "MainTabs": the four tabs; back on any tab but the first shows the first. */
export function TabNavigator() {
  const translate = useTranslate();
  const branding = useAppSelector((state) => state.branding.branding);
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: branding.tabNavigatorAndHeaderBackground },
        tabBarActiveTintColor: branding.navIconActiveColor,
        tabBarInactiveTintColor: branding.navIconsColor,
      }}
    >
      {SCREENS.tabScreens.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{ ...entry.options, tabBarLabel: translate(entry.name), tabBarIcon: () => null }}
        />
      ))}
    </Tab.Navigator>
  );
}
