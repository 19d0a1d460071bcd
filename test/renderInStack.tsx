import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/store';

const Stack = createNativeStackNavigator();

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

export type StackSetup = {
  /** Screens by route name, in stack order; the first opens unless `openFrom` says otherwise. */
  routes: Record<string, ScreenComponent>;
  initialParams?: Record<string, object>;
  /** Opens this route from a screen "before" it, so that going back has somewhere to go. */
  openFrom?: string;
};

/** A route view whose only job is to be seen: a view with the given test id. */
export function stubScreen(testID: string): ScreenComponent {
  return function Stub() {
    return <View testID={testID} />;
  };
}

function beforeScreen(target: string): ScreenComponent {
  return function Before({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate(target)}>
        <Text>before</Text>
      </Pressable>
    );
  };
}

/** Screens in a real stack navigator on the given store, headers off. */
export function renderInStack(
  store: AppStore,
  { routes, initialParams = {}, openFrom }: StackSetup,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const all: Record<string, ScreenComponent> = openFrom
    ? { before: beforeScreen(openFrom), ...routes }
    : routes;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initialParams[name]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (openFrom) fireEvent.press(screen.getByText('before'));
  return { ref, ...view };
}
