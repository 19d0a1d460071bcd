// The same stand-ins for a bare VM, which has no Node modules.
const keys = new Map<string, string>();
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 0;
export const getItem = (name: string) => keys.get(name) ?? null;
export const setItem = (name: string, value: string) => void keys.set(name, value);
export const getRandomBytes = (count: number) => {
  const bytes = new Uint8Array(count);
  for (let index = 0; index < count; index += 1) bytes[index] = (Math.random() * 256) | 0;
  return bytes;
};
export default { getItem: async () => null, removeItem: async () => undefined };
