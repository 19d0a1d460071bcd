import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Lets code outside views (log-out, the test bridge) navigate. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
