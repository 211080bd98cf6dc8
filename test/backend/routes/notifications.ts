import type { Reply, Route, RouteFamily } from '../LocalBackend';
import { pictureUrl, samplePictures } from '../pictures';
import { userIds, userRecordJson, type UsersFamily } from './users';

/**
 * Every worker starts with the same inbox; what one deletes or reads changes only theirs. The
 * complete worker's notifications have the ids below; another worker's carry that worker's
 * backend id in front ("user-carla-no-resume-notification-023").
 */
export const notificationFixtures = {
  userId: userIds.complete,
  /** Notifications in a fresh inbox, newest first: pages 0 and 1 hold 10, page 2 holds 3. */
  count: 23,
  /** The newest ones are unread. */
  unread: 4,
  /** The id of the newest notification; the others count down to "notification-001". */
  newestId: 'notification-023',
  /** Its text. */
  newestContent: 'Your shift at Harbor Hotel starts tomorrow at 8:00 AM',
} as const;

export type FixtureNotification = {
  id: string;
  content: string;
  image: string;
  /** Undefined: the key is left out, as older notifications do. */
  deeplink: { link: string | null; app: string | null; id: string | null } | null | undefined;
  read: boolean;
};

export type NotificationsFamily = RouteFamily & {
  /** The inbox of a backend user id, made on first use (empty but for the sample workers). */
  inbox(userId: string): FixtureNotification[];
  /** The last push-messaging token uploaded per backend user id. */
  readonly pushTokens: Map<string, string>;
  /** Every inbox back to the fixtures, no token uploaded. */
  reset(): void;
};

const texts = [
  'Your shift at Harbor Hotel starts tomorrow at 8:00 AM',
  'You have a new hire offer from Brickell Bistro',
  'Your payment for Banquet Server was processed',
  'Your orientation is scheduled for Monday at 10:00 AM',
  'New shifts were posted near you',
  'Remember to clock out at the end of your shift',
];

function makeInbox(idPrefix: string): FixtureNotification[] {
  return Array.from({ length: notificationFixtures.count }, (_, i) => {
    const n = notificationFixtures.count - i;
    const kind = i % 3;
    return {
      id: `${idPrefix}notification-${String(n).padStart(3, '0')}`,
      content: texts[i % texts.length],
      image: samplePictures.notification(i % texts.length),
      deeplink:
        kind === 0
          ? { link: `https://links.example.test/shift/shift-${n}`, app: 'worker', id: `shift-${n}` }
          : kind === 1
            ? null
            : undefined,
      read: i >= notificationFixtures.unread,
    };
  });
}

function toJson(n: FixtureNotification, origin: string): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: n.id,
    content: n.content,
    image: pictureUrl(origin, n.image),
  };
  if (n.deeplink !== undefined) json.deeplink = n.deeplink;
  return json;
}

function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function badRequest(message: string): Reply {
  return { status: 400, json: { code: 'BAD_REQUEST', message } };
}

/** The in-app inbox, the unread count, the notification switches and the push-token upload. */
export function notificationsFamily(): NotificationsFamily {
  const inboxes = new Map<string, FixtureNotification[]>();
  const pushTokens = new Map<string, string>();
  const sampleWorkers = new Set<string>(Object.values(userIds));
  const inbox = (userId: string) => {
    let list = inboxes.get(userId);
    if (!list) {
      // the sample messages are the sample workers'; a worker who just signed up has none yet
      list = !sampleWorkers.has(userId)
        ? []
        : makeInbox(userId === notificationFixtures.userId ? '' : `${userId}-`);
      inboxes.set(userId, list);
    }
    return list;
  };

  const routes: Route[] = [
    {
      method: 'POST',
      pattern: '/notifications/get-all',
      auth: true,
      handle: ({ req, backend }) => {
        const { userId, page, pageSize } = bodyOf(req.body);
        if (typeof userId !== 'string' || userId === '') return badRequest('userId is required');
        if (!Number.isInteger(page) || (page as number) < 0) return badRequest('page starts at 0');
        if (!Number.isInteger(pageSize) || (pageSize as number) < 1)
          return badRequest('pageSize must be positive');
        const from = (page as number) * (pageSize as number);
        return {
          json: {
            notifications: inbox(userId)
              .slice(from, from + (pageSize as number))
              .map((n) => toJson(n, backend.baseUrl)),
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: '/notifications/count/:userId',
      auth: true,
      handle: ({ params }) => ({
        json: { count: inbox(params.userId).filter((n) => !n.read).length },
      }),
    },
    {
      method: 'DELETE',
      pattern: '/notifications/delete-notification/:id',
      auth: true,
      handle: ({ params }) => {
        for (const list of inboxes.values()) {
          const at = list.findIndex((n) => n.id === params.id);
          if (at >= 0) {
            list.splice(at, 1);
            return { json: { deleted: true } };
          }
        }
        return {
          status: 404,
          json: { code: 'NOTIFICATION_NOT_FOUND', message: 'Notification not found' },
        };
      },
    },
    {
      method: 'PATCH',
      pattern: '/notifications/mark-read',
      auth: true,
      handle: ({ req }) => {
        const { userId } = bodyOf(req.body);
        if (typeof userId !== 'string' || userId === '') return badRequest('userId is required');
        let marked = 0;
        for (const n of inbox(userId)) {
          if (!n.read) marked++;
          n.read = true;
        }
        return { json: { marked } };
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/notifications-settings',
      auth: true,
      // the switches live on the user record, so a later fetch of the worker shows them
      handle: ({ req, backend }) => {
        const { id, push, sms } = bodyOf(req.body);
        if (typeof id !== 'string' || typeof push !== 'boolean' || typeof sms !== 'boolean') {
          return badRequest('id, push and sms are required');
        }
        const user = backend.family<UsersFamily>('users').state.users.get(id);
        if (!user)
          return { status: 404, json: { code: 'USER_NOT_FOUND', message: 'User not found' } };
        user.notifications = { push, sms };
        return { json: userRecordJson(user, backend.baseUrl) };
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/edit-user-token',
      auth: true,
      handle: ({ req }) => {
        const { id, token } = bodyOf(req.body);
        if (typeof id !== 'string' || typeof token !== 'string')
          return badRequest('id and token are required');
        pushTokens.set(id, token);
        return { json: { updated: true } };
      },
    },
  ];

  const reset = () => {
    inboxes.clear();
    pushTokens.clear();
    // the complete worker's notifications exist before anyone asks, so a push message's id resolves
    inbox(notificationFixtures.userId);
  };
  reset();
  return { name: 'notifications', routes, inbox, pushTokens, reset };
}
