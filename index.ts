// Load order matters: the storage opens first, then the edition constants and the store.
import '@/storage';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { installE2eBridge } from '@/app/e2e/bridge';
import { navigationRef } from '@/app/navigationRef';
import { store } from '@/store';

installE2eBridge(store, navigationRef);

registerRootComponent(App);
