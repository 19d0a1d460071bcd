import { current, isDraft } from '@reduxjs/toolkit';

import { setItem } from '@/storage/keyValueStore';

/**
 * The one side effect of the media slice: a persisting action writes its whole sub-record
 * while it runs, so storage always equals the state after the last such action.
 */
export function persistMedia(key: string, value: unknown): void {
  setItem(key, isDraft(value) ? current(value) : value);
}
