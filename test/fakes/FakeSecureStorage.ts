/*
 * Keeps string items in a map that tests can also fill or inspect directly; each failure switch
 * stays on until it is turned off.
 */
import type { SecureStorage } from '@/platform/secureStorage/SecureStorage';

/** Encrypted storage in memory; `failReads` / `failWrites` make the next calls throw. */
export class FakeSecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure storage unreadable');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure storage unwritable');
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    // Removal obeys the write switch as well, and a refused call leaves the item in place.
    if (this.failWrites) throw new Error('secure storage unwritable');
    this.items.delete(key);
  }
}
