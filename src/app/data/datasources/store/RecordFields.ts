import type { BinaryReader, TypedValue } from './BinaryReader';
import { DamagedDataError } from './DamagedDataError';

/**
 * The numbered fields of one stored record: a count byte, then that many pairs of a field index
 * and a typed value, in any order. An older record may lack newer fields (they read as empty when
 * optional); a required field that is missing or of another kind makes the record unreadable.
 */
export class RecordFields {
  private constructor(private readonly table: ReadonlyMap<number, TypedValue>) {}

  static read(reader: BinaryReader): RecordFields {
    const count = reader.readByte();
    const table = new Map<number, TypedValue>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      table.set(index, reader.readValue());
    }
    return new RecordFields(table);
  }

  requiredString(index: number): string {
    return this.required(index, 'string', (v) => (v.kind === 'string' ? v.value : undefined));
  }

  optionalString(index: number): string | null {
    return this.optional(index, 'string', (v) => (v.kind === 'string' ? v.value : undefined));
  }

  requiredInt(index: number): number {
    return this.required(index, 'whole number', (v) => (v.kind === 'int' ? v.value : undefined));
  }

  optionalInt(index: number): number | null {
    return this.optional(index, 'whole number', (v) => (v.kind === 'int' ? v.value : undefined));
  }

  /** A real number; a whole number stored in its place is read as the same real. */
  requiredDouble(index: number): number {
    return this.required(index, 'real number', (v) =>
      v.kind === 'double' || v.kind === 'int' ? v.value : undefined,
    );
  }

  requiredBool(index: number): boolean {
    return this.required(index, 'truth value', (v) => (v.kind === 'bool' ? v.value : undefined));
  }

  optionalBool(index: number): boolean | null {
    return this.optional(index, 'truth value', (v) => (v.kind === 'bool' ? v.value : undefined));
  }

  requiredRecord<T>(index: number, typeId: number): T {
    return this.required(index, `record ${typeId}`, (v) =>
      v.kind === 'record' && v.typeId === typeId ? (v.value as T) : undefined,
    );
  }

  optionalRecord<T>(index: number, typeId: number): T | null {
    return this.optional(index, `record ${typeId}`, (v) =>
      v.kind === 'record' && v.typeId === typeId ? (v.value as T) : undefined,
    );
  }

  private required<T>(index: number, kind: string, take: (v: TypedValue) => T | undefined): T {
    const value = this.table.get(index);
    const taken = value === undefined ? undefined : take(value);
    if (taken === undefined) throw new DamagedDataError(`field ${index} is not a ${kind}`);
    return taken;
  }

  private optional<T>(
    index: number,
    kind: string,
    take: (v: TypedValue) => T | undefined,
  ): T | null {
    const value = this.table.get(index);
    if (value === undefined || value.kind === 'null') return null;
    const taken = take(value);
    if (taken === undefined) throw new DamagedDataError(`field ${index} is not a ${kind}`);
    return taken;
  }
}
