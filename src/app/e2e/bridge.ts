import { EpisodeData, EpisodeModel, MediaData } from '@/models/details';
import type { AppStore } from '@/store/store';

type NavigationLike = { isReady(): boolean; navigate(...args: never[]): void };

/** A title's details record and, for a series, its episodes by season, as the app loads them. */
export type E2eDetails = { details: MediaData; episodes: EpisodeModel[][] };

export type E2eBridge = {
  dispatch: AppStore['dispatch'];
  getState: AppStore['getState'];
  navigation: NavigationLike;
  getDetails(id: number | string, type: string, rating?: unknown): Promise<E2eDetails>;
};

async function getDetails(id: number | string, type: string, rating?: unknown) {
  const details = await MediaData.instance.getDetails(id, type, rating);
  const episodes = await Promise.all(
    (details.seasons ?? []).map((season) =>
      Promise.all(
        season.episodes.map((episode) => new EpisodeData(episode, details.tmdbId).initData()),
      ),
    ),
  );
  return { details, episodes };
}

/**
 * Lets the browser tests set state and navigate where a road isn't built yet. The bundler
 * swaps this module for an empty one unless the e2e build setting is on.
 */
export function installE2eBridge(store: AppStore, navigation: NavigationLike): void {
  const target = globalThis as typeof globalThis & { __e2e?: E2eBridge };
  target.__e2e = { dispatch: store.dispatch, getState: store.getState, navigation, getDetails };
}
