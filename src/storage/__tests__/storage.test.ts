/*
 * Runs the storage entries and the bare key functions against two in-memory backends, one plain
 * and one protected. Tests write through one layer and look at the other, which shows both the
 * stored text and the store a key lands in. Failures are played by swapping in a backend that
 * throws, then read from the return values, the silenced console and the count of failed writes.
 */
import { createMemoryBackend, type KeyValueBackend } from '../backend';
import { setStorageBackends } from '../keyValueStore';
import { failedWrites, getItem, removeItem, setItem, STORAGE } from '../index';

type Spy = jest.SpyInstance<void, Parameters<typeof console.error>>;

let plain: KeyValueBackend;
let secure: KeyValueBackend;
let consoleError: Spy;

beforeEach(() => {
  plain = createMemoryBackend();
  secure = createMemoryBackend();
  // Fresh backends replace the ones a failing test has set, so neither entries nor failures carry
  // over.
  setStorageBackends({ plain, protected: secure });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

/**
 * The single function never returns, so its type fits all four methods whatever they should give
 * back.
 */
function failingBackend(): KeyValueBackend {
  const fail = () => {
    throw new Error('disk full');
  };
  return { getString: fail, set: fail, remove: fail, clearAll: fail };
}

describe('key-value storage', () => {
  it('stores a string as its JSON text, quotes included', () => {
    STORAGE.LANGUAGE.SET('fr');
    expect(plain.getString('language')).toBe('"fr"');
    expect(STORAGE.LANGUAGE.GET()).toBe('fr');
  });

  it('gives back an equal object that is a new copy', () => {
    const favorites = { movie: { '12': 1700000000000 }, series: {}, live: {} };
    STORAGE.FAVORITES.SET(favorites);
    const read = STORAGE.FAVORITES.GET();
    expect(read).toEqual(favorites);
    // A caller that changes what it has read therefore leaves the stored value alone.
    expect(read).not.toBe(favorites);
  });

  it.each([
    ['null', null],
    ['false', false],
    ['0', 0],
    ['an empty string', ''],
  ])('reads back a stored %s as that value', (_name, value) => {
    // A read that tested for truthiness would turn false, 0 and the empty string into null.
    setItem('player', value);
    expect(getItem('player')).toBe(value);
  });

  it('reads null for a key never written, and after REMOVE', () => {
    expect(STORAGE.TOKEN.GET()).toBeNull();
    // Removing a key that was never written must be silent too, as the console check at the end
    // shows.
    STORAGE.TOKEN.REMOVE();
    expect(STORAGE.TOKEN.GET()).toBeNull();
    STORAGE.TOKEN.SET('tok-1');
    STORAGE.TOKEN.REMOVE();
    expect(STORAGE.TOKEN.GET()).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('reads a damaged text as null without repeating it in the log', () => {
    // Written straight to the backend, past setItem; the closing brace is missing, so the text
    // can't be parsed.
    secure.set('telvora_device_info', '{"playlist":"http://h/get.php?username=u&password=secret"');
    expect(STORAGE.DEVICE_INFO.GET()).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Error retrieving value:', expect.any(String));
    // JSON parse errors can quote the text they failed on, which here would put the password in
    // the log.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('secret');
  });

  it('keeps the old content when a value has no JSON form', () => {
    setItem('player', 'vlc');
    // JSON.stringify gives undefined instead of a text here and doesn't throw, so this case has to
    // be caught apart from a failing store.
    setItem('player', undefined);
    expect(getItem('player')).toBe('vlc');
    expect(consoleError).toHaveBeenCalledWith('Error saving value:', expect.any(String));
  });

  it('never throws when the platform store fails', () => {
    setStorageBackends({ plain: failingBackend(), protected: failingBackend() });
    expect(() => STORAGE.PLAYER.SET('vlc' as never)).not.toThrow();
    expect(STORAGE.PLAYER.GET()).toBeNull();
    expect(() => removeItem('player')).not.toThrow();
    expect(() => STORAGE.CLEAR_ALL()).not.toThrow();
    // One message per call, in call order: clearing logs once although both backends fail.
    expect(consoleError.mock.calls.map((call) => call[0])).toEqual([
      'Error saving value:',
      'Error retrieving value:',
      'Error removing value:',
      'Error clearing storage:',
    ]);
  });

  it('puts exactly the five credential entries in the protected store', () => {
    const everyEntry = Object.entries(STORAGE).filter(([name]) => name !== 'CLEAR_ALL');
    // The cast lets one loop write the same text to entries of different types; CLEAR_ALL is left
    // out because it is a plain function without SET.
    for (const [, item] of everyEntry) (item as { SET: (v: unknown) => void }).SET('x');
    const secureKeys = [
      'telvora-token',
      'telvora_device_info',
      'old_playlist',
      'local_saved_playlist',
      'parental_code',
    ];
    for (const key of secureKeys) {
      expect(secure.getString(key)).toBe('"x"');
      expect(plain.getString(key)).toBeUndefined();
    }
    // A new entry breaks this count, so whoever adds one has to settle here which store it belongs
    // to.
    expect(everyEntry).toHaveLength(16);
    expect(plain.getString('favorites')).toBe('"x"');
    expect(secure.getString('favorites')).toBeUndefined();
  });

  it('CLEAR_ALL empties both stores', () => {
    STORAGE.TOKEN.SET('tok');
    STORAGE.PARENTAL_CODE.SET('1234');
    STORAGE.PLAYER.SET('vlc' as never);
    STORAGE.CLEAR_ALL();
    expect([STORAGE.TOKEN.GET(), STORAGE.PARENTAL_CODE.GET(), STORAGE.PLAYER.GET()]).toEqual([
      null,
      null,
      null,
    ]);
  });

  describe('failed writes', () => {
    it('reports whether a write landed and counts the ones that did not', () => {
      // The count is compared with its value at the start, so failures from earlier tests don't
      // matter.
      const before = failedWrites();
      expect(STORAGE.PARENTAL_CODE.SET('1234')).toBe(true);
      expect(setItem('player', 'vlc')).toBe(true);
      expect(failedWrites()).toBe(before);

      setStorageBackends({ plain: failingBackend(), protected: failingBackend() });
      expect(STORAGE.PARENTAL_CODE.SET('5678')).toBe(false);
      expect(setItem('player', 'native')).toBe(false);
      removeItem('player');
      STORAGE.CLEAR_ALL();
      // Four failures: two writes, one removal and one clearing, which counts once for both
      // stores.
      expect(failedWrites()).toBe(before + 4);
    });

    it('counts a value without a JSON form, and a failing protected store alone', () => {
      // Only the protected side fails, so the favorites still land in the plain store.
      setStorageBackends({ plain, protected: failingBackend() });
      const before = failedWrites();
      expect(setItem('player', undefined)).toBe(false);
      expect(STORAGE.FAVORITES.SET({ movie: {}, series: {}, live: {} })).toBe(true);
      expect(STORAGE.TOKEN.SET('tok')).toBe(false);
      // The two are the value without a JSON form and the token; the favorites add nothing.
      expect(failedWrites()).toBe(before + 2);
    });

    it('leaves reads out of the count', () => {
      setStorageBackends({ plain: failingBackend(), protected: failingBackend() });
      const before = failedWrites();
      expect(STORAGE.LANGUAGE.GET()).toBeNull();
      // The failed read gave null, and that is its only trace here: the count covers changes to
      // the store.
      expect(failedWrites()).toBe(before);
    });
  });
});
