import { DamagedDataError } from './DamagedDataError';
import type { TypeAdapter } from './TypeAdapter';

/** The record adapters of one store, by type id. */
export class AdapterRegistry {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  isRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** Registers `adapter` under its type id; a second registration needs `override`. */
  register<T>(adapter: TypeAdapter<T>, options: { readonly override?: boolean } = {}): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 255) {
      throw new Error('a type id is a whole number from 0 to 255');
    }
    if (this.adapters.has(adapter.typeId) && !options.override) {
      throw new Error(`an adapter is already registered under type id ${adapter.typeId}`);
    }
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  /** The adapter for a type id read from a file; an unknown one means the bytes are not ours. */
  forTypeId(typeId: number): TypeAdapter<unknown> {
    const adapter = this.adapters.get(typeId);
    if (!adapter) throw new DamagedDataError(`no record type ${typeId}`);
    return adapter;
  }

  /** The adapter that writes `record`. */
  forRecord(record: unknown): TypeAdapter<unknown> {
    for (const adapter of this.adapters.values()) if (adapter.handles(record)) return adapter;
    throw new Error('no adapter is registered for this record');
  }
}
