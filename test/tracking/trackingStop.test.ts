/*
 * Checks that both ways of leaving the phone, sign-out and account deletion, also end the tracking
 * of an ongoing shift, and that a failed sign-out leaves it running. The tests share one local
 * backend, while each gets its own fake phone from clockedIn.
 */
import { configureSettings } from '@/app/core/config/AppSettings';
import { NoParams } from '@/app/core/usecase/UseCase';
import { CreateDeleteAccountDTO } from '@/app/data/dtos/CreateDeleteAccountDTO';
import { DeleteAccountUsecase } from '@/app/domain/usecases/DeleteAccountUsecase';
import { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import { BackgroundLocatorService } from '@/isolates/BackgroundLocatorService';
import { LocalBackend } from '@test/backend/LocalBackend';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { signedIn } from '@test/startup/startupHarness';

import { kmNorth, places, settle, shiftAt, workDay } from './trackingHarness';

const backend = new LocalBackend();
beforeAll(async () => {
  // The backend's address is known only once it has started, so the app's settings have to wait
  // for it.
  configureSettings({ BASE_API: await backend.start() });
});
afterAll(() => backend.stop());
// The deletion test changes the shared users, and the test after it signs the same worker in
// again.
beforeEach(() => backend.family<UsersFamily>('users').reset());

/** Ana signed in and clocked in: her shift stored and the background updates running. */
async function clockedIn() {
  const day = await workDay();
  await signedIn(day.platform, userIds.complete);
  await day.store(shiftAt(places.miami));
  // Checked here because a shift that never started tracking would let the "not running" tests
  // pass for nothing.
  expect(await BackgroundLocatorService.start()).toBe(true);
  return day;
}

describe('leaving the phone during a shift', () => {
  it('stops the background updates and forgets the shift at sign-out', async () => {
    const day = await clockedIn();

    const out = await day.container.get(SignOutUserUsecase).call({ params: NoParams.instance });

    expect(out.valueOrUndefined).toBe(true);
    expect(await day.location.isRunning()).toBe(false);
    // A removed record reads as this failure, not as an empty value.
    expect((await day.storedShift()).failureOrUndefined?.code).toBe('readError');
  });

  it('keeps tracking when the identity provider cannot sign out (nothing on the phone changes)', async () => {
    const day = await clockedIn();
    day.platform.identityClient.failNext('signOut', 'NetworkError', 'offline', 'network');

    const out = await day.container.get(SignOutUserUsecase).call({ params: NoParams.instance });

    // The refused sign-out comes back as the value false, not as a failure, so the test reads the
    // value.
    expect(out.valueOrUndefined).toBe(false);
    expect(await day.location.isRunning()).toBe(true);
    expect((await day.storedShift()).valueOrUndefined?.shiftId).toBe('shift-1');
  });

  it('stops the background updates and forgets the shift when the account is deleted', async () => {
    const day = await clockedIn();

    const deleted = await day.container.get(DeleteAccountUsecase).call({
      params: new CreateDeleteAccountDTO(userIds.complete, 'reason-found-job', 'bye'),
    });

    expect(deleted.valueOrUndefined).toBe(true);
    expect(await day.location.isRunning()).toBe(false);
    expect((await day.storedShift()).failureOrUndefined?.code).toBe('readError');
  });

  it('leaves the next worker on this phone unwatched', async () => {
    const day = await clockedIn();
    await day.container.get(SignOutUserUsecase).call({ params: NoParams.instance });

    // a position that would have been out of the old shift's area
    await day.location.moveTo(kmNorth(places.miami, 500), places.miami.longitude);
    await settle();

    // Start and stop may leave null messages in the list, so only true is ruled out. The position
    // is 500 km north, well past the limit.
    expect(day.messages()).not.toContain(true);
  });
});
