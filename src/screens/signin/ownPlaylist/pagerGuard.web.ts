import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { SCENE_TEST_ID_PREFIX, sceneTestId, type SceneKey } from './sceneIds';

/**
 * The web pager lays both scenes side by side in a clipped row. Focus reaching a field of
 * the scene beside the shown one (the Tab key, or a tap while the row slides) makes the
 * browser scroll the row, which hides the tab bar and shows one form while the save button
 * works on the other. The hidden scene is made inert, focus that still gets there is
 * dropped, and any such scroll is undone.
 */
export function usePagerGuard(root: RefObject<View | null>, activeScene: SceneKey): void {
  useEffect(() => {
    const node: unknown = root.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const shown = sceneTestId(activeScene);
    const hiddenSceneOf = (target: EventTarget | null) => {
      const scene =
        target instanceof HTMLElement
          ? target.closest(`[data-testid^="${SCENE_TEST_ID_PREFIX}"]`)
          : null;
      return scene && scene.getAttribute('data-testid') !== shown ? scene : null;
    };
    const markScenes = () => {
      node.querySelectorAll(`[data-testid^="${SCENE_TEST_ID_PREFIX}"]`).forEach((scene) => {
        scene.toggleAttribute('inert', scene.getAttribute('data-testid') !== shown);
      });
    };
    const unscroll = (event: Event) => {
      if (event.target instanceof HTMLElement && event.target.scrollLeft !== 0) {
        event.target.scrollLeft = 0;
      }
    };
    const dropFocus = (event: FocusEvent) => {
      if (!hiddenSceneOf(event.target)) return;
      (event.target as HTMLElement).blur();
      // The scenes may have been drawn after the last marking.
      markScenes();
    };
    markScenes();
    // Scroll and focus events are caught on the way down, before the row moves.
    node.addEventListener('scroll', unscroll, true);
    node.addEventListener('focusin', dropFocus, true);
    return () => {
      node.removeEventListener('scroll', unscroll, true);
      node.removeEventListener('focusin', dropFocus, true);
    };
  }, [root, activeScene]);
}
