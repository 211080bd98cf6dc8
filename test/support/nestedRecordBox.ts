import { AdapterRegistry } from '@/app/data/datasources/store/AdapterRegistry';
import { BinaryWriter } from '@/app/data/datasources/store/BinaryWriter';
import { ValueTag } from '@/app/data/datasources/store/ValueTag';

/**
 * A "USER" box file whose record holds, in its place field, a record that holds one in turn,
 * `depth` levels down: four bytes a level, so 3000 levels are a 12 KB file.
 */
export function nestedRecordBox(depth: number): Uint8Array {
  const writer = new BinaryWriter(new AdapterRegistry());
  writer.writeUint32(1);
  writer.writeInt(0);
  for (let level = 0; level < depth; level++) {
    writer.writeByte(ValueTag.record);
    writer.writeByte(0); // the user record's type id
    writer.writeByte(1); // one field
    writer.writeByte(11); // the place field
  }
  writer.writeNull();
  return writer.toBytes();
}
