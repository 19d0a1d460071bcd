import { setLocked } from '@/store/slices/mediaSlice';
import { store, type AppDispatch } from '@/store/store';

import { isLockedWith, lockStateOf, type LockArgs, type LockType } from './lockRule';

/** The lock rule on the current state of the one store; code outside views asks this. */
export function isLockedItem(args: LockArgs): boolean {
  return isLockedWith(lockStateOf(store.getState()), args);
}

/**
 * Toggles an id's own lock entry; the action stores the whole lock record. Views pass the
 * dispatch of the store they are drawn on, which in the app is the one store.
 */
export function saveLockedContent(
  mediaType: LockType,
  mediaId: string | number,
  dispatch: AppDispatch = store.dispatch,
): void {
  dispatch(setLocked({ mediaType, mediaId }));
}
