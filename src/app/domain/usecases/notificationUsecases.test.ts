/*
 * Runs the notification use cases from a real container against a local backend and checks both
 * the answers and the exact requests sent. Every test starts with reset notification data, a new
 * container and an empty request log, then signs a worker in where one is needed. The list use
 * case looks up the user id itself and keeps it, so its tests hold on to one instance across
 * calls; the others are given their input by the caller.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { EditNotificationsTokenDTO } from '@/app/data/dtos/EditNotificationsTokenDTO';
import { UpdateNotificationsSettingDTO } from '@/app/data/dtos/UpdateNotificationsSettingDTO';
import type { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { Container } from '@/ioc/Container';
import { notificationFixtures, type NotificationsFamily } from '@test/backend/routes/notifications';
import { userIds } from '@test/backend/routes/users';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { signInWorker } from '@test/support/signInWorker';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { valueOf } from '@test/support/valueOf';

import { DeleteNotificationUsecase } from './DeleteNotificationUsecase';
import { GetNotificationsCountUsecase } from './GetNotificationsCountUsecase';
import { GetNotificationsUsecase } from './GetNotificationsUsecase';
import { noUserFailure } from './KeptUserId';
import { MarkNotificationsUsecase } from './MarkNotificationsUsecase';
import { UpdateNotificationsSettingsUsecase } from './UpdateNotificationsSettingsUsecase';
import { UpdateNotificationsTokenUsecase } from './UpdateNotificationsTokenUsecase';

const backend = startLocalBackend();
const notifications = () => backend.family<NotificationsFamily>('notifications');
let container: Container;

beforeEach(async () => {
  notifications().reset();
  ({ container } = await createTestContainer());
  // Emptied in place, since the log is read through the same backend object for the whole run.
  backend.requests.length = 0;
});

/**
 * Signing in must leave the request log empty, because the tests compare the whole log with the
 * calls they make afterwards.
 */
const signIn = (id: string) => signInWorker(container, backend, id);

/** The notification list's paging: page 0 first, the next one after every answer of 10 or more. */
async function readWholeInbox(usecase: GetNotificationsUsecase): Promise<NotificationsModel[]> {
  const all: NotificationsModel[] = [];
  // The loop has no end condition of its own: a page of nine or fewer ends it. With 20 entries,
  // pages 0 and 1 bring ten each and page 2 comes back empty; with 19, page 1 brings nine and is
  // the last.
  for (let page = 0; ; page++) {
    const answer = valueOf(await usecase.call({ params: page }));
    all.push(...answer);
    if (answer.length <= 9) return all;
  }
}

describe('the notification list', () => {
  it('asks page 0 first with ten a page and the kept id, and pages on while pages are full', async () => {
    await signIn(userIds.complete);

    const all = await readWholeInbox(container.get(GetNotificationsUsecase));

    expect(all).toHaveLength(notificationFixtures.count);
    // Three requests mean the fixture holds 20 to 29 entries; a count outside that range breaks
    // this list. Comparing the raw text also fixes the order of the keys.
    expect(backend.requests.map((r) => r.rawBody)).toEqual(
      [0, 1, 2].map((page) => JSON.stringify({ userId: userIds.complete, page, pageSize: 10 })),
    );
  });

  it.each<[number, number[]]>([
    [20, [0, 1, 2]],
    [19, [0, 1]],
    [10, [0, 1]],
    [9, [0]],
  ])('an inbox of %p asks for pages %p', async (size, pages) => {
    await signIn(userIds.complete);
    // Cuts the backend's own array down to its first entries, so the fixture needs at least 20 for
    // the largest case. The reset before each test undoes the cut.
    notifications().inbox(userIds.complete).splice(size);

    await readWholeInbox(container.get(GetNotificationsUsecase));

    expect(backend.requests.map((r) => (r.body as { page: number }).page)).toEqual(pages);
  });

  it('signed out it fails unsent, and reads the stored user again at the next call', async () => {
    const list = container.get(GetNotificationsUsecase);

    expect((await list.call({ params: 0 })).failureOrUndefined).toEqual(noUserFailure);
    // A second failure on the same instance, then a success after signing in, shows that finding
    // nobody is not remembered here. The earnings and employee id use cases behave differently:
    // they stay signed out.
    expect((await list.call({ params: 0 })).failureOrUndefined).toEqual(noUserFailure);
    expect(backend.requests).toHaveLength(0);

    await signIn(userIds.complete);
    expect(valueOf(await list.call({ params: 0 }))).toHaveLength(10);
  });

  it('keeps the id once it has read one', async () => {
    await signIn(userIds.complete);
    const list = container.get(GetNotificationsUsecase);
    await list.call({ params: 0 });

    await signIn(userIds.noResume);
    await list.call({ params: 1 });

    // The second call runs with another worker stored, yet still sends the first worker's id: an
    // instance must not outlive a change of worker.
    expect((backend.lastRequest?.body as { userId: string }).userId).toBe(userIds.complete);
  });
});

describe('the other notification calls take their input as it comes', () => {
  beforeEach(() => signIn(userIds.complete));

  // The columns are the name, the call, the request line, the body and the answer. The calls are
  // wrapped in functions because the table is built before any container exists.
  it.each<[string, () => Promise<Outcome<ErrorResponse, unknown>>, string, unknown, unknown]>([
    [
      'GetNotificationsCountUsecase',
      () => container.get(GetNotificationsCountUsecase).call({ params: userIds.complete }),
      `GET /notifications/count/${userIds.complete}`,
      '',
      notificationFixtures.unread,
    ],
    [
      'DeleteNotificationUsecase',
      () =>
        container.get(DeleteNotificationUsecase).call({ params: notificationFixtures.newestId }),
      `DELETE /notifications/delete-notification/${notificationFixtures.newestId}`,
      '',
      true,
    ],
    [
      'MarkNotificationsUsecase',
      () => container.get(MarkNotificationsUsecase).call({ params: userIds.complete }),
      'PATCH /notifications/mark-read',
      { userId: userIds.complete },
      true,
    ],
    [
      'UpdateNotificationsTokenUsecase',
      () =>
        container
          .get(UpdateNotificationsTokenUsecase)
          .call({ params: new EditNotificationsTokenDTO(userIds.complete, 'fcm-token-9') }),
      'POST /jobseekers/edit-user-token',
      { id: userIds.complete, token: 'fcm-token-9' },
      true,
    ],
  ])('%s', async (_name, call, request, body, answer) => {
    const outcome = await call();

    expect(valueOf(outcome)).toEqual(answer);
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    // An empty string in the table stands for no body. It needs its own case, since
    // JSON.stringify('') gives two quote characters rather than nothing.
    expect(backend.lastRequest?.rawBody).toBe(body === '' ? '' : JSON.stringify(body));
  });

  it('marking read empties the bell count; a deletion leaves the list', async () => {
    // Deletion and marking run one after the other on the same inbox, so both effects have to hold
    // together. Only page 0 is searched for the deleted id.
    await container.get(DeleteNotificationUsecase).call({ params: notificationFixtures.newestId });
    await container.get(MarkNotificationsUsecase).call({ params: userIds.complete });

    const count = await container
      .get(GetNotificationsCountUsecase)
      .call({ params: userIds.complete });
    const first = await container.get(GetNotificationsUsecase).call({ params: 0 });
    expect(valueOf(count)).toBe(0);
    expect(valueOf(first).map((n) => n.id)).not.toContain(notificationFixtures.newestId);
  });

  it('saves the switches, answering the record; a later fetch of the worker shows them', async () => {
    const record = valueOf(
      await container
        .get(UpdateNotificationsSettingsUsecase)
        .call({ params: new UpdateNotificationsSettingDTO(userIds.complete, false, true) }),
    );
    // The two switches are given opposite values, so mixing them up on the way out or back would
    // show.
    expect(backend.lastRequest?.rawBody).toBe(
      JSON.stringify({ id: userIds.complete, push: false, sms: true }),
    );
    expect({ ...record.notifications }).toEqual({ push: false, sms: true });

    // Fetching the worker anew proves that the backend stored the switches and did not merely echo
    // them in its answer.
    const fetched = valueOf(
      await container.get(IUserRepository).getUserInfoByMongo(userIds.complete),
    );
    expect({ ...fetched.notifications }).toEqual({ push: false, sms: true });
  });
});
