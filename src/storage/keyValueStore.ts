import { logger } from '@/utils/logger';

import type { KeyValueBackend } from './backend';
import { PROTECTED_KEYS } from './keys';
import { openMmkvBackend, PLAIN_STORE_ID } from './mmkvBackend';
import { createProtectedBackend } from './protectedBackend';

export type StorageBackends = { plain: KeyValueBackend; protected: KeyValueBackend };

let backends: StorageBackends | null = null;

function open(): StorageBackends {
  backends ??= {
    plain: openMmkvBackend(PLAIN_STORE_ID),
    protected: createProtectedBackend(),
  };
  return backends;
}

/** Opens the stores; called at load so the first screen finds them ready. */
export function initStorage(): void {
  open();
}

/** Test seam: put other backends behind the same operations. */
export function setStorageBackends(next: StorageBackends): void {
  backends = next;
}

function backendFor(key: string): KeyValueBackend {
  const opened = open();
  return PROTECTED_KEYS.has(key) ? opened.protected : opened.plain;
}

// Parse errors quote the stored text, which may hold credentials: log the kind only.
function describe(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: stored text is not JSON';
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

let failedWriteCount = 0;

/**
 * How many writes (sets, removals, clears) have failed since the app started. A caller that
 * must know whether its writes reached storage reads it before and after them.
 */
export function failedWrites(): number {
  return failedWriteCount;
}

/** Whether the value landed; a failure is logged and counted, never thrown. */
export function setItem(key: string, value: unknown): boolean {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError('value has no JSON form');
    backendFor(key).set(key, text);
    return true;
  } catch (error) {
    failedWriteCount += 1;
    logger.error('Error saving value:', describe(error));
    return false;
  }
}

export function getItem<T = unknown>(key: string): T | null {
  try {
    const text = backendFor(key).getString(key);
    if (text === undefined) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    logger.error('Error retrieving value:', describe(error));
    return null;
  }
}

export function removeItem(key: string): void {
  try {
    backendFor(key).remove(key);
  } catch (error) {
    failedWriteCount += 1;
    logger.error('Error removing value:', describe(error));
  }
}

export function clearAll(): void {
  try {
    const opened = open();
    opened.plain.clearAll();
    opened.protected.clearAll();
  } catch (error) {
    failedWriteCount += 1;
    logger.error('Error clearing storage:', describe(error));
  }
}

// Opened while the code loads, before the store and the first view.
initStorage();
