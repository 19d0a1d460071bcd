import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';

import { isLockedWith, type LockArgs } from './lockRule';

/**
 * The lock rule for views, on the state of the view's store. The function changes whenever
 * a lock, the catalogue or the permission changes, so a list that draws lock marks with it
 * (or passes it as `extraData`) draws again when a lock is set or lifted.
 */
export function useLockRule(): (args: LockArgs) => boolean {
  const locked = useAppSelector((state) => state.media.locked);
  const mediaData = useAppSelector((state) => state.media.mediaData);
  const hasAccessLockContent = useAppSelector((state) => state.permissions.hasAccessLockContent);
  return useCallback(
    (args: LockArgs) => isLockedWith({ locked, mediaData, hasAccessLockContent }, args),
    [locked, mediaData, hasAccessLockContent],
  );
}
