import type { BoxKey } from '@/app/domain/datasources/ILocalDatasource';
import type { BoxFiles } from '@/platform/boxFiles/BoxFiles';

import { AdapterRegistry } from './AdapterRegistry';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { Box, type BoxSpec } from './Box';
import { DamagedDataError } from './DamagedDataError';

export type OpenOptions = {
  /**
   * Open a box whose file is damaged as an empty box, so that the change about to be made
   * replaces the file. Without it a damaged file makes the open fail.
   */
  readonly replaceDamaged?: boolean;
};

let workerStore: LocalStore | null = null;

/**
 * The key-value store of named boxes, one file each. A box file holds a 32-bit entry count, then
 * each entry as a typed key (a text, or a whole number for record boxes) and a typed value. Boxes
 * stay open once opened; a file that cannot be read is read again at the next open.
 */
export class LocalStore {
  readonly adapters = new AdapterRegistry();
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();

  constructor(readonly files: BoxFiles) {}

  /**
   * The store of this worker, made on the first call. A call with other box files starts a new
   * store: each worker, and each test's fake platform, has files of its own.
   */
  static forWorker(files: BoxFiles): LocalStore {
    if (workerStore?.files !== files) workerStore = new LocalStore(files);
    return workerStore;
  }

  /** The store `forWorker` made; throws before it was made. */
  static worker(): LocalStore {
    if (!workerStore) throw new Error('the local store is used before it was opened');
    return workerStore;
  }

  openValueBox(name: string, options: OpenOptions = {}): Promise<Box<string>> {
    return this.open<string>(name, { kind: 'values' }, options);
  }

  openObjectBox<T>(name: string, typeId: number, options: OpenOptions = {}): Promise<Box<T>> {
    return this.open<T>(name, { kind: 'records', typeId }, options);
  }

  private async open<V>(name: string, spec: BoxSpec, options: OpenOptions): Promise<Box<V>> {
    const open = this.boxes.get(name);
    if (open) return this.checked<V>(open, spec);
    let loading = this.opening.get(name);
    if (!loading) {
      loading = this.load(name, spec);
      this.opening.set(name, loading);
      const done = () => this.opening.delete(name);
      loading.then(done, done);
    }
    try {
      return this.checked<V>(await loading, spec);
    } catch (error) {
      if (!(options.replaceDamaged && error instanceof DamagedDataError)) throw error;
      const replaced = this.boxes.get(name) ?? this.keep(this.makeBox(name, spec, new Map(), true));
      return this.checked<V>(replaced, spec);
    }
  }

  private async load(name: string, spec: BoxSpec): Promise<Box<unknown>> {
    let entries: Map<BoxKey, unknown>;
    try {
      const bytes = await this.files.read(name);
      entries = bytes === null ? new Map<BoxKey, unknown>() : this.decode(bytes, spec);
    } catch (error) {
      // whatever failed (a disk error, a browser entry its decoder refuses, bytes that are not
      // ours), the box cannot be read: it is damage, which the next write replaces. A box that
      // only some errors replaced stayed unwritable for good, and the worker locked out.
      if (error instanceof DamagedDataError) throw error;
      throw new DamagedDataError(`box ${name} cannot be read: ${String(error)}`);
    }
    return this.boxes.get(name) ?? this.keep(this.makeBox(name, spec, entries, false));
  }

  private makeBox(
    name: string,
    spec: BoxSpec,
    entries: Map<BoxKey, unknown>,
    damaged: boolean,
  ): Box<unknown> {
    const persist = async (next: ReadonlyMap<BoxKey, unknown>) => {
      if (next.size === 0) await this.files.delete(name);
      else await this.files.write(name, this.encode(next, spec));
    };
    return new Box<unknown>(name, spec, entries, persist, damaged);
  }

  private keep(box: Box<unknown>): Box<unknown> {
    this.boxes.set(box.name, box);
    return box;
  }

  private checked<V>(box: Box<unknown>, spec: BoxSpec): Box<V> {
    const same =
      box.spec.kind === spec.kind &&
      (spec.kind === 'values' || (box.spec.kind === 'records' && box.spec.typeId === spec.typeId));
    if (!same) throw new Error(`box ${box.name} is open with other contents`);
    return box as Box<V>;
  }

  private encode(entries: ReadonlyMap<BoxKey, unknown>, spec: BoxSpec): Uint8Array {
    const writer = new BinaryWriter(this.adapters);
    writer.writeUint32(entries.size);
    for (const [key, value] of entries) {
      if (typeof key === 'string') writer.writeString(key);
      else writer.writeInt(key);
      if (spec.kind === 'values') {
        if (typeof value !== 'string') throw new Error('a value box holds texts only');
        writer.writeString(value);
      } else if (value === null) {
        writer.writeNull();
      } else {
        if (this.adapters.forRecord(value).typeId !== spec.typeId)
          throw new Error('a record of another type');
        writer.writeRecord(value);
      }
    }
    return writer.toBytes();
  }

  private decode(bytes: Uint8Array, spec: BoxSpec): Map<BoxKey, unknown> {
    const reader = new BinaryReader(bytes, this.adapters);
    const count = reader.readUint32();
    const entries = new Map<BoxKey, unknown>();
    for (let i = 0; i < count; i++) {
      const key = reader.readValue();
      if (key.kind !== 'string' && key.kind !== 'int')
        throw new DamagedDataError('a key is a text or a whole number');
      const value = reader.readValue();
      if (spec.kind === 'values') {
        if (value.kind !== 'string') throw new DamagedDataError('a value box holds texts only');
        entries.set(key.value, value.value);
      } else if (value.kind === 'null') {
        // the empty value, which earlier versions of the app could leave in place of a record
        entries.set(key.value, null);
      } else {
        if (value.kind !== 'record' || value.typeId !== spec.typeId) {
          throw new DamagedDataError(`a record box holds records of type ${spec.typeId} only`);
        }
        entries.set(key.value, value.value);
      }
    }
    if (!reader.atEnd) throw new DamagedDataError('bytes after the last entry');
    return entries;
  }
}
