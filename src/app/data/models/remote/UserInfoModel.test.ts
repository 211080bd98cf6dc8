/*
 * Pins down how a raw user record becomes a `UserInfoModel` and then a `UserEntity`. The tests
 * start from one valid record made by `recordJson`, alter a key or two and pass the result to
 * `fromJson`, which must either throw or give a model. The later tests go on through `toEntity` to
 * check the country mapping, the field-by-field copy and the handling of the place's push topic.
 */
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';

import { UserInfoModel } from './UserInfoModel';

/** A user record as the backend sends it; `changes` replace or (as undefined) remove keys. */
function recordJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew on each call, nested objects included, so a test that alters its record cannot
  // affect another.
  const base: Record<string, unknown> = {
    id: 'u-1',
    email: 'ana@example.test',
    name: 'Ana',
    image: 'https://img.example.test/ana.jpg',
    birthDate: '1994-03-12T00:00:00.000',
    phoneNumber: '3055550142',
    authMethod: 0,
    isPhoneValidated: true,
    cognitoId: 'c-1',
    creationDate: '2024-01-15T14:30:00.000Z',
    notifications: { push: true, sms: false },
    resumeId: 'r-1',
    lateCancellation: 2,
    isW2: false,
    w2WorkerId: null,
    location: {
      title: 'Downtown',
      id: 'place-1',
      address: '100 Biscayne Blvd',
      county: null,
      street: 'Biscayne Blvd',
      notificationsTopic: 'topic-1',
      coordinates: { latitude: 25.77, longitude: -80.19 },
    },
    country: 1,
  };
  // The spread alone would leave a removed key in place with the value undefined. Deleting it
  // gives what JSON without the key gives: `{ email: undefined }` yields a record with no `email`
  // at all, while `{ birthDate: null }` keeps its null.
  const out = { ...base, ...changes };
  for (const [k, v] of Object.entries(changes)) if (v === undefined) delete out[k];
  return out;
}

describe('UserInfoModel decoding', () => {
  it.each([
    [1, CountriesEnum.USA],
    [2, CountriesEnum.Colombia],
    [3, CountriesEnum.USA],
    [0, CountriesEnum.USA],
  ])('turns country %p into %s', (country, expected) => {
    // Of the four numbers, 2 alone gives Colombia; 0 and 3, which name no country, fall back to
    // USA instead of failing.
    expect(UserInfoModel.fromJson(recordJson({ country })).toEntity(true).country).toBe(expected);
  });

  it.each([
    'id',
    'email',
    'name',
    'image',
    'phoneNumber',
    'authMethod',
    'isPhoneValidated',
    'cognitoId',
    'creationDate',
    'notifications',
    'lateCancellation',
    'isW2',
    'country',
  ])('refuses a record without the required key %s', (key) => {
    expect(() => UserInfoModel.fromJson(recordJson({ [key]: undefined }))).toThrow();
  });

  // A row changes one key and leaves the rest valid, so the throw can be put down to that key. The
  // rows about the place spread a valid location first for the same reason.
  it.each([
    ['a text id', { id: 42 }],
    ['an integer sign-in method', { authMethod: 1.5 }],
    ['an integer country', { country: '2' }],
    ['a boolean phone flag', { isPhoneValidated: 'true' }],
    ['both notification switches', { notifications: { push: true } }],
    ['a text resume id', { resumeId: 7 }],
    ['a text topic', { location: { ...(recordJson().location as object), notificationsTopic: 1 } }],
    [
      'place coordinates',
      { location: { ...(recordJson().location as object), coordinates: null } },
    ],
    [
      'numeric latitude',
      {
        location: {
          ...(recordJson().location as object),
          coordinates: { latitude: '25.7', longitude: -80 },
        },
      },
    ],
    ['an object, not a list', ['not', 'a', 'record']],
  ])('refuses a record whose keys do not have their type (%s)', (_, changes) => {
    // The list row is the whole body. Passed through `recordJson`, its items would become extra
    // keys "0", "1" and "2" beside the valid ones, which `z.object` ignores, and nothing would be
    // refused.
    const json = Array.isArray(changes) ? changes : recordJson(changes);
    expect(() => UserInfoModel.fromJson(json)).toThrow();
  });

  it.each(['birthDate', 'resumeId', 'w2WorkerId', 'location'])(
    'reads the optional %s as nothing whether it is null or left out',
    (key) => {
      const absent = UserInfoModel.fromJson(recordJson({ [key]: undefined }));
      const nulled = UserInfoModel.fromJson(recordJson({ [key]: null }));
      // `toBeNull` does not accept undefined, so a left-out key has to be turned into null by
      // `fromJson`.
      expect(absent[key as keyof UserInfoModel]).toBeNull();
      expect(nulled[key as keyof UserInfoModel]).toBeNull();
    },
  );

  it('maps every field of the record onto the entity', () => {
    // These three differ from the base record, so a W-2 flag, W-2 id or country lost on the way
    // would show.
    const user = UserInfoModel.fromJson(
      recordJson({ w2WorkerId: 'w2-1', isW2: true, country: 2 }),
    ).toEntity(true);
    expect(user).toMatchObject({
      id: 'u-1',
      email: 'ana@example.test',
      name: 'Ana',
      image: 'https://img.example.test/ana.jpg',
      birthDate: '1994-03-12T00:00:00.000',
      phoneNumber: '3055550142',
      authMethod: 0,
      isPhoneValidated: true,
      cognitoId: 'c-1',
      creationDate: '2024-01-15T14:30:00.000Z',
      notifications: { sms: false, push: true },
      resumeId: 'r-1',
      lateCancellation: 2,
      isW2: true,
      w2WorkerId: 'w2-1',
      country: CountriesEnum.Colombia,
      location: {
        title: 'Downtown',
        id: 'place-1',
        address: '100 Biscayne Blvd',
        county: null,
        street: 'Biscayne Blvd',
        notificationsTopic: 'topic-1',
        coordinates: { latitude: 25.77, longitude: -80.19 },
      },
    });
  });

  it.each([
    [true, 'topic-1'],
    [false, null],
  ])('keeps the place push topic on the entity only when asked (%p)', (keepTopic, topic) => {
    const user = UserInfoModel.fromJson(recordJson()).toEntity(keepTopic);
    expect(user.location?.notificationsTopic).toBe(topic);
    // The title shows that dropping the topic leaves the place itself on the entity.
    expect(user.location?.title).toBe('Downtown');
  });
});
