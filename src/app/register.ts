import { AppRegistry, Platform } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { App } from './App';
import { APPLICATION } from './appRecord';
import { disableFontScaling } from './fontScale';

/** The last steps of start-up, after the store and the navigators exist. */
export function registerApp(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
  disableFontScaling();
  AppRegistry.registerComponent(APPLICATION.name, () => App);
  // Browsers have no host to start the view: run it into the page's root element.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APPLICATION.name, { rootTag: document.getElementById('root') });
  }
}
