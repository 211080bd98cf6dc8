/*
 * Checks that box files survive the trip through text-only storage, using an in-memory `Storage`
 * built on a map.
 */
import { BrowserBoxFiles } from './BrowserBoxFiles';

/** The part of the browser's Storage the box files use, in memory. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key must give null, not the map's undefined, because `read` compares with null
    // before decoding.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

describe('box files in the browser', () => {
  it('keeps every byte value exactly, in storage that holds only text', async () => {
    const storage = memoryStorage();
    const every = Uint8Array.from({ length: 256 }, (_, i) => i);

    await new BrowserBoxFiles(storage).write('USER', every);

    // A second instance reads the box, so the bytes can only come from the shared storage.
    expect(await new BrowserBoxFiles(storage).read('USER')).toEqual(every);
  });

  it('answers no file for a box never written or deleted', async () => {
    const files = new BrowserBoxFiles(memoryStorage());
    await files.write('RATED', Uint8Array.of(1));

    await files.delete('RATED');

    expect(await files.read('RATED')).toBeNull();
    expect(await files.read('LANGUAGE')).toBeNull();
  });

  // The name check throws inside async methods, so a bad name shows up as a rejected promise.
  it.each(['../USER', 'USER/x', '', 'a b'])('refuses the box name %j', async (name) => {
    const files = new BrowserBoxFiles(memoryStorage());

    await expect(files.write(name, Uint8Array.of(1))).rejects.toThrow();
    await expect(files.read(name)).rejects.toThrow();
  });
});
