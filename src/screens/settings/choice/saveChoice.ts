import type { PayloadAction } from '@reduxjs/toolkit';

import type { StorageEntry } from '@/storage';
import type { AppDispatch } from '@/store/store';

/**
 * A settings choice: into the store first, so every view follows at once, then into its
 * storage entry, so it comes back after a restart. Choosing the same value again writes
 * it again.
 */
export function saveChoice<T>(
  dispatch: AppDispatch,
  action: (value: T) => PayloadAction<T>,
  entry: StorageEntry<T>,
  value: T,
): void {
  dispatch(action(value));
  entry.SET(value);
}
