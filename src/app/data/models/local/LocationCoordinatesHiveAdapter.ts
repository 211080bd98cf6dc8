/*
 * Stores a position as a record of numbered fields: write puts the field count first, then each
 * field's number ahead of its value, and read picks the values back by those numbers. Both sides
 * must agree on them, or positions already stored would be misread.
 */
import type { BinaryReader } from '@/app/data/datasources/store/BinaryReader';
import type { BinaryWriter } from '@/app/data/datasources/store/BinaryWriter';
import { RecordFields } from '@/app/data/datasources/store/RecordFields';
import type { TypeAdapter } from '@/app/data/datasources/store/TypeAdapter';

import { LocationCoordinatesHive } from './LocationCoordinatesHive';

export class LocationCoordinatesHiveAdapter implements TypeAdapter<LocationCoordinatesHive> {
  static readonly typeId = 2;
  readonly typeId = LocationCoordinatesHiveAdapter.typeId;

  handles(value: unknown): value is LocationCoordinatesHive {
    return value instanceof LocationCoordinatesHive;
  }

  read(reader: BinaryReader): LocationCoordinatesHive {
    const fields = RecordFields.read(reader);
    return new LocationCoordinatesHive({
      latitude: fields.requiredDouble(0),
      longitude: fields.requiredDouble(1),
    });
  }

  write(writer: BinaryWriter, record: LocationCoordinatesHive): void {
    // The number of fields that follow, not the typeId, which is also 2.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeDouble(record.latitude);
    writer.writeByte(1);
    writer.writeDouble(record.longitude);
  }
}
