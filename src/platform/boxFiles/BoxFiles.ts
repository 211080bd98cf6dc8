import { token } from '@/app/core/ServiceToken';

/**
 * The files behind the local store's boxes, one per box, named after the box. Box names are the
 * app's own constants; implementations still refuse any name that is not a plain word, so no name
 * can reach outside the store's folder.
 */
export interface BoxFiles {
  /** The file's bytes, or null when the box has no file yet. */
  read(name: string): Promise<Uint8Array | null>;
  /** Replaces the file's bytes; answers once they are stored. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  delete(name: string): Promise<void>;
}

export const BoxFiles = token<BoxFiles>('BoxFiles');

const plainName = /^[A-Za-z0-9_]{1,64}$/;

/** Throws for a name that is not a plain word (letters, digits, underscore). */
export function checkBoxName(name: string): string {
  if (!plainName.test(name)) throw new Error('a box name is a plain word');
  return name;
}
