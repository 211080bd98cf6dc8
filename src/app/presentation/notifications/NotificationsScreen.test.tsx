/*
 * Drives the notification list inside the whole app against a local backend, checking both what is
 * on screen and which requests were sent. Each test may first change the fixture inbox or queue a
 * failure, then opens the page through `openNotifications`, which hands back its cubit. The
 * backend is shared by the tests, so its inbox and request log are reset before each one and the
 * app is closed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationFixtures, type NotificationsFamily } from '@test/backend/routes/notifications';
import { userIds } from '@test/backend/routes/users';
import { signedIn } from '@test/startup/startupHarness';
import {
  closeRecordedApp,
  renderRecordedApp,
  type RecordedApp,
} from '@test/support/renderRecordedApp';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { NotificationsCubit, refreshAfterEmptiedMs } from './cubit/NotificationsCubit';

const backend = startLocalBackend({ configureSettings: false });
let recorded: RecordedApp;
const family = () => backend.family<NotificationsFamily>('notifications');

beforeEach(() => {
  family().reset();
  // Setting the length to 0 empties the log in place, so the backend goes on recording into the
  // same array.
  backend.requests.length = 0;
});
afterEach(() => closeRecordedApp(recorded));

/** The list opened from the bell over the Shifts tab, after `prepare` changed the inbox. */
async function openNotifications(options: { signedIn?: boolean } = {}) {
  recorded = await renderRecordedApp(backend, async (platform) => {
    // The worker has to be stored before the page opens, because the cubit reads it in its
    // constructor to mark everything read.
    if (options.signedIn ?? true) await signedIn(platform, userIds.complete);
  });
  await recorded.app.open('/home');
  // Drops whatever start-up and the home page asked for, so that index 0 and the page counts in
  // the tests refer to the notifications page alone.
  backend.requests.length = 0;
  await recorded.app.push('/notifications');
  return recorded.cubits.only(NotificationsCubit);
}

/**
 * The page keys in the order they were requested; a repeated 0 means the list was loaded afresh.
 */
const pagesAsked = () =>
  backend.requestsTo('/notifications/get-all').map((r) => (r.body as { page: number }).page);

async function swipeAway(content: string) {
  // Several rows may carry the same text, so the first match is taken; with no match the query
  // itself throws.
  const [row] = screen.getAllByRole('button', { name: content });
  // The row's `delete` accessibility action stands in for the drag gesture. The async `act` lets
  // the resulting state updates land before the caller goes on.
  await act(async () => {
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  });
}

describe('the notification list', () => {
  it('marks everything read and shows the newest page, asked from page 0 ten at a time', async () => {
    await openNotifications();

    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getAllByText(notificationFixtures.newestContent)).not.toHaveLength(0);
    expect(backend.requestsTo('/notifications/mark-read')[0].body).toEqual({
      userId: userIds.complete,
    });
    expect(backend.requestsTo('/notifications/get-all')[0].body).toEqual({
      userId: userIds.complete,
      page: 0,
      pageSize: 10,
    });
  });

  // Pages are fetched straight from the cubit, without scrolling. Ten rows count as full, so page
  // 1 answers with next key 1 + 1 = 2, while 3 rows or none end the list.
  it.each([
    ['a page of 10 asks on with the next key', 1, { kind: 'page', nextKey: 2 }],
    ['a page of 3 is the last', 2, { kind: 'lastPage' }],
    ['an empty page after a full one is the last', 5, { kind: 'lastPage', items: [] }],
  ])('%s', async (_case, page, expected) => {
    const cubit = await openNotifications();

    expect(await cubit.fetchPage(page)).toMatchObject(expected);
  });

  it('shows "You have no notifications" for an empty inbox', async () => {
    // Emptied in place and before opening, so the very first answer has no rows.
    family().inbox(userIds.complete).length = 0;
    await openNotifications();

    expect(screen.getByText('You have no notifications')).toBeTruthy();
  });

  it.each([
    ['a failed page', { kind: 'error', status: 500, json: { code: 'X', message: 'down' } }],
    ['an answer that cannot be read', { kind: 'body', json: { notifications: [{ id: 7 }] } }],
  ] as const)(
    'shows the error view for %s, and Try Again asks for page 0 again',
    async (_c, fault) => {
      // Queued before the page opens, so the first request for page 0 meets the fault and the one
      // after Try Again succeeds.
      backend.failNext('/notifications/get-all', fault);
      await openNotifications();

      expect(screen.getByText('Something went wrong')).toBeTruthy();
      await recorded.app.run(() =>
        fireEvent.press(screen.getByRole('button', { name: 'Try Again' })),
      );

      // page 1 follows by itself: the ten rows of page 0 reach the list's end on this screen
      expect(pagesAsked().slice(0, 2)).toEqual([0, 0]);
      expect(screen.getAllByText(notificationFixtures.newestContent)).not.toHaveLength(0);
    },
  );

  // With no stored worker the cubit returns before the mark-read call, hence the empty request
  // list.
  it('shows the error view without a stored worker, and marks nothing', async () => {
    await openNotifications({ signedIn: false });

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(backend.requestsTo('/notifications/mark-read')).toEqual([]);
  });

  it('opens the Shifts tab on a tap, with no page to go back to', async () => {
    await openNotifications();

    await recorded.app.run(() =>
      fireEvent.press(
        screen.getAllByRole('button', { name: notificationFixtures.newestContent })[0],
      ),
    );

    expect(screen.getByRole('tab', { name: 'Shifts', selected: true })).toBeTruthy();
    // A page still lying beneath the main navigation would keep its cubit open, so the cubits not
    // yet closed show what is left on the stack.
    expect(
      recorded.cubits
        .made()
        .filter((cubit) => !cubit.isClosed)
        .map((cubit) => cubit.constructor.name),
    ).not.toContain('HomeCubit');
  });
});

describe('swiping a notification away', () => {
  it('deletes one of several by its id and reloads nothing', async () => {
    await openNotifications();
    // Read before the swipe, while both rows are still in the inbox; `next` later proves that its
    // neighbour stayed.
    const [newest, next] = family().inbox(userIds.complete);

    await swipeAway(newest.content);

    await waitFor(() =>
      expect(backend.requestsTo('/notifications/delete-notification')).toHaveLength(1),
    );
    expect(backend.requestsTo('/notifications/delete-notification')[0].path).toBe(
      `/notifications/delete-notification/${notificationFixtures.newestId}`,
    );
    // Rows remain after the removal, so the cubit starts no refresh timer. Only page 0 is counted,
    // since reaching the list's end may ask for further pages.
    expect(pagesAsked().filter((page) => page === 0)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: next.content })).not.toHaveLength(0);
  });

  it.each([
    ['the server accepts the deletion', false],
    ['the server refuses it', true],
  ])(
    'refreshes the list half a second after its only notification went, when %s',
    async (_case, refused) => {
      const inbox = family().inbox(userIds.complete);
      // Removes everything from index 1 on, leaving the newest notification as the only row.
      inbox.splice(1);
      if (refused) {
        backend.failNext('/notifications/delete-notification', {
          kind: 'error',
          status: 500,
          json: { code: 'X', message: 'down' },
        });
      }
      await openNotifications();

      await swipeAway(inbox[0].content);
      // The second 0 comes from the cubit's timer, which starts once the deletion has ended, well
      // or badly. The wait allows 500 + 1000 = 1500 ms.
      await waitFor(() => expect(pagesAsked()).toEqual([0, 0]), {
        timeout: refreshAfterEmptiedMs + 1000,
      });
      await recorded.app.settle();

      // The row leaves the screen at once in both cases. After a refusal the server still has it,
      // so the refresh brings it back: 1 match, against 0 when the deletion was accepted.
      expect(screen.queryAllByText(notificationFixtures.newestContent)).toHaveLength(
        refused ? 1 : 0,
      );
    },
  );
});
