export const SCENE_TEST_ID_PREFIX = 'own-playlist-scene-';

export type SceneKey = 'attachUrl' | 'xtreamAccount';

/** The scene's view id; the web pager guard finds the scenes by it. */
export function sceneTestId(key: SceneKey): string {
  return `${SCENE_TEST_ID_PREFIX}${key}`;
}
