import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { SceneKey } from './sceneIds';

/** Native pagers keep focus inside the shown page by themselves: nothing to guard. */
export function usePagerGuard(_root: RefObject<View | null>, _activeScene: SceneKey): void {}
