/*
 * Stores the shift being worked as a count byte and five index-and-value pairs, and rebuilds it
 * from them. `write` fixes which index holds which field and `read` relies on the same numbers.
 * All five fields are required, so neither side has a null case.
 */
import type { BinaryReader } from '@/app/data/datasources/store/BinaryReader';
import type { BinaryWriter } from '@/app/data/datasources/store/BinaryWriter';
import { RecordFields } from '@/app/data/datasources/store/RecordFields';
import type { TypeAdapter } from '@/app/data/datasources/store/TypeAdapter';

import { OngoingShiftHive } from './OngoingShiftHive';

export class OngoingShiftHiveAdapter implements TypeAdapter<OngoingShiftHive> {
  static readonly typeId = 3;
  readonly typeId = OngoingShiftHiveAdapter.typeId;

  handles(value: unknown): value is OngoingShiftHive {
    return value instanceof OngoingShiftHive;
  }

  read(reader: BinaryReader): OngoingShiftHive {
    const fields = RecordFields.read(reader);
    return new OngoingShiftHive({
      latitude: fields.requiredDouble(0),
      longitude: fields.requiredDouble(1),
      eventId: fields.requiredString(2),
      shiftId: fields.requiredString(3),
      userId: fields.requiredString(4),
    });
  }

  write(writer: BinaryWriter, record: OngoingShiftHive): void {
    writer.writeByte(5);
    writer.writeByte(0);
    // Coordinates go through `writeDouble` even when they are whole numbers such as 0, to match
    // `requiredDouble` in `read`.
    writer.writeDouble(record.latitude);
    writer.writeByte(1);
    writer.writeDouble(record.longitude);
    writer.writeByte(2);
    writer.writeString(record.eventId);
    writer.writeByte(3);
    writer.writeString(record.shiftId);
    writer.writeByte(4);
    writer.writeString(record.userId);
  }
}
