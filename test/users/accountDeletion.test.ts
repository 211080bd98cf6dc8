/*
 * Runs account deletion against the local backend with a fake phone and checks both sides: which
 * requests were sent, in which order, and what stays stored on the phone. The cases separate the
 * deletion request, whose failure stops everything, from the later steps (sending the reason and
 * the identity provider's sign-out), whose failure still leaves the worker signed out and the
 * answer true. Each test starts with an empty request log, so the log lists just what the deletion
 * sent.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { NoParams } from '@/app/core/usecase/UseCase';
import { CreateDeleteAccountDTO } from '@/app/data/dtos/CreateDeleteAccountDTO';
import { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import { StoreLocalUserDTO } from '@/app/data/dtos/StoreLocalUserDTO';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import { DeleteAccountUsecase } from '@/app/domain/usecases/DeleteAccountUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { OngoingShiftTracking } from '@/isolates/OngoingShiftTracking';
import { LocalBackend } from '@test/backend/LocalBackend';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { userHarness, type UserHarness } from './userHarness';

const backend = startLocalBackend();
const users = () => backend.family<UsersFamily>('users');
let h: UserHarness;

/** Ana signed in on the phone: her token and her record stored. */
beforeEach(async () => {
  users().reset();
  // The token has to be stored before the fetch below, because the backend refuses to give the
  // record without it.
  h = await userHarness({ token: LocalBackend.testToken });
  const fetched = await new GetUserInfoUsecase(h.users).call({
    params: new GetUserInfoDTO(userIds.complete, false),
  });
  await new StoreLocalUserAndTokenUsecase(h.users).call({
    params: new StoreLocalUserDTO(LocalBackend.testToken, fetched.valueOrUndefined as UserEntity),
  });
  // Takes the set-up's own fetch out of the log; sent() would otherwise list it ahead of the
  // DELETE.
  backend.requests.length = 0;
});

const reason = (userId: string = userIds.complete) =>
  new CreateDeleteAccountDTO(userId, 'reason-found-job', 'Thanks for everything');
/**
 * Built at each call because beforeEach puts a new harness into h; one use case made at load time
 * would find h undefined.
 */
const deleteAccount = (dto = reason()) =>
  new DeleteAccountUsecase(
    h.users,
    h.auth,
    new OngoingShiftTracking(h.platform.backgroundLocation, h.local),
  ).call({ params: dto });
const sent = () => backend.requests.map((r) => `${r.method} ${r.path}`);

/**
 * True while either the record or the token is left. A false answer therefore proves that both are
 * gone, while a true one proves only that at least one of them remains.
 */
async function signedInOnThePhone(): Promise<boolean> {
  const user = await new GetLocalUserUsecase(h.users).call({ params: NoParams.instance });
  return user.isValue || h.platform.secureStorage.items.has('TOKEN');
}

describe('account deletion', () => {
  it('deletes the account, then tells why, then signs out everywhere', async () => {
    const out = await deleteAccount();
    expect(out.valueOrUndefined).toBe(true);
    // The list is compared whole, so this pins the order and also that nothing else was sent.
    expect(sent()).toEqual([
      'DELETE /jobseekers/delete-user/user-ana-complete',
      'POST /jobseekers/create-delete-account',
    ]);
    // The raw text is compared instead of the parsed body, so the order of the keys counts too.
    expect(backend.lastRequest?.rawBody).toBe(
      JSON.stringify({
        leavingReason: 'reason-found-job',
        userId: userIds.complete,
        opinion: 'Thanks for everything',
      }),
    );
    // the reason still went with the worker's token
    expect(backend.lastRequest?.headers.authorization).toBe(`Bearer ${LocalBackend.testToken}`);
    expect(users().state.deleted).toEqual([userIds.complete]);
    expect(h.platform.identityClient.callsOf('signOut')).toHaveLength(1);
    expect(await signedInOnThePhone()).toBe(false);
  });

  // Each fault is wrapped in a function because the table is built while the file loads, when h is
  // not yet set.
  it.each([
    [
      'the reason is refused',
      () => backend.failNext('/jobseekers/create-delete-account', { kind: 'drop' }),
    ],
    [
      'the identity provider cannot sign out',
      () => h.platform.identityClient.failNext('signOut', 'NetworkError', 'offline', 'network'),
    ],
  ])('still removes the stored token and worker and answers true when %s', async (_, fault) => {
    fault();
    expect((await deleteAccount()).valueOrUndefined).toBe(true);
    // The deletion itself went through in both rows, so what the fault hits is a later step.
    expect(users().state.deleted).toEqual([userIds.complete]);
    expect(await signedInOnThePhone()).toBe(false);
  });

  it('forgets the identity session on the phone when the provider cannot sign out', async () => {
    const identity = h.platform.identityClient;
    identity.addAccount({
      username: 'ana@example.test',
      password: 'Secret12',
      userId: 'cognito-ana',
    });
    // A session is opened first, so that the rejection below can come from the deletion having
    // dropped it.
    await identity.signIn({ username: 'ana@example.test', password: 'Secret12' });
    identity.failNext('signOut', 'NetworkError', 'offline', 'network');

    expect((await deleteAccount()).valueOrUndefined).toBe(true);

    await expect(identity.sessionTokens()).rejects.toThrow();
    expect(await signedInOnThePhone()).toBe(false);
  });

  it('answers the failure and touches nothing while the account is not deleted', async () => {
    const failure = { code: 'USER_HAS_UPCOMING_SHIFTS', message: 'Cancel your shifts first' };
    // The path is given without the worker's id, and the fault still applies to the DELETE whose
    // address ends in that id.
    backend.failNext('/jobseekers/delete-user', { kind: 'error', status: 409, json: failure });
    const out = await deleteAccount();
    expect(out.failureOrUndefined).toEqual(new ErrorResponse(failure.code, failure.message));
    // A single entry shows that the reason is not posted once the deletion has been refused.
    expect(sent()).toEqual(['DELETE /jobseekers/delete-user/user-ana-complete']);
    expect(h.platform.identityClient.callsOf('signOut')).toHaveLength(0);
    expect(await signedInOnThePhone()).toBe(true);
  });

  // Either value would change the address if it were put into the path: an empty id leaves the
  // last segment blank, and "/jobseekers/delete-user/.." resolves to "/jobseekers/".
  it.each(['', '..'])('refuses the user id %p without any request', async (userId) => {
    const out = await deleteAccount(reason(userId));
    expect(out.failureOrUndefined?.code).toBe('INVALID_PATH_PARAMETER');
    expect(sent()).toEqual([]);
    expect(await signedInOnThePhone()).toBe(true);
  });
});
