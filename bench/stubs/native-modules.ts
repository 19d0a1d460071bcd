// Key store, random bytes and the older store: none is touched by a catalogue load.
import { randomBytes } from 'node:crypto';

const keys = new Map<string, string>();
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 0;
export const getItem = (name: string) => keys.get(name) ?? null;
export const setItem = (name: string, value: string) => void keys.set(name, value);
export const getRandomBytes = (count: number) => new Uint8Array(randomBytes(count));
export default { getItem: async () => null, removeItem: async () => undefined };
