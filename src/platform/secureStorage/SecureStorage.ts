import { token } from '@/app/core/ServiceToken';

/** The platform's encrypted credential storage (the access token lives here, never in a box file). */
export interface SecureStorage {
  /** The value under `key`, or null when none is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the value under `key`; nothing happens when none is stored. */
  deleteItem(key: string): Promise<void>;
}

export const SecureStorage = token<SecureStorage>('SecureStorage');
