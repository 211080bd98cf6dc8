/*
 * Pins how a user is copied with changes and how a place becomes a search filter. The fixtures are
 * shared by all the tests, which is fine as long as copyWith leaves its source alone and returns a
 * new object.
 */
import { CountriesEnum } from './CountriesEnum';
import { LocationCoordsEntity } from './LocationCoordsEntity';
import { LocationEntity } from './LocationEntity';
import { NotificationsSettingsEntity } from './NotificationsSettingsEntity';
import { UserEntity } from './UserEntity';

const home = new LocationEntity({
  title: 'Downtown',
  id: 'place-1',
  address: '100 Biscayne Blvd',
  county: 'Miami-Dade County',
  street: 'Biscayne Blvd',
  notificationsTopic: 'topic-1',
  coordinates: new LocationCoordsEntity(25.77, -80.19),
});

const work = new LocationEntity({
  title: 'Brickell',
  id: 'place-2',
  address: null,
  county: null,
  street: null,
  notificationsTopic: null,
  coordinates: new LocationCoordsEntity(25.76, -80.19),
});

/**
 * The phone flag starts false and the location is set, so the tests can see a change to true and
 * an attempt to clear the place.
 */
const ana = new UserEntity({
  id: 'u-1',
  email: 'ana@example.test',
  name: 'Ana',
  image: 'old.jpg',
  birthDate: null,
  phoneNumber: '3055550142',
  authMethod: 0,
  isPhoneValidated: false,
  cognitoId: 'c-1',
  creationDate: '2024-01-15T14:30:00.000Z',
  notifications: new NotificationsSettingsEntity(false, true),
  resumeId: 'r-1',
  location: home,
  lateCancellation: 2,
  isW2: true,
  w2WorkerId: 'w2-1',
  country: CountriesEnum.Colombia,
});

describe('UserEntity.copyWith', () => {
  // toEqual ignores the class of an object, hence the separate instance check.
  it('gives an equal, separate copy without arguments', () => {
    const copy = ana.copyWith();
    expect(copy).not.toBe(ana);
    expect(copy).toEqual(ana);
    expect(copy).toBeInstanceOf(UserEntity);
  });

  it.each([
    ['image', { image: 'new.jpg' }, { image: 'new.jpg' }],
    ['isPhoneValidated', { isPhoneValidated: true }, { isPhoneValidated: true }],
    ['location', { location: work }, { location: work }],
  ])('replaces only the %s given', (_, changes, expected) => {
    // The expected user is spread from the original, so a change to any other field would fail the
    // comparison as well.
    expect(ana.copyWith(changes)).toEqual(new UserEntity({ ...ana, ...expected }));
  });

  // Null counts as "not given", the same as a missing key; the place is compared by identity, so
  // it must be the very same object.
  it.each([
    ['left out', {}],
    ['given as null', { image: null, isPhoneValidated: null, location: null }],
  ])('keeps the old values when they are %s, so the place cannot be cleared', (_, changes) => {
    const copy = ana.copyWith(changes);
    expect(copy.location).toBe(home);
    expect(copy.image).toBe('old.jpg');
    expect(copy.isPhoneValidated).toBe(false);
  });

  // Guards against a truthiness test in copyWith: false is a real answer and must replace true,
  // while null must not.
  it('keeps a false phone flag given on purpose over a true one', () => {
    const verified = ana.copyWith({ isPhoneValidated: true });
    expect(verified.copyWith({ isPhoneValidated: false }).isPhoneValidated).toBe(false);
  });
});

describe('LocationEntity.getShiftLocationFilterDTO', () => {
  it('searches around the place at the given distance', () => {
    expect(home.getShiftLocationFilterDTO(25).toJson()).toEqual({
      latitude: 25.77,
      longitude: -80.19,
      distance: 25,
    });
  });
});
