/*
 * Stores the worker's profile as sixteen index-and-value pairs after a count byte, and rebuilds it
 * from them. `read` first collects the pairs and then picks fields by index, so the indexes are
 * the contract between the two methods and with records already on disk. The worker's place is
 * nested under index 11 and has its own adapter.
 */
import type { BinaryReader } from '@/app/data/datasources/store/BinaryReader';
import type { BinaryWriter } from '@/app/data/datasources/store/BinaryWriter';
import { RecordFields } from '@/app/data/datasources/store/RecordFields';
import type { TypeAdapter } from '@/app/data/datasources/store/TypeAdapter';

import type { LocationHive } from './LocationHive';
import { LocationHiveAdapter } from './LocationHiveAdapter';
import { UserInfoHive } from './UserInfoHive';

export class UserInfoHiveAdapter implements TypeAdapter<UserInfoHive> {
  /**
   * Part of the stored bytes: it precedes each user record and `RecordBoxes` refers to it. With
   * another number, records already stored under 0 would no longer match this adapter.
   */
  static readonly typeId = 0;
  readonly typeId = UserInfoHiveAdapter.typeId;

  handles(value: unknown): value is UserInfoHive {
    return value instanceof UserInfoHive;
  }

  read(reader: BinaryReader): UserInfoHive {
    const fields = RecordFields.read(reader);
    return new UserInfoHive({
      id: fields.requiredString(0),
      email: fields.requiredString(1),
      name: fields.requiredString(2),
      birthDate: fields.optionalString(3),
      phoneNumber: fields.requiredString(4),
      authMethod: fields.requiredInt(5),
      isPhoneValidated: fields.requiredBool(6),
      cognitoId: fields.requiredString(7),
      creationDate: fields.requiredString(8),
      resumeId: fields.optionalString(9),
      image: fields.requiredString(10),
      location: fields.optionalRecord<LocationHive>(11, LocationHiveAdapter.typeId),
      // 12 to 15 came later: an older record lacks them and reads them as empty
      lateCancellation: fields.optionalInt(12),
      isW2: fields.optionalBool(13),
      w2WorkerId: fields.optionalString(14),
      country: fields.optionalInt(15),
    });
  }

  write(writer: BinaryWriter, record: UserInfoHive): void {
    // Must equal the number of pairs below: indexes 0 to 15 make 16. Set too high, the reader
    // looks for a pair that is not there and runs out of data. A new field would take index 16,
    // raise this to 17 and be read as optional, since existing records lack it.
    writer.writeByte(16);
    writer.writeByte(0);
    writer.writeString(record.id);
    writer.writeByte(1);
    writer.writeString(record.email);
    writer.writeByte(2);
    writer.writeString(record.name);
    writer.writeByte(3);
    writer.writeStringOrNull(record.birthDate);
    writer.writeByte(4);
    writer.writeString(record.phoneNumber);
    writer.writeByte(5);
    writer.writeInt(record.authMethod);
    writer.writeByte(6);
    writer.writeBool(record.isPhoneValidated);
    writer.writeByte(7);
    writer.writeString(record.cognitoId);
    writer.writeByte(8);
    writer.writeString(record.creationDate);
    writer.writeByte(9);
    writer.writeStringOrNull(record.resumeId);
    writer.writeByte(10);
    writer.writeString(record.image);
    writer.writeByte(11);
    // A worker without a place still gets index 11, with an empty value, so the count stays 16 for
    // every user.
    writer.writeRecordOrNull(record.location);
    writer.writeByte(12);
    writer.writeIntOrNull(record.lateCancellation);
    writer.writeByte(13);
    writer.writeBoolOrNull(record.isW2);
    writer.writeByte(14);
    writer.writeStringOrNull(record.w2WorkerId);
    writer.writeByte(15);
    writer.writeIntOrNull(record.country);
  }
}
