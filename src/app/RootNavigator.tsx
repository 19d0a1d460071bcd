/*
 * Builds the app's root native stack from three screen lists, the static screens, the configured
 * stack screens and the e2e screens, and adds the tab navigator as one more screen. Both the
 * listed screens and the tabs are wrapped by the shared error-boundary layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isIOS } from '@/utils/platform';

import { e2eScreens } from './e2e/harness';
import { screenInBoundary } from './errorBoundary';
import { MAIN_TABS } from './routes';
import { initialRouteName, SCREENS, staticScreens } from './screens';
import { TabNavigator } from './TabNavigator';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount every screen.
 */
const Stack = createNativeStackNavigator();

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={screenInBoundary}
      screenOptions={{ headerShown: false, animation: isIOS() ? 'fade' : 'none' }}
    >
      {[...staticScreens, ...SCREENS.stackScreens, ...e2eScreens].map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
      <Stack.Screen
        name={MAIN_TABS}
        component={TabNavigator}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
