/** What the storage needs of a platform store: synchronous strings by key. */
export interface KeyValueBackend {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
}

/** A store that lives for this run only: the last resort when the platform store can't open. */
export function createMemoryBackend(): KeyValueBackend {
  const items = new Map<string, string>();
  return {
    getString: (key) => items.get(key),
    set: (key, value) => {
      items.set(key, value);
    },
    remove: (key) => {
      items.delete(key);
    },
    clearAll: () => items.clear(),
  };
}
