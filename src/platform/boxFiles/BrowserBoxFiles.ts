// The browser has no files for the app: each box is one entry of the origin's localStorage, its
// bytes kept as base64 text. The boxes are a few hundred bytes, far below the storage's limit.
import { checkBoxName, type BoxFiles } from './BoxFiles';

const prefix = 'box:';

export class BrowserBoxFiles implements BoxFiles {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async read(name: string): Promise<Uint8Array | null> {
    const text = this.storage.getItem(prefix + checkBoxName(name));
    if (text === null) return null;
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    this.storage.setItem(prefix + checkBoxName(name), btoa(binary));
  }

  async delete(name: string): Promise<void> {
    this.storage.removeItem(prefix + checkBoxName(name));
  }
}
