import type { AppStore } from '@/store/store';

type NavigationLike = { isReady(): boolean; navigate(...args: never[]): void };

export type E2eBridge = {
  dispatch: AppStore['dispatch'];
  getState: AppStore['getState'];
  navigation: NavigationLike;
};

/**
 * Lets the browser tests set state and navigate where a road isn't built yet. The bundler
 * swaps this module for an empty one unless the e2e build setting is on.
 */
export function installE2eBridge(store: AppStore, navigation: NavigationLike): void {
  const target = globalThis as typeof globalThis & { __e2e?: E2eBridge };
  target.__e2e = { dispatch: store.dispatch, getState: store.getState, navigation };
}
