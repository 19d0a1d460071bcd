import type { ScreenProps } from './screenProps';

type StackNavigation = ScreenProps['navigation'] & {
  push?: (name: string, params?: object) => void;
};

/**
 * Opens a route on top of the stack even when one of its name is open already, so back
 * walks the same way (details over cast info over details); outside a stack it navigates.
 */
export function pushRoute(navigation: ScreenProps['navigation'], name: string, params: object) {
  const stack = navigation as StackNavigation;
  if (typeof stack.push === 'function') stack.push(name, params);
  else navigation.navigate(name, params);
}
