/*
 * Exercises NotificationsRepository against a local backend that keeps inboxes, unread counts and
 * push tokens in memory. The request log and the notification data are both reset before each
 * test, so a deletion or a mark-read in one test does not reach the next. The first suites check
 * what is sent and how answers are read; the later ones check that a call really changes the
 * backend's state and that malformed bodies become one fixed failure. Faults are armed just before
 * the call they are meant for.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { EditNotificationsTokenDTO } from '@/app/data/dtos/EditNotificationsTokenDTO';
import { GetNotificationsDTO } from '@/app/data/dtos/GetNotificationsDTO';
import { MarkNotificationsDTO } from '@/app/data/dtos/MarkNotificationsDTO';
import { UpdateNotificationsSettingDTO } from '@/app/data/dtos/UpdateNotificationsSettingDTO';
import { LocalBackend } from '@test/backend/LocalBackend';
import { notificationFixtures, type NotificationsFamily } from '@test/backend/routes/notifications';
import { userIds } from '@test/backend/routes/users';
import { createDataLayer } from '@test/support/createDataLayer';
import { expectSingleRequest } from '@test/support/expectSingleRequest';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { valueOf } from '@test/support/valueOf';

import { NotificationsRepository } from './NotificationsRepository';

/**
 * This wording holds for the 'EN' data layer created below; another language would need another
 * expected text.
 */
const englishFailure = 'An error occurred while communicating with the server, please try again.';
const userId = userIds.complete;

const backend = startLocalBackend();
/**
 * Looked up at each use instead of once at load time, so the family is asked for only while hooks
 * and tests run.
 */
const notifications = () => backend.family<NotificationsFamily>('notifications');
let repository: NotificationsRepository;

beforeAll(async () => {
  // The data layer starts with the backend's test token stored, so these calls are made as a
  // signed-in worker.
  const { remote } = await createDataLayer({ token: LocalBackend.testToken, language: 'EN' });
  repository = new NotificationsRepository(remote);
});
beforeEach(() => {
  backend.requests.length = 0;
  // Restores the starting inboxes. Without it the unread counts and the newest id would depend on
  // which tests ran earlier.
  notifications().reset();
});

describe('what each operation sends', () => {
  // The rows hold functions because the repository is still undefined when this table is built. An
  // empty text as the last value means that the request carries no body, as for the GET and DELETE
  // rows.
  it.each<[string, () => Promise<Outcome<ErrorResponse, unknown>>, string, string, unknown]>([
    [
      'getNotifications',
      () => repository.getNotifications(new GetNotificationsDTO(userId, 0)),
      'POST',
      '/notifications/get-all',
      { userId, page: 0, pageSize: 10 },
    ],
    [
      'getNotificationsCount',
      () => repository.getNotificationsCount(userId),
      'GET',
      `/notifications/count/${userId}`,
      '',
    ],
    [
      'deleteNotification',
      () => repository.deleteNotification(notificationFixtures.newestId),
      'DELETE',
      `/notifications/delete-notification/${notificationFixtures.newestId}`,
      '',
    ],
    [
      'markReadNotifications',
      () => repository.markReadNotifications(new MarkNotificationsDTO(userId)),
      'PATCH',
      '/notifications/mark-read',
      { userId },
    ],
    [
      'updateNotificationsSettings',
      () =>
        repository.updateNotificationsSettings(
          new UpdateNotificationsSettingDTO(userId, false, true),
        ),
      'POST',
      '/jobseekers/notifications-settings',
      { id: userId, push: false, sms: true },
    ],
    [
      'updateNotificationsToken',
      () =>
        repository.updateNotificationsToken(new EditNotificationsTokenDTO(userId, 'push-token-1')),
      'POST',
      '/jobseekers/edit-user-token',
      { id: userId, token: 'push-token-1' },
    ],
  ])(
    '%s: one request to its path with its body, answered',
    async (_name, call, method, path, body) => {
      // the inbox exists once the worker has been seen
      notifications().inbox(userId);
      // Called only after the inbox is in place, so that deleting the newest notification finds
      // something to delete.
      const outcome = await call();

      // Fails on a second request as well as on a wrong one, which keeps each operation at a
      // single round trip.
      expectSingleRequest(backend, { method, path, body });
      expect(outcome.failureOrUndefined).toBeUndefined();
    },
  );

  // A single space is refused here, whereas a blank place search answers an empty list: these two
  // methods have no blank check of their own and hand the id straight to the path.
  it.each(['', '.', '..', ' '])('refuses the id %p and sends nothing', async (bad) => {
    expect((await repository.deleteNotification(bad)).failureOrUndefined?.code).toBe(
      'INVALID_PATH_PARAMETER',
    );
    expect((await repository.getNotificationsCount(bad)).failureOrUndefined?.code).toBe(
      'INVALID_PATH_PARAMETER',
    );
    expect(backend.requests).toHaveLength(0);
  });

  it('sends a notification id from a push message as one segment', async () => {
    // Joined without escaping, this id would resolve to /notifications/count/user-ana-complete, a
    // different endpoint. With its slashes sent as %2F, the text stays an odd id under
    // delete-notification.
    await repository.deleteNotification('../count/user-ana-complete');
    expect(backend.lastRequest?.path).toBe(
      '/notifications/delete-notification/..%2Fcount%2Fuser-ana-complete',
    );
  });
});

describe('reading the answers', () => {
  it('pages the inbox from 0, ten a page, keeping only id and content', async () => {
    const page = async (n: number) =>
      valueOf(await repository.getNotifications(new GetNotificationsDTO(userId, n)));
    // The awaits inside the array run one after the other, so page 0 is answered before page 1 is
    // asked for.
    const [first, second, third] = [await page(0), await page(1), await page(2)];

    // The fixture inbox holds 23 notifications: two full pages of 10 and a last page of 3.
    expect([first.length, second.length, third.length]).toEqual([10, 10, 3]);
    // Spreading gives a plain object with the model's own fields, so an additional field such as
    // the image would make this comparison fail.
    expect({ ...first[0] }).toEqual({
      id: notificationFixtures.newestId,
      content: notificationFixtures.newestContent,
    });
    // The list runs from the newest id on the first page down to this one at the very end.
    expect(third[third.length - 1].id).toBe('notification-001');
  });

  it.each<[string, unknown]>([
    ['an object', { link: 'https://links.example.test/x', app: null, id: 'x' }],
    ['null', null],
    ['left out', undefined],
  ])('reads a notification whose deeplink is %s the same way', async (_name, deeplink) => {
    // The image may be empty but must be present, although it is not kept: a row in the failures
    // suite shows that an item without it is rejected.
    const item: Record<string, unknown> = { id: 'n-1', content: 'Hello', image: '' };
    // The key is added only when the row has a value, so "left out" tests a missing key and the
    // null row tests a key that holds null.
    if (deeplink !== undefined) item.deeplink = deeplink;
    backend.failNext('/notifications/get-all', { kind: 'body', json: { notifications: [item] } });

    const list = valueOf(await repository.getNotifications(new GetNotificationsDTO(userId, 0)));
    // The three deeplink forms give the same model, and the deeplink does not appear in it.
    expect(list.map((n) => ({ ...n }))).toEqual([{ id: 'n-1', content: 'Hello' }]);
  });

  it('reads the unread count', async () => {
    expect(valueOf(await repository.getNotificationsCount(userId))).toBe(
      notificationFixtures.unread,
    );
  });

  it('reads the user record answered for new switches', async () => {
    const record = valueOf(
      await repository.updateNotificationsSettings(
        new UpdateNotificationsSettingDTO(userId, false, true),
      ),
    );
    // The answer to a settings change is a whole user record, not a bare success flag, so both the
    // id and the new switches can be read from it.
    expect(record.id).toBe(userId);
    expect({ ...record.notifications }).toEqual({ push: false, sms: true });
  });

  // These three operations report only that the call succeeded. The paths used for the faults may
  // stop early: '/notifications/mark' covers the request to '/notifications/mark-read'.
  it.each<[string, () => Promise<Outcome<ErrorResponse, boolean>>, string]>([
    [
      'deleteNotification',
      () => repository.deleteNotification('notification-005'),
      '/notifications/delete',
    ],
    [
      'markReadNotifications',
      () => repository.markReadNotifications(new MarkNotificationsDTO(userId)),
      '/notifications/mark',
    ],
    [
      'updateNotificationsToken',
      () => repository.updateNotificationsToken(new EditNotificationsTokenDTO(userId, 't')),
      '/jobseekers/edit-user-token',
    ],
  ])('%s answers true for any success body', async (_name, call, path) => {
    // The body is the text "ok" and not the boolean true, so the true below can only come from the
    // success of the call.
    backend.failNext(path, { kind: 'body', json: 'ok' });
    expect(valueOf(await call())).toBe(true);
  });
});

describe('calls change the backend', () => {
  it('a deleted notification leaves the list and the unread count', async () => {
    expect(valueOf(await repository.deleteNotification(notificationFixtures.newestId))).toBe(true);

    // Read again through the repository, which shows that the deletion reached the stored inbox.
    const first = valueOf(await repository.getNotifications(new GetNotificationsDTO(userId, 0)));
    expect(first.map((n) => n.id)).not.toContain(notificationFixtures.newestId);
    // One less than the fixture count, because the newest notification starts out unread.
    expect(valueOf(await repository.getNotificationsCount(userId))).toBe(
      notificationFixtures.unread - 1,
    );

    // Deleting the same id twice is not silently accepted: the second call gets the backend's own
    // code, passed through unchanged.
    const again = await repository.deleteNotification(notificationFixtures.newestId);
    expect(again.failureOrUndefined?.code).toBe('NOTIFICATION_NOT_FOUND');
  });

  it('marking read brings the unread count to 0 for that worker only', async () => {
    // A second worker with an untouched inbox, needed to show that marking read does not spill
    // over to others.
    const other = userIds.noResume;
    expect(valueOf(await repository.markReadNotifications(new MarkNotificationsDTO(userId)))).toBe(
      true,
    );

    expect(valueOf(await repository.getNotificationsCount(userId))).toBe(0);
    // Still the full starting count, so only the inbox of the id in the request body was changed.
    expect(valueOf(await repository.getNotificationsCount(other))).toBe(
      notificationFixtures.unread,
    );
  });

  it('the uploaded push token is kept for the worker', async () => {
    await repository.updateNotificationsToken(
      new EditNotificationsTokenDTO(userId, 'fcm-token-abc'),
    );
    // Checked in the backend's own store, because the repository answers just true and has no
    // method to read the token back.
    expect(notifications().pushTokens.get(userId)).toBe('fcm-token-abc');
  });
});

describe('failures', () => {
  // The backend answers these calls with success; only the shape of the body is wrong. Fields that
  // are later dropped still count: a deeplink whose id is 7 instead of a text spoils the whole
  // list, and a count of 2.5 is refused instead of being rounded.
  it.each<[string, string, () => Promise<Outcome<ErrorResponse, unknown>>, unknown]>([
    [
      'a notification without "image"',
      '/notifications/get-all',
      () => repository.getNotifications(new GetNotificationsDTO(userId, 0)),
      { notifications: [{ id: 'n', content: 'c' }] },
    ],
    [
      'a deeplink that is a text',
      '/notifications/get-all',
      () => repository.getNotifications(new GetNotificationsDTO(userId, 0)),
      { notifications: [{ id: 'n', content: 'c', image: '', deeplink: 'https://x' }] },
    ],
    [
      'a deeplink whose "id" is a number',
      '/notifications/get-all',
      () => repository.getNotifications(new GetNotificationsDTO(userId, 0)),
      {
        notifications: [
          { id: 'n', content: 'c', image: '', deeplink: { link: null, app: null, id: 7 } },
        ],
      },
    ],
    [
      'a bare list instead of the "notifications" object',
      '/notifications/get-all',
      () => repository.getNotifications(new GetNotificationsDTO(userId, 0)),
      [],
    ],
    [
      'a count with decimals',
      '/notifications/count',
      () => repository.getNotificationsCount(userId),
      { count: 2.5 },
    ],
    ['a bare count', '/notifications/count', () => repository.getNotificationsCount(userId), 3],
    [
      'a user record without its switches',
      '/jobseekers/notifications-settings',
      () =>
        repository.updateNotificationsSettings(
          new UpdateNotificationsSettingDTO(userId, true, true),
        ),
      { id: userId },
    ],
  ])('%s fails with the fixed failure', async (_name, path, call, body) => {
    // Arm first, then call: the call is a function so that the request cannot start before the
    // fault is in place.
    backend.failNext(path, { kind: 'body', json: body });
    // Matches code and message only, so the failure may carry further fields without breaking the
    // table.
    expect((await call()).failureOrUndefined).toMatchObject({
      code: 'UNHANDLED_ERROR',
      message: englishFailure,
    });
  });

  it('passes on the backend error of a refused call', async () => {
    // The empty user id travels in the body, not in the path, so no path check stops it. The
    // request is made and the backend's code comes back in place of INVALID_PATH_PARAMETER.
    const outcome = await repository.getNotifications(new GetNotificationsDTO('', 0));
    expect(outcome.failureOrUndefined?.code).toBe('BAD_REQUEST');
  });
});
