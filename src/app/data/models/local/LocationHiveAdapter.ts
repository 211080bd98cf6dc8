/*
 * Turns a `LocationHive` into stored bytes and back. A record is a count byte followed by pairs of
 * an index byte and a value, so `write` and `read` agree through the indexes 0 to 5 and not
 * through property names. The coordinates sit under index 5 as a nested record, and `read` asks
 * for it by the type id of the coordinates' own adapter.
 */
import type { BinaryReader } from '@/app/data/datasources/store/BinaryReader';
import type { BinaryWriter } from '@/app/data/datasources/store/BinaryWriter';
import { RecordFields } from '@/app/data/datasources/store/RecordFields';
import type { TypeAdapter } from '@/app/data/datasources/store/TypeAdapter';

import { LocationCoordinatesHive } from './LocationCoordinatesHive';
import { LocationCoordinatesHiveAdapter } from './LocationCoordinatesHiveAdapter';
import { LocationHive } from './LocationHive';

export class LocationHiveAdapter implements TypeAdapter<LocationHive> {
  static readonly typeId = 1;
  readonly typeId = LocationHiveAdapter.typeId;

  handles(value: unknown): value is LocationHive {
    return value instanceof LocationHive;
  }

  read(reader: BinaryReader): LocationHive {
    const fields = RecordFields.read(reader);
    // field 6 is a leftover slot: always written empty and never read
    return new LocationHive({
      id: fields.requiredString(0),
      title: fields.requiredString(1),
      address: fields.optionalString(2),
      county: fields.optionalString(3),
      street: fields.optionalString(4),
      coordinates: fields.requiredRecord<LocationCoordinatesHive>(
        5,
        LocationCoordinatesHiveAdapter.typeId,
      ),
    });
  }

  write(writer: BinaryWriter, record: LocationHive): void {
    // Seven pairs follow, indexes 0 to 6. The empty slot 6 is counted too, so this number has to
    // change together with the pairs.
    writer.writeByte(7);
    writer.writeByte(0);
    writer.writeString(record.id);
    writer.writeByte(1);
    writer.writeString(record.title);
    writer.writeByte(2);
    writer.writeStringOrNull(record.address);
    writer.writeByte(3);
    writer.writeStringOrNull(record.county);
    writer.writeByte(4);
    writer.writeStringOrNull(record.street);
    writer.writeByte(5);
    writer.writeRecord(record.coordinates);
    writer.writeByte(6);
    writer.writeNull();
  }
}
