// The browser has no keystore: values are kept in the origin's own localStorage, readable by any
// script of this origin. This is the web build's stand-in, not encryption.
import type { SecureStorage } from './SecureStorage';

const prefix = 'secure:';

export class BrowserSecureStorage implements SecureStorage {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(prefix + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(prefix + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }
}
