import { checkBoxName, type BoxFiles } from '@/platform/boxFiles/BoxFiles';

/**
 * Box files in memory. `failReads` / `failWrites` make file access throw (a disk error);
 * `setBytes` puts any content in place, such as a file cut short.
 */
export class FakeBoxFiles implements BoxFiles {
  private readonly files = new Map<string, Uint8Array>();
  failReads = false;
  failWrites = false;
  /** Names of the files written, in order. */
  readonly writes: string[] = [];

  async read(name: string): Promise<Uint8Array | null> {
    checkBoxName(name);
    if (this.failReads) throw new Error('box file unreadable');
    const bytes = this.files.get(name);
    return bytes ? bytes.slice() : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    checkBoxName(name);
    if (this.failWrites) throw new Error('box file unwritable');
    this.files.set(name, bytes.slice());
    this.writes.push(name);
  }

  async delete(name: string): Promise<void> {
    checkBoxName(name);
    if (this.failWrites) throw new Error('box file unwritable');
    this.files.delete(name);
  }

  /** The file's bytes as stored, or null when there is none. */
  bytesOf(name: string): Uint8Array | null {
    return this.files.get(name)?.slice() ?? null;
  }

  /** Puts `bytes` in place as the file of box `name` (damaged content included). */
  setBytes(name: string, bytes: Uint8Array): void {
    this.files.set(name, bytes.slice());
  }

  /** Cuts the file of box `name` to its first `length` bytes. */
  truncate(name: string, length: number): void {
    const bytes = this.files.get(name);
    if (!bytes) throw new Error(`no file for box ${name}`);
    this.files.set(name, bytes.slice(0, length));
  }
}
