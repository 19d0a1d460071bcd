import { BackHandler } from 'react-native';

import { isIOS } from '@/utils/platform';

/** Ends the app where the platform allows it; iOS has no such call, and on web it does nothing. */
export function exitApp(): void {
  if (!isIOS()) BackHandler.exitApp();
}
