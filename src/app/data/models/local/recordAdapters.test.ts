/*
 * Pins down the stored form of the local records through the real adapters, with only the box
 * files faked. Records are encoded and decoded for round trips, and their bytes are also compared
 * with records assembled by hand from a type id, a count and a list of fields. The same hand
 * assembly produces input the adapters never write themselves: older, reordered, wrongly typed or
 * incomplete records. The adapter registry is shared by all helpers and exists only once
 * `beforeAll` has run, so they can be called inside tests but not while the tables are built.
 */
import { configureHive } from '@/app/data/datasources/configureHive';
import { BinaryReader } from '@/app/data/datasources/store/BinaryReader';
import { BinaryWriter } from '@/app/data/datasources/store/BinaryWriter';
import { DamagedDataError } from '@/app/data/datasources/store/DamagedDataError';
import type { AdapterRegistry } from '@/app/data/datasources/store/AdapterRegistry';
import { FakeBoxFiles } from '@test/fakes/FakeBoxFiles';

import { LocationCoordinatesHive } from './LocationCoordinatesHive';
import { LocationHive } from './LocationHive';
import { OngoingShiftHive } from './OngoingShiftHive';
import { UserInfoHive } from './UserInfoHive';

let adapters: AdapterRegistry;

beforeAll(async () => {
  // Takes the registry from the app's own set-up, so an adapter that is not registered there fails
  // these tests as well.
  adapters = (await configureHive(new FakeBoxFiles())).adapters;
});

/**
 * Accepts any value because the adapter is found at run time from the record itself; the call
 * names no type id.
 */
const encode = (record: unknown) => {
  const writer = new BinaryWriter(adapters);
  writer.writeRecord(record);
  return writer.toBytes();
};
/**
 * Gives a tagged value, not the bare record: a record comes back as `kind`, `typeId` and `value`,
 * which is why the tests check `kind` before they use `value`.
 */
const decode = (bytes: Uint8Array) => new BinaryReader(bytes, adapters).readValue();

/**
 * The write is a function and not ready bytes because the tables are built before `adapters` is
 * set; it runs later, inside `handWritten`.
 */
type Field = [number, (w: BinaryWriter) => void];

/** The bytes of a record written field by field: [index, write] pairs after the count byte. */
function handWritten(typeId: number, count: number, fields: Field[]): Uint8Array {
  const writer = new BinaryWriter(adapters);
  // The 5 and the type id are what `writeRecord` puts ahead of the adapter's own bytes. `count` is
  // a separate argument, not `fields.length`, so a test can make it disagree with the fields.
  writer.writeByte(5);
  writer.writeByte(typeId);
  writer.writeByte(count);
  for (const [index, write] of fields) {
    writer.writeByte(index);
    write(writer);
  }
  return writer.toBytes();
}

const bogota = new LocationHive({
  id: 'place-1',
  title: 'Chapinero',
  address: 'Cra. 7 #45-10',
  county: 'Bogotá, D.C.',
  street: 'Carrera 7',
  coordinates: new LocationCoordinatesHive({ latitude: 4.6486259, longitude: -74.0628451 }),
});

/**
 * Every optional field is filled, so no write takes its null path, and the accents and the emoji
 * check text beyond ASCII.
 */
const fullUser = new UserInfoHive({
  id: 'u-1',
  email: 'ana@example.com',
  name: 'Ana María Núñez 🌟',
  birthDate: '1994-05-01T00:00:00.000',
  phoneNumber: '3001234567',
  authMethod: 2,
  isPhoneValidated: true,
  cognitoId: 'c-1',
  creationDate: '2024-01-10T12:00:00.000Z',
  resumeId: 'r-1',
  image: 'https://img.example.com/u-1.png',
  location: bogota,
  lateCancellation: 3,
  isW2: true,
  w2WorkerId: 'w2-9',
  country: 2,
});

/**
 * Leaves out all the optional fields, which the constructor makes null, while required texts are
 * empty strings. A round trip must keep the two apart.
 */
const bareUser = new UserInfoHive({
  id: 'u-2',
  email: '',
  name: '',
  phoneNumber: '',
  authMethod: 0,
  isPhoneValidated: false,
  cognitoId: '',
  creationDate: '',
  image: '',
});

/** The first eleven fields of `fullUser` as an older app wrote them, before fields 12 to 15. */
const olderUserFields: Field[] = [
  [0, (w) => w.writeString('u-1')],
  [1, (w) => w.writeString('ana@example.com')],
  [2, (w) => w.writeString('Ana')],
  [3, (w) => w.writeNull()],
  [4, (w) => w.writeString('3001234567')],
  [5, (w) => w.writeInt(0)],
  [6, (w) => w.writeBool(true)],
  [7, (w) => w.writeString('c-1')],
  [8, (w) => w.writeString('2024-01-10')],
  [9, (w) => w.writeNull()],
  [10, (w) => w.writeString('')],
  [11, (w) => w.writeRecord(bogota)],
];

/** The older user's fields with one of them written differently. */
const replacing = (index: number, write: Field[1]): Field[] =>
  olderUserFields.map(([i, w]) => [i, i === index ? write : w]);

describe('record round trips', () => {
  it.each([
    ['a user with every field', fullUser],
    ['a user with every optional field empty', bareUser],
    ['a place with its coordinates', bogota],
    [
      'a place without address, county or street',
      new LocationHive({ ...bogota, address: null, county: null, street: null }),
    ],
    [
      'coordinates on both sides of zero',
      new LocationCoordinatesHive({ latitude: -33.45, longitude: 0 }),
    ],
    [
      'a shift being worked',
      new OngoingShiftHive({
        latitude: 25.76,
        longitude: -80.19,
        eventId: 'e-1',
        shiftId: 's-1',
        userId: 'u-1',
      }),
    ],
  ])('reads back %s unchanged', (_, record) => {
    // The bytes carry the type id, so `decode` needs no hint about which class to build.
    const read = decode(encode(record));

    expect(read.kind).toBe('record');
    // If the kind were anything else, the expression would be false and the comparison would fail;
    // the check also narrows the type for `value`.
    expect(read.kind === 'record' && read.value).toEqual(record);
    // `toEqual` ignores the class of an object, so a plain object with the same fields would pass
    // it; this line requires the real class.
    expect(read.kind === 'record' && read.value).toBeInstanceOf(record.constructor);
  });
});

describe('the bytes of a stored record', () => {
  // other app versions read these files: the count and every index must be where they expect
  const place = new LocationHive({ ...bogota, address: null, county: null, street: null });
  const ongoing = new OngoingShiftHive({
    latitude: 25.76,
    longitude: -80.19,
    eventId: 'e-1',
    shiftId: 's-1',
    userId: 'u-1',
  });

  it.each([
    [
      'a user, empty optional fields included',
      bareUser,
      0,
      16,
      [
        [0, (w) => w.writeString('u-2')],
        [1, (w) => w.writeString('')],
        [2, (w) => w.writeString('')],
        [3, (w) => w.writeNull()],
        [4, (w) => w.writeString('')],
        [5, (w) => w.writeInt(0)],
        [6, (w) => w.writeBool(false)],
        [7, (w) => w.writeString('')],
        [8, (w) => w.writeString('')],
        [9, (w) => w.writeNull()],
        [10, (w) => w.writeString('')],
        [11, (w) => w.writeNull()],
        [12, (w) => w.writeNull()],
        [13, (w) => w.writeNull()],
        [14, (w) => w.writeNull()],
        [15, (w) => w.writeNull()],
      ],
    ],
    [
      'a place, with its unnamed seventh field empty',
      place,
      1,
      7,
      [
        [0, (w) => w.writeString('place-1')],
        [1, (w) => w.writeString('Chapinero')],
        [2, (w) => w.writeNull()],
        [3, (w) => w.writeNull()],
        [4, (w) => w.writeNull()],
        [5, (w) => w.writeRecord(bogota.coordinates)],
        [6, (w) => w.writeNull()],
      ],
    ],
    [
      'coordinates',
      bogota.coordinates,
      2,
      2,
      [
        [0, (w) => w.writeDouble(4.6486259)],
        [1, (w) => w.writeDouble(-74.0628451)],
      ],
    ],
    [
      'a shift being worked',
      ongoing,
      3,
      5,
      [
        [0, (w) => w.writeDouble(25.76)],
        [1, (w) => w.writeDouble(-80.19)],
        [2, (w) => w.writeString('e-1')],
        [3, (w) => w.writeString('s-1')],
        [4, (w) => w.writeString('u-1')],
      ],
    ],
  ] as [string, unknown, number, number, Field[]][])(
    'writes %s: the field count, then every field in index order',
    (_, record, typeId, count, fields) => {
      // A round trip alone would still pass if `read` and `write` swapped the same two indexes.
      // Comparing with hand-written bytes catches that.
      expect(encode(record)).toEqual(handWritten(typeId, count, fields));
    },
  );
});

describe('records written by older or other app versions', () => {
  it('reads a user written without fields 12 to 15 with those fields empty', () => {
    // The count 12 covers indexes 0 to 11, so the record is complete in itself and the last four
    // fields are absent, not cut off.
    const read = decode(handWritten(0, 12, olderUserFields));

    expect(read.kind === 'record' && read.value).toMatchObject({
      id: 'u-1',
      location: bogota,
      lateCancellation: null,
      isW2: null,
      w2WorkerId: null,
      country: null,
    });
  });

  it('reads fields in any order and passes over indexes it does not know', () => {
    const shuffled = [...olderUserFields].reverse();
    // Thirteen pairs: the unknown index 40 comes first, then 11 down to 0. The reader has to
    // consume the unknown value in full, or it would take the text's bytes for the next index.
    const read = decode(
      handWritten(0, 13, [[40, (w) => w.writeString('later field')], ...shuffled]),
    );

    expect(read.kind === 'record' && read.value).toMatchObject({
      id: 'u-1',
      name: 'Ana',
      country: null,
    });
  });

  it('ignores whatever a place keeps in its unnamed seventh field', () => {
    // Index 6 holds a text here where the adapter writes an empty value. The record must still
    // read normally, with no trace of the text in the result.
    const bytes = handWritten(1, 7, [
      [0, (w) => w.writeString('p')],
      [1, (w) => w.writeString('t')],
      [2, (w) => w.writeNull()],
      [3, (w) => w.writeNull()],
      [4, (w) => w.writeNull()],
      [5, (w) => w.writeRecord(bogota.coordinates)],
      [6, (w) => w.writeString('leftover')],
    ]);

    expect(decode(bytes)).toEqual({
      kind: 'record',
      typeId: 1,
      value: new LocationHive({
        ...bogota,
        id: 'p',
        title: 't',
        address: null,
        county: null,
        street: null,
      }),
    });
  });

  it.each([
    ['the backend id is missing', olderUserFields.slice(1)],
    ['the sign-in method is a text', replacing(5, (w) => w.writeString('2'))],
    ['an optional text holds a number', replacing(9, (w) => w.writeInt(1))],
    [
      'the place holds coordinates instead',
      replacing(11, (w) => w.writeRecord(bogota.coordinates)),
    ],
  ])('cannot read a user when %s', (_, fields) => {
    // The count follows the list, so dropping the id gives 11 pairs and a count of 11. The failure
    // then comes from the missing field and not from running out of data.
    const bytes = handWritten(0, fields.length, fields);

    expect(() => decode(bytes)).toThrow(DamagedDataError);
  });
});

describe('records cut short', () => {
  it('reports a data end at every point a user record can be cut', () => {
    const bytes = encode(fullUser);

    // Stops one byte short of the full length, since the whole record decodes. Length 0 covers
    // empty input.
    for (let length = 0; length < bytes.length; length++) {
      expect(() => decode(bytes.subarray(0, length))).toThrow('Not enough bytes available.');
    }
  });

  it('reports a data end when fewer fields follow than the count says', () => {
    // The count promises five fields but two follow, so the reader runs out when it looks for the
    // third index.
    const bytes = handWritten(3, 5, [
      [0, (w) => w.writeDouble(1)],
      [1, (w) => w.writeDouble(2)],
    ]);

    expect(() => decode(bytes)).toThrow('Not enough bytes available.');
  });
});
