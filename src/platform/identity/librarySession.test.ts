/*
 * Runs the sweep over in-memory storages that renumber their keys after every removal, so a sweep
 * that loses its place leaves a key behind and fails the test.
 */
import { forgetLibrarySession, type SweptStorage } from './librarySession';

/** A storage in memory, as the browser's `Storage` is read: by index. */
function storageOf(entries: Record<string, string>): SweptStorage & { keys(): string[] } {
  const items = new Map(Object.entries(entries));
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    keys: () => [...items.keys()],
  };
}

describe('forgetting the identity library session', () => {
  it("removes every key of the library from each storage and keeps the app's own", () => {
    // The access and refresh tokens sit side by side at indexes 2 and 3: a forward sweep would
    // remove 2, slide the refresh token into its place and step past it.
    const local = storageOf({
      'CognitoIdentityServiceProvider.client.LastAuthUser': 'ana',
      'box:LANGUAGE': '"ES"',
      'CognitoIdentityServiceProvider.client.ana.accessToken': 'a',
      'CognitoIdentityServiceProvider.client.ana.refreshToken': 'r',
      'secure:TOKEN': 't',
    });
    const session = storageOf({ 'CognitoIdentityServiceProvider.client.inflightOAuth': 'true' });

    forgetLibrarySession([local, session]);

    expect(local.keys()).toEqual(['box:LANGUAGE', 'secure:TOKEN']);
    expect(session.keys()).toEqual([]);
  });
});
