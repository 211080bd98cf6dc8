import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';

/** Writes and reads one record type under its fixed type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a record of the type this adapter writes. */
  handles(value: unknown): value is T;
  /** Reads a record; throws `DamagedDataError` for bytes that do not hold one. */
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, record: T): void;
}
