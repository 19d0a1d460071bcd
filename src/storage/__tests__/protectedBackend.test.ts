/*
 * Checks how the protected store gets its key and what becomes of its entries when that goes
 * wrong. Each case joins a fake key store, one shared in-memory disk and a fixed new key, then
 * looks at what the opened backend and the disk hold. The last test covers the making of keys.
 */
import { createMemoryBackend } from '../backend';
import type { KeyStore } from '../keyStore';
import { openProtectedBackend, PROTECTED_KEY_NAME } from '../openProtectedBackend';
import { randomEncryptionKey } from '../randomKey';

/**
 * Without an initial key it acts as a key store that has lost its key; the exposed map lets a test
 * see what was saved.
 */
function memoryKeyStore(initial?: string): KeyStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  if (initial) items.set(PROTECTED_KEY_NAME, initial);
  return {
    items,
    get: (name) => items.get(name) ?? null,
    set: (name, value) => void items.set(name, value),
  };
}

// Stands in for the encrypted file on disk: opening it with another key reads what is there.
const disk = createMemoryBackend();

// The disk is shared by the tests, so an entry left by one could pass for one written by the next.
beforeEach(() => disk.clearAll());

describe('protected store', () => {
  it('keeps its entries while the key store keeps the key', () => {
    disk.set('telvora-token', '"tok"');
    const open = jest.fn(() => disk);
    const backend = openProtectedBackend({
      keyStore: memoryKeyStore('k'.repeat(32)),
      open,
      newKey: () => 'new',
    });
    expect(open).toHaveBeenCalledWith('k'.repeat(32));
    expect(backend.getString('telvora-token')).toBe('"tok"');
  });

  it('starts empty under a new key when the key store lost its key', () => {
    disk.set('telvora-token', '"tok"');
    const keyStore = memoryKeyStore();
    const backend = openProtectedBackend({ keyStore, open: () => disk, newKey: () => 'fresh-key' });
    expect(keyStore.items.get(PROTECTED_KEY_NAME)).toBe('fresh-key');
    // This disk ignores the key it is opened with, so the old entry can only be gone because
    // opening under a new key cleared it.
    expect(backend.getString('telvora-token')).toBeUndefined();
  });

  // The first key store throws on the read; the second reads null, so a new key is made and saving
  // it throws.
  it.each([
    [
      'reading the key',
      {
        get: () => {
          throw new Error('keystore locked');
        },
        set: () => undefined,
      },
    ],
    [
      'saving a new key',
      {
        get: () => null,
        set: () => {
          throw new Error('keystore locked');
        },
      },
    ],
  ])('falls back to memory when the key store fails %s', (_name, keyStore: KeyStore) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = openProtectedBackend({ keyStore, open: () => disk, newKey: () => 'k' });
    backend.set('telvora-token', '"tok"');
    expect(backend.getString('telvora-token')).toBe('"tok"');
    // The entry just read back came from memory alone: nothing may reach the disk in this state.
    expect(disk.getString('telvora-token')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Protected storage unavailable:', expect.any(Error));
    error.mockRestore();
  });

  it('makes 32-character keys that use the whole alphabet evenly', () => {
    // The bytes run 64, 66 and so on to 126: 32 different values, which must give 32 different
    // characters.
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => 64 + i * 2);
    const key = randomEncryptionKey(bytes);
    expect(key).toHaveLength(32);
    expect(new Set(key).size).toBe(32);
    expect(randomEncryptionKey(new Uint8Array(32).fill(255))).toBe('_'.repeat(32));
  });
});
