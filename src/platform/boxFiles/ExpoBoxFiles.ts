import { Directory, File, Paths } from 'expo-file-system';

import { checkBoxName, type BoxFiles } from './BoxFiles';

/**
 * Box files in the app's document folder, which the system does not clear. A write goes to a
 * side file first and is then moved over the box file, so a write cut off half-way leaves the
 * previous content in place.
 */
export class ExpoBoxFiles implements BoxFiles {
  private readonly folder: Directory;

  constructor(folder: Directory = new Directory(Paths.document, 'boxes')) {
    this.folder = folder;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const file = this.file(name);
    if (!file.exists) return null;
    return file.bytes();
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.folder.create({ intermediates: true, idempotent: true });
    const side = new File(this.folder, `${checkBoxName(name)}.box.new`);
    side.write(bytes);
    await side.move(this.file(name), { overwrite: true });
  }

  async delete(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  private file(name: string): File {
    return new File(this.folder, `${checkBoxName(name)}.box`);
  }
}
