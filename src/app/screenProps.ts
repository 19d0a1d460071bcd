import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** What the navigator hands every screen view. */
export type ScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};
