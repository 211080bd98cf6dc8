/*
 * Runs the notifications page inside the whole app against a local backend and checks both what
 * the screen shows and what the backend was asked. A test first changes the inbox or queues a
 * failure, then calls `openNotifications`, which fills `recorded` and returns the page's cubit.
 * After that it swipes, drags or taps through the helpers and reads the recorded requests. The
 * order matters, because the page starts loading as soon as it is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationFixtures, type NotificationsFamily } from '@test/backend/routes/notifications';
import { userIds } from '@test/backend/routes/users';
import { signedIn } from '@test/startup/startupHarness';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { serverError } from '@test/support/serverError';

import { NotificationsCubit, refreshAfterEmptiedMs } from './cubit/NotificationsCubit';

const backend = startLocalBackend({ configureSettings: false });
const { render } = screenTestApp(backend, ['notifications']);
/**
 * Set by `openNotifications`; `drag` and `tap` read it, so they work only after that call.
 */
let recorded: RecordedApp;
const family = () => backend.family<NotificationsFamily>('notifications');

/** The list opened from the bell over the Shifts tab, after `prepare` changed the inbox. */
async function openNotifications(options: { signedIn?: boolean } = {}) {
  recorded = await render(async (platform) => {
    // Left out, the option counts as true and the complete worker is signed in; only an explicit
    // false leaves the phone without a stored worker.
    if (options.signedIn ?? true) await signedIn(platform, userIds.complete);
  });
  await recorded.app.open('/home');
  // Drops the requests made while `/home` opened, so that index 0 and the counts in the tests
  // start with the notifications page's own requests.
  backend.requests.length = 0;
  await recorded.app.push('/notifications');
  return recorded.cubits.only(NotificationsCubit);
}

/**
 * The page numbers in the order they were recorded: `[0, 0]` means that page 0 was loaded and then
 * loaded again.
 */
const pagesAsked = () =>
  backend.requestsTo('/notifications/get-all').map((r) => (r.body as { page: number }).page);

async function swipeAway(content: string) {
  // Several rows may carry the same text, as the copied notifications do further down; the first
  // match is the topmost one.
  const [row] = screen.getAllByRole('button', { name: content });
  await act(async () => {
    // Deletes through the row's accessibility action, without any finger movement. The deletion
    // request may still be on its way when this returns, so callers wait for it.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  });
}

type Host = ReturnType<typeof screen.getByRole>;

/** A touch history as the responder system keeps it, for one finger at `x`. */
function touchHistory(startX: number, x: number) {
  const now = Date.now();
  // The touch is described as one step from `startX` to `x`: with 200 and 180 the finger has moved
  // by -20.
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: now,
    touchBank: [
      {
        touchActive: true,
        startPageX: startX,
        startPageY: 100,
        startTimeStamp: now,
        currentPageX: x,
        currentPageY: 100,
        currentTimeStamp: now,
        previousPageX: startX,
        previousPageY: 100,
        previousTimeStamp: now,
      },
    ],
  };
}

/**
 * A finger that drags the row by `dx` and lets go, as a phone reports it: the row's gesture takes
 * over, so the row's press never hears of it.
 */
async function drag(content: string, dx: number) {
  let mover: Host | null = screen.getAllByRole('button', { name: content })[0].parent;
  // the row's own gesture, not the press inside it, which has responder handlers too
  while (mover && !mover.props.onMoveShouldSetResponderCapture) mover = mover.parent;
  // The climb ends at null when no ancestor has the gesture handler, and the helper then fails
  // here instead of dragging nothing.
  const handlers = mover!.props as Record<string, (e: object, ...rest: unknown[]) => void>;
  const event = (x: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [], pageX: x, pageY: 100 },
    persist: () => {},
    touchHistory: touchHistory(200, x),
  });
  await act(async () => {
    // The grant is called directly, without asking the row whether it wants the gesture, so
    // whether a drag of this length would be claimed is not covered. With `dx` -20 the finger
    // starts at 200 and is released at 180.
    handlers.onResponderGrant(event(200));
    handlers.onResponderMove(event(200 + dx));
    handlers.onResponderRelease(event(200 + dx));
  });
  await recorded.app.settle();
}

/** A tap as a phone reports it: the finger comes down, then the press. */
async function tap(content: string) {
  const [row] = screen.getAllByRole('button', { name: content });
  await recorded.app.run(() => {
    fireEvent(row, 'pressIn');
    fireEvent.press(row);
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

  // `toMatchObject` ignores keys that are not listed, so only the last case checks the items. Ten
  // notifications a page put the start of page 5 at index 50, past the end of the inbox.
  it.each([
    ['a page of 10 asks on with the next key', 1, { kind: 'page', nextKey: 2 }],
    ['a page of 3 is the last', 2, { kind: 'lastPage' }],
    ['an empty page after a full one is the last', 5, { kind: 'lastPage', items: [] }],
  ])('%s', async (_case, page, expected) => {
    const cubit = await openNotifications();

    expect(await cubit.fetchPage(page)).toMatchObject(expected);
  });

  it('shows "You have no notifications" for an empty inbox', async () => {
    // Setting the length empties the backend's own array in place; it has to happen before the
    // page opens and asks for it.
    family().inbox(userIds.complete).length = 0;
    await openNotifications();

    expect(screen.getByText('You have no notifications')).toBeTruthy();
  });

  it.each([
    ['a failed page', serverError('X', 'down')],
    ['an answer that cannot be read', { kind: 'body', json: { notifications: [{ id: 7 }] } }],
  ] as const)(
    'shows the error view for %s, and Try Again asks for page 0 again',
    async (_c, fault) => {
      // Queued before opening, the fault meets the first request for page 0 and is used up by it,
      // so the one sent by Try Again succeeds.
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

  it('shows the error view without a stored worker, and marks nothing', async () => {
    await openNotifications({ signedIn: false });

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(backend.requestsTo('/notifications/mark-read')).toEqual([]);
  });

  it.each([
    ['a swipe that springs back', -20],
    ['a swipe the other way', 60],
  ])('opens the Shifts tab on a tap after %s', async (_case, dx) => {
    await openNotifications();

    await drag(notificationFixtures.newestContent, dx);
    // The heading is still there, so the drag alone did not count as a press.
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    await tap(notificationFixtures.newestContent);

    expect(screen.getByRole('tab', { name: 'Shifts', selected: true })).toBeTruthy();
  });

  it('opens the Shifts tab on a tap, with no page to go back to', async () => {
    await openNotifications();

    await recorded.app.run(() =>
      fireEvent.press(
        screen.getAllByRole('button', { name: notificationFixtures.newestContent })[0],
      ),
    );

    expect(screen.getByRole('tab', { name: 'Shifts', selected: true })).toBeTruthy();
    // `made()` also lists cubits that are already closed, hence the filter; an open `HomeCubit`
    // would mean that its page is still alive below.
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
    const [newest, next] = family().inbox(userIds.complete);

    await swipeAway(newest.content);

    await waitFor(() =>
      expect(backend.requestsTo('/notifications/delete-notification')).toHaveLength(1),
    );
    expect(backend.requestsTo('/notifications/delete-notification')[0].path).toBe(
      `/notifications/delete-notification/${notificationFixtures.newestId}`,
    );
    // The single request for page 0 is the one from opening; later pages are left out, since the
    // list may ask for them by itself.
    expect(pagesAsked().filter((page) => page === 0)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: next.content })).not.toHaveLength(0);
  });

  it('keeps the next notification swipeable in the row of the one swiped away', async () => {
    await openNotifications();
    const [newest, next] = family().inbox(userIds.complete);

    await swipeAway(newest.content);
    await waitFor(() =>
      expect(backend.requestsTo('/notifications/delete-notification')).toHaveLength(1),
    );
    await swipeAway(next.content);

    // The paths are compared in order, so a second swipe that deleted the first notification again
    // would fail here.
    await waitFor(() =>
      expect(backend.requestsTo('/notifications/delete-notification').map((r) => r.path)).toEqual(
        [newest, next].map((n) => `/notifications/delete-notification/${n.id}`),
      ),
    );
  });

  it('loads from page 0 once every loaded notification was deleted, with more on the server', async () => {
    // five pages: what the list loaded first is not all there is
    const inbox = family().inbox(userIds.complete);
    // The copies need ids of their own, such as `older-007`, because the list takes its keys from
    // the id and deletion goes by it.
    const older = inbox.map((n, i) => ({ ...n, id: `older-${String(i).padStart(3, '0')}` }));
    // At most 50 in all: with 23 notifications the slice allows 27 but finds 23 copies, which
    // makes 46, still five pages.
    inbox.push(...older.slice(0, 50 - inbox.length));
    const cubit = await openNotifications();
    // The ids are copied out first, because the controller's items shrink while the deletions run.
    const loaded = cubit.pagingController.state.items.map((n) => n.id);
    expect(cubit.pagingController.state.nextKey).not.toBeNull();
    // From here on the first page asked for can only be the reload.
    backend.requests.length = 0;

    // swiped in quick succession, each deletion on its way
    await act(async () => {
      await Promise.all(loaded.map((id) => cubit.deleteNotification(id)));
    });
    // The reload comes after a delay of `refreshAfterEmptiedMs`; the extra second leaves room for
    // a slow run.
    await waitFor(() => expect(pagesAsked()).not.toEqual([]), {
      timeout: refreshAfterEmptiedMs + 1000,
    });
    await recorded.app.settle();

    expect(pagesAsked()[0]).toBe(0);
    const shown = cubit.pagingController.state.items.map((n) => n.id);
    expect(shown.slice(0, 10)).toEqual(
      family()
        .inbox(userIds.complete)
        .slice(0, 10)
        .map((n) => n.id),
    );
  });

  it.each([
    ['the server accepts the deletion', false],
    ['the server refuses it', true],
  ])(
    'refreshes the list half a second after its only notification went, when %s',
    async (_case, refused) => {
      const inbox = family().inbox(userIds.complete);
      // Keeps the first notification only, so that one swipe empties the list.
      inbox.splice(1);
      if (refused) {
        backend.failNext('/notifications/delete-notification', serverError('X', 'down'));
      }
      await openNotifications();

      await swipeAway(inbox[0].content);
      // The first 0 is the opening load, the second the refresh.
      await waitFor(() => expect(pagesAsked()).toEqual([0, 0]), {
        timeout: refreshAfterEmptiedMs + 1000,
      });
      await recorded.app.settle();

      // A refused deletion leaves the notification on the server, so the refresh brings it back;
      // an accepted one leaves none, which `queryAllByText` reports as an empty list instead of
      // throwing.
      expect(screen.queryAllByText(notificationFixtures.newestContent)).toHaveLength(
        refused ? 1 : 0,
      );
    },
  );
});
