/*
 * Runs the whole start-up against a local backend and a fake platform and checks which first route
 * it opens, what it fetches ahead, the order of the set-up steps and that a failing or silent step
 * does not hold the route back. A test prepares the phone first, usually by signing a worker in,
 * then bends the backend or the platform, and then calls `startUp`, which reports the opened
 * routes. The worker stored on the phone is refetched during start-up, so the stored and the
 * backend's copy may differ, and several tests rest on that difference. Work that start-up does
 * not wait for, such as the token upload, is polled for afterwards.
 */
import { AdapterRegistry } from '@/app/data/datasources/store/AdapterRegistry';
import { BinaryWriter } from '@/app/data/datasources/store/BinaryWriter';
import { NoParams } from '@/app/core/usecase/UseCase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { Container } from '@/ioc/Container';
import { configureDependencies } from '@/ioc/configureDependencies';
import type { NotificationsFamily } from '@test/backend/routes/notifications';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { until } from '@test/workDay/until';

import { signedIn, startUp, startupSettings } from './startupHarness';

/**
 * The settings are left to `startupSettings`, which runs before each test and again where a test
 * needs a value of its own.
 */
const backend = startLocalBackend({ configureSettings: false });
const users = () => backend.family<UsersFamily>('users');
const pushTokens = () => backend.family<NotificationsFamily>('notifications').pushTokens;

beforeEach(() => {
  users().reset();
  backend.family<NotificationsFamily>('notifications').reset();
  // Empties the same array in place, since tests count the requests made by their own start-up.
  backend.requests.length = 0;
  startupSettings(backend);
});

/** A "USER" box file whose record at key 0 is empty. */
function emptyUserRecord(platform: FakePlatform): void {
  const writer = new BinaryWriter(new AdapterRegistry());
  // The writes follow the order of the box file: one entry, its key 0, then null where the worker
  // would be.
  writer.writeUint32(1);
  writer.writeInt(0);
  writer.writeNull();
  platform.boxFiles.setBytes('USER', writer.toBytes());
}

const home = { name: '/home', reset: true };
const verify = { name: '/verifyUserPhone', reset: true };
const profileTab = {
  name: '/main',
  params: new MainNavigationArgsDTO(MainRoutes.profile),
  reset: true,
};
/**
 * Carries no params, which tells it from the Profile tab: both open /main.
 */
const shiftsTab = { name: '/main', reset: true };

/**
 * One row of the route table. `phone` runs first, then `backend`, then `container`, and `opens` is
 * the single route expected.
 */
type Case = {
  readonly phone: (platform: FakePlatform) => Promise<unknown>;
  readonly backend?: () => void;
  /**
   * Left out in most rows, and start-up is then given no container.
   */
  readonly container?: (platform: FakePlatform) => Promise<Container>;
  readonly opens: object;
};

describe('the first route', () => {
  it.each<[string, Case]>([
    ['no stored worker: the signed-out home page', { phone: async () => undefined, opens: home }],
    [
      'an empty stored record: the home page',
      { phone: async (p) => emptyUserRecord(p), opens: home },
    ],
    [
      'a worker whose phone is not verified: the phone check',
      { phone: (p) => signedIn(p, userIds.unverifiedPhone), opens: verify },
    ],
    [
      'the refetch fails: the stored copy decides (phone not verified)',
      {
        phone: (p) => signedIn(p, userIds.unverifiedPhone),
        backend: () => backend.failNext('/jobseekers/get-user-mongo/', { kind: 'drop' }),
        opens: verify,
      },
    ],
    [
      'the refetch answers an error body: the stored copy decides (complete)',
      {
        phone: (p) => signedIn(p, userIds.complete),
        backend: () =>
          backend.failNext('/jobseekers/get-user-mongo/', {
            kind: 'error',
            status: 500,
            json: { code: 'SERVER', message: 'down' },
          }),
        opens: shiftsTab,
      },
    ],
    [
      'the phone was verified since it was stored: the fetched worker decides',
      {
        phone: (p) => signedIn(p, userIds.unverifiedPhone),
        backend: () => {
          // Changed after the sign-in, so the phone still holds the unverified copy. That copy
          // would open the phone check, so the Shifts tab shows that the fetched worker decided.
          const bruno = users().state.users.get(userIds.unverifiedPhone)!;
          bruno.isPhoneValidated = true;
          bruno.resumeId = 'resume-bruno';
        },
        opens: shiftsTab,
      },
    ],
    [
      'a verified worker without a resume: the Profile tab',
      { phone: (p) => signedIn(p, userIds.noResume), opens: profileTab },
    ],
    [
      'a complete worker: the Shifts tab',
      { phone: (p) => signedIn(p, userIds.complete), opens: shiftsTab },
    ],
    [
      'the container cannot be set up (a raised error): the home page',
      {
        phone: (p) => signedIn(p, userIds.complete),
        // a container set up before: registering everything again raises
        container: (p) => configureDependencies(p, new Container()),
        opens: home,
      },
    ],
  ])('%s', async (_, c) => {
    const platform = createFakePlatform();
    await c.phone(platform);
    // Comes after the sign-in so that a change or failure set here meets the refetch and not the
    // stored copy.
    c.backend?.();
    const container = c.container ? await c.container(platform) : undefined;

    const { opened } = await startUp({ platform, container });

    // Compares the whole list, so opening a second route would fail as well.
    expect(opened).toEqual([c.opens]);
  });

  it('goes on with the stored copy when the refetch never answers', async () => {
    const platform = createFakePlatform();
    await signedIn(platform, userIds.unverifiedPhone);
    backend.failNext('/jobseekers/get-user-mongo/', { kind: 'hang' });

    const started = Date.now();
    // The short limit ends the wait for a refetch that hangs; the route then comes from the stored
    // copy.
    const { opened } = await startUp({ platform, userRefreshLimitMs: 300 });

    expect(opened).toEqual([verify]);
    // Shows that start-up did give the refetch its time. The 10 ms below the limit of 300 allow
    // for timers and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('keeps the fetched worker in place of the stored copy', async () => {
    const platform = createFakePlatform();
    await signedIn(platform, userIds.unverifiedPhone);
    // Differs from the stored copy in this one field, so reading true afterwards means the fetched
    // worker was written over it.
    users().state.users.get(userIds.unverifiedPhone)!.isPhoneValidated = true;

    const { container } = await startUp({ platform });

    const stored = await container.get(GetLocalUserUsecase).call({ params: NoParams.instance });
    expect(stored.valueOrUndefined?.isPhoneValidated).toBe(true);
  });
});

describe("a stored worker's first route", () => {
  it.each([
    ['a complete worker', userIds.complete, 'shifts'],
    ['a worker without a resume', userIds.noResume, 'profile'],
    ['a worker whose phone is not verified', userIds.unverifiedPhone, 'verifyUserPhone'],
  ] as const)('is fetched before the worker is fetched again: %s', async (_, workerId, start) => {
    const platform = createFakePlatform();
    await signedIn(platform, workerId);
    // Drops what signing in may have sent, so the wait below sees the refetch of this start-up.
    backend.requests.length = 0;
    // Holds the answer back, which freezes start-up at the moment when the refetch has been sent
    // but the worker is not known yet.
    const release = backend.holdNext('/jobseekers/get-user-mongo/');
    const prefetched: string[] = [];

    const starting = startUp({ platform, prefetch: (s) => prefetched.push(s) });
    await until(() => backend.requestsTo('/jobseekers/get-user-mongo/').length > 0);
    // The refetch is still unanswered here, so the guess can only rest on the stored copy.
    expect(prefetched).toEqual([start]);

    release();
    await starting;
    // The answer confirms the same start, and it is not fetched a second time.
    expect(prefetched).toEqual([start]);
  });

  it('is not guessed without a stored worker', async () => {
    const prefetched: string[] = [];

    await startUp({ prefetch: (s) => prefetched.push(s) });

    expect(prefetched).toEqual([]);
  });
});

describe('the order of the set-up', () => {
  it('runs analytics, push messaging, the identity provider and the token refresh, then opens the route', async () => {
    // Without this value analytics would not start and would be missing from the order below.
    startupSettings(backend, { TRACK_DATA: 'true' });
    const platform = createFakePlatform();
    await signedIn(platform, userIds.complete);
    const order: string[] = [];
    // Swaps a method of the fake for one that notes its name and then calls the original, bound to
    // its object so that `this` still works. The result is passed on unchanged. Names are noted
    // when a call begins, so the list gives the order of starting, not of finishing.
    const track = <T extends object>(name: string, target: T, method: keyof T & string) => {
      const original = (target[method] as (...a: unknown[]) => unknown).bind(target);
      Object.assign(target, {
        [method]: (...args: unknown[]) => {
          order.push(name);
          return original(...args);
        },
      });
    };
    track('analytics', platform.analytics, 'initialize');
    track('push', platform.pushMessaging, 'initialize');
    track('permission', platform.pushMessaging, 'requestPermission');
    track('identity', platform.identityClient, 'configure');
    track('token', platform.pushMessaging, 'getToken');

    const { opened } = await startUp({ platform });

    expect(order).toEqual(['analytics', 'push', 'permission', 'identity', 'token']);
    expect(opened).toEqual([shiftsTab]);
    expect(platform.pushMessaging.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true },
    ]);
    expect(platform.identityClient.configuredWith).toContain('"PoolId":"us-east-1_local"');
  });

  // The value is compared as written, so another case or another word leaves analytics off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['', false],
    ['yes', false],
  ])('starts analytics only for TRACK_DATA exactly "true" (%j)', async (value, on) => {
    startupSettings(backend, { TRACK_DATA: value });
    const { platform } = await startUp();
    expect(platform.analytics.initializedWith !== null).toBe(on);
  });

  it('uploads the push token of the stored worker, and none without one', async () => {
    const signedInPhone = createFakePlatform();
    await signedIn(signedInPhone, userIds.complete);
    signedInPhone.pushMessaging.token = 'token-of-anas-phone';
    await startUp({ platform: signedInPhone });
    // The upload may reach the backend after `startUp` has returned, so it is polled for.
    await waitUntil(() => pushTokens().size > 0);
    expect([...pushTokens()]).toEqual([[userIds.complete, 'token-of-anas-phone']]);

    // Forgets the first phone's token, so any entry found later would come from the signed-out
    // one.
    pushTokens().clear();
    const signedOutPhone = createFakePlatform();
    await startUp({ platform: signedOutPhone });
    // An absence cannot be polled for; this gives a wrong upload time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pushTokens().size).toBe(0);
    // The single request is the one the signed-in phone made in the first half.
    expect(backend.requestsTo('/jobseekers/edit-user-token')).toHaveLength(1);
  });
});

describe('the notification prompt', () => {
  it('holds no first route: start-up asks, goes on, and refreshes the push token when the worker answers', async () => {
    const platform = createFakePlatform();
    await signedIn(platform, userIds.complete);
    // as on a phone, there is no push token before notifications are allowed
    platform.pushMessaging.token = null;
    // Keeps the prompt open until the returned function is called with the worker's answer.
    const answer = platform.pushMessaging.holdPermission();

    // a time limit no test reaches: start-up must not wait for the answer at all
    const { opened } = await startUp({ platform, stepTimeLimitMs: 60_000 });

    expect(opened).toEqual([shiftsTab]);
    expect(platform.pushMessaging.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true },
    ]);
    // With the prompt open there is no token to send, so nothing has been uploaded by the time the
    // route opens.
    expect(backend.requestsTo('/jobseekers/edit-user-token')).toHaveLength(0);

    // Set before the answer, because the answer is what makes start-up read the token again.
    platform.pushMessaging.token = 'token-once-allowed';
    answer('granted');
    await waitUntil(() => pushTokens().size > 0);
    expect([...pushTokens()]).toEqual([[userIds.complete, 'token-once-allowed']]);
  });

  it('refreshes the token once when the answer came before the token step', async () => {
    const platform = createFakePlatform();
    await signedIn(platform, userIds.complete);
    // A refusal is an answer too. Here it is there at once, so the refresh on the answer and the
    // token step could both upload.
    platform.pushMessaging.permissionAnswer = 'denied';

    await startUp({ platform });
    await waitUntil(() => backend.requestsTo('/jobseekers/edit-user-token').length > 0);
    // The wait above ends at the first upload; this one leaves room for a second to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(backend.requestsTo('/jobseekers/edit-user-token')).toHaveLength(1);
  });
});

describe('a set-up step that fails', () => {
  type Breakage = (platform: FakePlatform) => void;
  // The rows break a step in two ways: a failure ends at once, while a stalled call never settles
  // and has to be cut off by the time limit.
  it.each<[string, Breakage]>([
    ['analytics cannot start', (p) => (p.analytics.failInitialize = new Error('no server'))],
    ['push messaging cannot start', (p) => void p.pushMessaging.fail('initialize')],
    ['the permission request fails', (p) => void p.pushMessaging.fail('requestPermission')],
    [
      'the permission request never answers',
      (p) => void p.pushMessaging.stall('requestPermission'),
    ],
    [
      'the identity provider refuses its configuration',
      (p) => void p.identityClient.throwNext('configure', new Error('bad document')),
    ],
    ['the push token cannot be read', (p) => void p.pushMessaging.fail('getToken')],
    ['the push token never comes', (p) => void p.pushMessaging.stall('getToken')],
    [
      'the consent prompt fails',
      (p) => (p.trackingConsent.status = () => Promise.reject(new Error())),
    ],
  ])('still opens the first route when %s', async (_, breakIt) => {
    // Turns analytics on for all rows, or the row where it cannot start would have nothing to
    // break.
    startupSettings(backend, { TRACK_DATA: 'true' });
    const platform = createFakePlatform();
    await signedIn(platform, userIds.complete);
    breakIt(platform);

    // With 100 ms for a step, the stalled rows finish well inside a test's own time limit.
    const { opened } = await startUp({ platform, stepTimeLimitMs: 100 });

    expect(opened).toEqual([shiftsTab]);
  });

  it('goes on with the later steps after an earlier one failed', async () => {
    const platform = createFakePlatform();
    platform.pushMessaging.fail('initialize');

    await startUp({ platform });

    // The identity provider is configured after push messaging, so a value here means the failure
    // did not end the set-up.
    expect(platform.identityClient.configuredWith).not.toBeNull();
  });
});

/**
 * Looks every 10 ms and throws once the time is up, so a condition that never holds fails with a
 * message of its own. The condition is tested before the clock, so one that already holds returns
 * without waiting.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
