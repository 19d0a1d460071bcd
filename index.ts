// Start-up order: the storage opens, then the edition constants and configuration, the
// store and the navigators (through the imports below), then the entry's own steps.
import 'expo';
import '@/storage';
import '@/config/edition';
import '@/store/store';
import '@/app/RootNavigator';

import { installE2eBridge } from '@/app/e2e/bridge';
import { navigationRef } from '@/app/navigationRef';
import { registerApp } from '@/app/register';
import { store } from '@/store/store';

installE2eBridge(store, navigationRef);
registerApp();
