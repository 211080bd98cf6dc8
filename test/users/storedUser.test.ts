/*
 * Checks what the phone keeps about its worker: the user record, the token, two one-time flags and
 * the ongoing shift. Workers are fetched from the local backend, stored through the use cases and
 * read back, so the tests show what survives the trip through the local store. Faults are switched
 * on in the fake phone's box files or secure storage to tell the failure answers apart. Every test
 * starts with a fresh harness, and the helpers look up h when called, so they work on the current
 * one.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { NoParams } from '@/app/core/usecase/UseCase';
import { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import { HomeLoggedDTO } from '@/app/data/dtos/HomeLoggedDTO';
import { StoreLocalUserDTO } from '@/app/data/dtos/StoreLocalUserDTO';
import { LocationCoordinatesHive } from '@/app/data/models/local/LocationCoordinatesHive';
import { LocationHive } from '@/app/data/models/local/LocationHive';
import { OngoingShiftHive } from '@/app/data/models/local/OngoingShiftHive';
import { RecordBoxes } from '@/app/data/models/local/RecordBoxes';
import { UserInfoHive } from '@/app/data/models/local/UserInfoHive';
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetOngoingShiftUsecase } from '@/app/domain/usecases/GetOngoingShiftUsecase';
import { GetPayactivMessageUsecase } from '@/app/domain/usecases/GetPayactivMessageUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { RateAppUsecase } from '@/app/domain/usecases/RateAppUsecase';
import { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import { StorePayactivMessageUsecase } from '@/app/domain/usecases/StorePayactivMessageUsecase';
import { LocalBackend } from '@test/backend/LocalBackend';
import { userIds } from '@test/backend/routes/users';
import { nestedRecordBox } from '@test/support/nestedRecordBox';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { userHarness, type UserHarness } from './userHarness';

const params = NoParams.instance;
/**
 * A missing record and an unreadable one give the same answer, so many tests below share this
 * value.
 */
const readError = new ErrorResponse('readError', '');
const storeError = new ErrorResponse('storeError', '');

// The returned backend is not needed here: the call points the app's base address at it, and the
// tests reach it only through the app.
startLocalBackend();
let h: UserHarness;

beforeEach(async () => {
  h = await userHarness({ token: LocalBackend.testToken });
});

/** A worker as the backend answers them, fetched the way start-up refreshes the stored one. */
async function fetchedUser(id: string): Promise<UserEntity> {
  const user = await new GetUserInfoUsecase(h.users).call({
    params: new GetUserInfoDTO(id, false),
  });
  return user.valueOrUndefined as UserEntity;
}

/**
 * Each helper builds a new use case around the same repository, so what is read back comes from
 * the repository and not from a use case's own state.
 */
const storeUser = (user: UserEntity) => new StoreLocalUserUsecase(h.users).call({ params: user });
const localUser = () => new GetLocalUserUsecase(h.users).call({ params });
const homeLogged = () => new HomeLoggedUsecase(h.users, h.resume).call({ params });

describe('the stored user', () => {
  it('keeps neither notification switches nor the place topic: read back, both are on and no topic', async () => {
    const fresh = await fetchedUser(userIds.complete);
    // The fixture has sms off on purpose of this test: the stored record comes back with sms on,
    // so a lost switch shows. Push is on both before and after.
    expect(fresh.notifications).toEqual({ sms: false, push: true });
    expect(fresh.location?.notificationsTopic).toBe('topic-miami-dade');

    const stored = await storeUser(fresh);
    // the answer is the very entity handed in, topic and switches untouched
    expect(stored.valueOrUndefined).toBe(fresh);

    const read = (await localUser()).valueOrUndefined as UserEntity;
    expect(read.notifications).toEqual({ sms: true, push: true });
    expect(read.location?.notificationsTopic).toBeNull();
    // Everything apart from the switches and the topic has to come back equal, so a field newly
    // lost by the stored record fails here.
    expect(read).toEqual({
      ...fresh,
      notifications: { sms: true, push: true },
      location: { ...fresh.location, notificationsTopic: null },
    });
  });

  it.each([
    [userIds.complete, CountriesEnum.USA],
    [userIds.noResume, CountriesEnum.Colombia],
    [userIds.unverifiedPhone, CountriesEnum.USA],
  ])('reads back worker %s whole, country %s included', async (id, country) => {
    const fresh = await fetchedUser(id);
    await storeUser(fresh);
    const read = (await localUser()).valueOrUndefined as UserEntity;
    expect(read.country).toBe(country);
    // The switches are blanked and the place is cut down to its title on both sides, because the
    // stored record does not keep them whole. All other fields are compared.
    expect({ ...read, notifications: null, location: read.location?.title }).toEqual({
      ...fresh,
      notifications: null,
      location: fresh.location?.title,
    });
  });

  it('reads a record of an earlier version, without the later fields, with their defaults', async () => {
    // Only the earlier fields are given. The later ones, such as lateCancellation, isW2 and
    // country, are left out so that their defaults come into play.
    const old = new UserInfoHive({
      id: 'u-old',
      email: 'old@example.test',
      name: 'Old Timer',
      phoneNumber: '3055550100',
      authMethod: 0,
      isPhoneValidated: true,
      cognitoId: 'c-old',
      creationDate: '2021-05-01T10:00:00.000Z',
      image: '',
      location: new LocationHive({
        id: 'place-old',
        title: 'Home',
        coordinates: new LocationCoordinatesHive({ latitude: 1.5, longitude: 2.5 }),
      }),
    });
    // Written straight to the local store, because the repository's own path starts from a full
    // entity.
    await h.local.storeObject(old, RecordBoxes.user);
    const read = (await localUser()).valueOrUndefined as UserEntity;
    // Compares only the fields named here, with USA as the country when none was stored.
    expect(read).toMatchObject({
      id: 'u-old',
      lateCancellation: 0,
      isW2: false,
      w2WorkerId: null,
      country: CountriesEnum.USA,
      birthDate: null,
      resumeId: null,
      location: {
        id: 'place-old',
        title: 'Home',
        address: null,
        coordinates: { latitude: 1.5, longitude: 2.5 },
      },
    });
  });

  it('replaces the stored worker with the next one stored', async () => {
    await storeUser(await fetchedUser(userIds.complete));
    await storeUser(await fetchedUser(userIds.noResume));
    // One worker is kept at a time, so the second store leaves no trace of the first in what is
    // read.
    expect((await localUser()).valueOrUndefined?.id).toBe(userIds.noResume);
  });

  it('answers "storeError" when the worker cannot be written', async () => {
    const fresh = await fetchedUser(userIds.complete);
    // Switched on after the fetch, so that the store is the step that meets the fault.
    h.platform.boxFiles.failWrites = true;
    expect((await storeUser(fresh)).failureOrUndefined).toEqual(storeError);
  });
});

describe('signed in or not', () => {
  it('fails with "readError", not a signed-out value, before any sign-in', async () => {
    // A phone with no record answers with a failure. The value false is kept for a record that
    // exists but is empty, as a later test shows.
    expect((await homeLogged()).failureOrUndefined).toEqual(readError);
    expect((await localUser()).failureOrUndefined).toEqual(readError);
  });

  it('answers signed in once a worker is stored, whatever their phone and resume', async () => {
    // This worker's phone is unverified, which does not matter: the stored record alone decides
    // the answer.
    await storeUser(await fetchedUser(userIds.unverifiedPhone));
    expect((await homeLogged()).valueOrUndefined).toEqual(new HomeLoggedDTO(true));
  });

  it('fails with "readError" again after sign-out, with the token gone', async () => {
    // Signs in with both token and worker, so that sign-out has both to remove.
    await new StoreLocalUserAndTokenUsecase(h.users).call({
      params: new StoreLocalUserDTO('token-ana', await fetchedUser(userIds.complete)),
    });
    expect(await h.users.signOutUser()).toBe(true);
    expect((await homeLogged()).failureOrUndefined).toEqual(readError);
    expect((await localUser()).failureOrUndefined).toEqual(readError);
    expect(h.platform.secureStorage.items.has('TOKEN')).toBe(false);
  });

  it('reads the empty record an earlier version left in place of a worker as nobody', async () => {
    // one entry: key 0 (a whole number) holding the empty value
    const emptyRecordFile = Uint8Array.from([1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    h.platform.boxFiles.setBytes('USER', emptyRecordFile);
    h.platform.boxFiles.setBytes('ONGOING_SHIFT', emptyRecordFile);

    // The same empty record is read in three ways: not signed in as a value, no user as a failure
    // of its own, and no shift as a null value. None of them is the readError of a missing record.
    expect((await homeLogged()).valueOrUndefined).toEqual(new HomeLoggedDTO(false));
    expect((await localUser()).failureOrUndefined).toEqual(new ErrorResponse('userNotFound', ''));
    const ongoing = await new GetOngoingShiftUsecase(h.users).call({ params });
    // Checking isValue as well tells a successful null from a failed read.
    expect([ongoing.isValue, ongoing.valueOrUndefined]).toEqual([true, null]);
  });

  it('keeps the stored worker when the token cannot be removed at sign-out', async () => {
    await storeUser(await fetchedUser(userIds.complete));
    // Set after the worker is stored. The token cannot be removed, so sign-out answers false and
    // must not go on to drop the worker, which would leave a token without its owner.
    h.platform.secureStorage.failWrites = true;
    expect(await h.users.signOutUser()).toBe(false);
    expect((await localUser()).valueOrUndefined?.id).toBe(userIds.complete);
  });
});

describe('StoreLocalUserAndTokenUsecase', () => {
  const signIn = (token: string, user: UserEntity) =>
    new StoreLocalUserAndTokenUsecase(h.users).call({ params: new StoreLocalUserDTO(token, user) });

  it('keeps the token in encrypted storage and the worker in the store', async () => {
    const ana = await fetchedUser(userIds.complete);
    const out = await signIn('token-ana', ana);
    // The answer is the same entity that was handed in, not a copy read back from the store.
    expect(out.valueOrUndefined).toBe(ana);
    expect(h.platform.secureStorage.items.get('TOKEN')).toBe('token-ana');
    expect((await localUser()).valueOrUndefined?.id).toBe(userIds.complete);
  });

  it('leaves the previous worker untouched when the token cannot be kept', async () => {
    await storeUser(await fetchedUser(userIds.complete));
    h.platform.secureStorage.failWrites = true;
    const out = await signIn('token-carla', await fetchedUser(userIds.noResume));
    // The token is the first thing kept. When that fails, the new worker is not written, so the
    // previous record still stands.
    expect(out.failureOrUndefined).toEqual(storeError);
    expect((await localUser()).valueOrUndefined?.id).toBe(userIds.complete);
  });

  // The damage functions take the harness as a parameter because h is not yet set when this table
  // is built.
  it.each<[string, (h: UserHarness) => void]>([
    [
      'records nested thousands of levels deep',
      (h) => h.platform.boxFiles.setBytes('USER', nestedRecordBox(3000)),
    ],
    ['a file the disk cannot read', (h) => void (h.platform.boxFiles.failReads = true)],
    ['bytes that are no box at all', (h) => h.platform.boxFiles.setBytes('USER', Uint8Array.of(9))],
  ])('signs the next worker in over a user box holding %s', async (_, damage) => {
    // Fetched before the damage is done, so the fault touches only the local reads and the
    // sign-in.
    const ana = await fetchedUser(userIds.complete);
    damage(h);

    // Confirms that the damage really makes the stored worker unreadable; otherwise the sign-in
    // below would prove nothing. Even the deeply nested records end in an ordinary failure and not
    // in an exception.
    expect((await localUser()).failureOrUndefined).toEqual(readError);
    expect((await signIn('token-ana', ana)).valueOrUndefined).toBe(ana);

    expect(h.platform.secureStorage.items.get('TOKEN')).toBe('token-ana');
    // In the row with failing disk reads the fault is still on here, so this read has to succeed
    // without the file being read again.
    expect((await localUser()).valueOrUndefined?.id).toBe(userIds.complete);
    h.platform.boxFiles.failReads = false;
    // The nested box takes four bytes a level, 12000 for 3000 levels, so a length under 1000 shows
    // that the file was replaced and not added to.
    expect(h.platform.boxFiles.bytesOf('USER')?.length).toBeLessThan(1000);
  });

  it('takes the token back out when the worker cannot be written', async () => {
    const carla = await fetchedUser(userIds.noResume);
    h.platform.boxFiles.failWrites = true;
    const out = await signIn('token-carla', carla);
    expect(out.failureOrUndefined).toEqual(storeError);
    // The token is stored before the worker, so a failed worker write has to undo it. Otherwise
    // the phone would hold a token with no worker to match.
    expect(h.platform.secureStorage.items.has('TOKEN')).toBe(false);
  });
});

describe('the one-time flags', () => {
  it('asks to rate the app exactly once per installation, sign-out or not', async () => {
    const rate = () => new RateAppUsecase(h.users).call({ params });
    // The first call both answers true and sets the flag, so asking is not free of effects: the
    // second call already gets false.
    expect((await rate()).valueOrUndefined).toBe(true);
    expect((await rate()).valueOrUndefined).toBe(false);
    // Signing out removes the worker and the token but not this flag, which belongs to the
    // installation.
    await h.users.signOutUser();
    expect((await rate()).valueOrUndefined).toBe(false);
  });

  it('answers the store failure when the rated flag cannot be read', async () => {
    h.platform.boxFiles.failReads = true;
    // A failed read is reported as storeError here, unlike the readError of the worker and the
    // shift.
    expect((await new RateAppUsecase(h.users).call({ params })).failureOrUndefined).toEqual(
      storeError,
    );
  });

  it('remembers the earned-wage-access message once acknowledged', async () => {
    const seen = () => new GetPayactivMessageUsecase(h.users).call({ params });
    // Before any acknowledgement the answer is the value false, where a missing worker record
    // would be a failure.
    expect((await seen()).valueOrUndefined).toBe(false);
    expect((await new StorePayactivMessageUsecase(h.users).call({ params })).valueOrUndefined).toBe(
      true,
    );
    expect((await seen()).valueOrUndefined).toBe(true);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
  ])('reads a stored text %p as acknowledged: %p', async (value, expected) => {
    // Puts the text in directly, past the use case that stores the acknowledgement. The match is
    // exact, so 'TRUE' counts as not acknowledged.
    await h.local.storeValue(value, 'PAYACTIVE', 'PAYACTIVE');
    expect((await new GetPayactivMessageUsecase(h.users).call({ params })).valueOrUndefined).toBe(
      expected,
    );
  });

  it('answers "storeError" when the acknowledgement cannot be written', async () => {
    // The fault has to come back as a failure, since the value true would claim an acknowledgement
    // that was never kept.
    h.platform.boxFiles.failWrites = true;
    const out = await new StorePayactivMessageUsecase(h.users).call({ params });
    expect(out.failureOrUndefined).toEqual(storeError);
  });
});

describe('the ongoing shift', () => {
  const shift = new OngoingShiftHive({
    latitude: 25.7781,
    longitude: -80.1878,
    eventId: 'event-1',
    shiftId: 'shift-1',
    userId: userIds.complete,
  });
  const get = () => new GetOngoingShiftUsecase(h.users).call({ params });

  it('is kept for the background task and forgotten at clock-out', async () => {
    expect(
      (await new StoreOngoingShiftUsecase(h.users).call({ params: shift })).valueOrUndefined,
    ).toBe(true);
    // Equal in all its fields, since the background task measures positions against the stored
    // place.
    expect((await get()).valueOrUndefined).toEqual(shift);
    expect((await new RemoveOngoingShiftUsecase(h.users).call({ params })).valueOrUndefined).toBe(
      true,
    );
    // After removal the shift reads like one never stored, with readError and not the null of an
    // empty record.
    expect((await get()).failureOrUndefined).toEqual(readError);
  });

  it('answers true when removing a shift that was never stored', async () => {
    // Removing nothing counts as success, so a clock-out can be repeated without an error.
    expect((await new RemoveOngoingShiftUsecase(h.users).call({ params })).valueOrUndefined).toBe(
      true,
    );
  });

  it('answers "storeError", never true, when the record cannot be written', async () => {
    h.platform.boxFiles.failWrites = true;
    const out = await new StoreOngoingShiftUsecase(h.users).call({ params: shift });
    expect(out.failureOrUndefined).toEqual(storeError);
    // Writes work again before the read, and the shift is still missing, so the failed store left
    // nothing behind that a later read could return.
    h.platform.boxFiles.failWrites = false;
    expect((await get()).failureOrUndefined).toEqual(readError);
  });
});
