/** Every key the identity library stores (its tokens, the last user, the hosted page's state). */
export const librarySessionKeyPrefix = 'CognitoIdentityServiceProvider.';

/** What of a key-value storage the sweep needs: the browser's `Storage` fits. */
export type SweptStorage = {
  readonly length: number;
  key(index: number): string | null;
  removeItem(key: string): void;
};

/** Removes the identity library's keys from `storages`, leaving the app's own. */
export function forgetLibrarySession(storages: readonly SweptStorage[]): void {
  for (const storage of storages) {
    // backwards, as each removal shifts the indexes after it
    for (let i = storage.length - 1; i >= 0; i -= 1) {
      const key = storage.key(i);
      if (key?.startsWith(librarySessionKeyPrefix)) storage.removeItem(key);
    }
  }
}
