// MMKV's in-memory form, as it runs under tests.
export function createMMKV() {
  const items = new Map<string, string>();
  return {
    getString: (key: string) => items.get(key),
    set: (key: string, value: string) => void items.set(key, value),
    remove: (key: string) => items.delete(key),
    clearAll: () => items.clear(),
  };
}
export type MMKV = ReturnType<typeof createMMKV>;
