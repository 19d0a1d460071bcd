import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type Params = object | undefined;

/**
 * Goes to a route the way the sign-in road means it: back to the route when the stack
 * already holds it (dropping what lies above), forward to a new one otherwise. A route
 * that has the focus is left as it is, so its steps don't start twice.
 */
export function goToRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: Params,
): void {
  navigation.navigate(name, params, { pop: true });
}

/** The same from code outside views (log-out, the test bridge). */
export function goToRouteFromAnywhere(name: string, params?: Params): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params, { pop: true });
  }
}
