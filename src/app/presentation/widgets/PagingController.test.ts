/*
 * Drives PagingController without a view, against a local test backend, and checks its state
 * together with the page numbers requested. With no view to ask for pages, each test calls
 * `fetchNextPage` itself and waits for the list to stop loading before it looks at the result or
 * sets up the next failure. The cases cover reading by key to the end, stopping on a failure until
 * it is retried, and dropping answers that belong to a list since refreshed or disposed.
 */
import { notificationFixtures, type NotificationsFamily } from '@test/backend/routes/notifications';
import { paymentFixtures } from '@test/backend/routes/payments';
import { userIds } from '@test/backend/routes/users';
import { pagedListsForEachTest, pagedPaths } from '@test/support/pagedLists';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { serverError } from '@test/support/serverError';

import { PagingController } from './PagingController';

const backend = startLocalBackend();
const notificationsPath = pagedPaths.notifications;
const transfersPath = pagedPaths.transfers;
const { notificationsList, transfersList, signOut } = pagedListsForEachTest(backend);

/** What these helpers read of a list, whatever its items. */
type AnyList = Pick<
  PagingController<number, unknown, unknown>,
  'state' | 'status' | 'fetchNextPage' | 'subscribe'
>;

/** Resolves once the list has no page on its way. */
function settled(list: AnyList): Promise<void> {
  // Checks on every state change and once directly, for a list that is already idle. It would
  // never resolve for a list disposed while loading, since `dispose` clears the listeners and
  // `loading` stays true.
  return new Promise((resolve) => {
    const check = () => {
      if (list.state.loading) return;
      stop();
      resolve();
    };
    // Has to come before the direct `check()` below, which may call `stop` straight away.
    const stop = list.subscribe(check);
    check();
  });
}

/**
 * Stops at the last page or the first failure. Without the error condition a failed page would
 * loop forever, because `fetchNextPage` does nothing until a retry.
 */
async function readAll(list: AnyList): Promise<void> {
  while (list.state.nextKey !== null && list.state.error === null) {
    list.fetchNextPage();
    await settled(list);
  }
}

const pagesAsked = (path: string) =>
  backend.requestsTo(path).map((r) => (r.body as { page: number }).page);

describe('asking for pages by key', () => {
  // Two full pages and a short third one end each list, so the keys run three long from whichever
  // number the list starts at.
  it.each([
    [
      'notifications, from 0',
      notificationsList,
      notificationsPath,
      [0, 1, 2],
      notificationFixtures.count,
    ],
    ['transfers, from 1', transfersList, transfersPath, [1, 2, 3], paymentFixtures.transferCount],
  ] as const)('reads %s until a page is not full', async (_, make, path, keys, count) => {
    const list = make();

    await readAll(list);

    expect(pagesAsked(path)).toEqual(keys);
    expect(list.state.items).toHaveLength(count);
    expect(list.status).toBe('completed');
  });

  it('asks for a page once while it is on its way', async () => {
    const list = notificationsList();

    list.fetchNextPage();
    // Does nothing: the first call set `loading` before returning, without waiting for the answer.
    list.fetchNextPage();
    await settled(list);

    expect(pagesAsked(notificationsPath)).toEqual([0]);
    expect(list.status).toBe('ongoing');
  });

  it('finds no items when the first page is empty and the last', async () => {
    // An empty page is less than a full one, so it counts as the last and `nextKey` becomes null.
    backend.family<NotificationsFamily>('notifications').inbox(userIds.complete).length = 0;
    const list = notificationsList();

    list.fetchNextPage();
    await settled(list);

    expect(list.status).toBe('noItemsFound');
    // The null `nextKey` makes this call return without a request.
    list.fetchNextPage();
    expect(pagesAsked(notificationsPath)).toEqual([0]);
  });
});

describe('failures', () => {
  it('stops on a failed first page and retries the same key', async () => {
    backend.failNext(transfersPath, serverError('E', 'down'));
    const list = transfersList();

    list.fetchNextPage();
    await settled(list);

    expect(list.status).toBe('firstPageError');
    // The backend's code and message reach the state as the fetch reported them, for a view to
    // read.
    expect(list.state.error).toMatchObject({ code: 'E', message: 'down' });
    // a failed page waits for its retry instead of being asked for again by scrolling
    list.fetchNextPage();
    expect(pagesAsked(transfersPath)).toEqual([1]);

    list.retryLastFailedRequest();
    await settled(list);

    // Exactly two requests, the failed one and the retry: the `fetchNextPage` call between them
    // added none.
    expect(pagesAsked(transfersPath)).toEqual([1, 1]);
    expect(list.status).toBe('ongoing');
    expect(list.state.items).toHaveLength(15);
  });

  it('keeps the loaded items when a later page fails, and goes on after the retry', async () => {
    const list = notificationsList();
    list.fetchNextPage();
    await settled(list);
    // Queued only after page 0 has settled, so that the dropped request is page 1.
    backend.failNext(notificationsPath, { kind: 'drop' });

    list.fetchNextPage();
    await settled(list);

    expect(list.status).toBe('nextPageError');
    expect(list.state.items).toHaveLength(10);

    list.retryLastFailedRequest();
    await settled(list);

    // The failure left `nextKey` at 1, so the retry repeats page 1 and its 10 items join the 10
    // already held.
    expect(pagesAsked(notificationsPath)).toEqual([0, 1, 1]);
    expect(list.state.items).toHaveLength(20);
  });

  it('a signed-out worker gets the first-page error, not an empty list', async () => {
    await signOut();
    const list = notificationsList();

    list.fetchNextPage();
    await settled(list);

    // An error with no items gives this status; an empty last page would have given "noItemsFound"
    // and hidden the reason.
    expect(list.status).toBe('firstPageError');
  });
});

describe('refresh', () => {
  it('starts over at the first key and forgets the failure', async () => {
    const list = transfersList();
    list.fetchNextPage();
    await settled(list);
    backend.failNext(transfersPath, serverError('E', 'down'));
    list.fetchNextPage();
    await settled(list);

    list.refresh();

    // A refresh only resets the state and sends nothing itself, so the test has to ask for the
    // first page below.
    expect(list.status).toBe('loadingFirstPage');
    expect(list.state.items).toEqual([]);
    list.fetchNextPage();
    await settled(list);
    expect(pagesAsked(transfersPath)).toEqual([1, 2, 1]);
    expect(list.state.items).toHaveLength(15);
  });

  it('drops a page that answers after the list was started over', async () => {
    // Counts the answers that came back, dropped ones included. The controller gives no sign of a
    // dropped answer, so this is how the test knows that the late page has arrived.
    let answers = 0;
    const list = notificationsList(() => answers++);
    list.fetchNextPage();
    await settled(list);
    const releaseLatePage = backend.holdNext(notificationsPath);
    list.fetchNextPage();
    // Page 1 must have reached the backend before the refresh, or the hold could catch the new
    // request for page 0 instead.
    await until(() => backend.requestsTo(notificationsPath).length === 2);

    // Moves the generation from 0 to 1; the held page still carries 0, so its answer no longer
    // matches.
    list.refresh();
    list.fetchNextPage();
    await settled(list);
    releaseLatePage();
    // The three answers are the first page 0, the page 0 after the refresh and the late page 1.
    await until(() => answers === 3);

    // only the new first page: the late page 1 would have made it 20
    expect(list.state.items).toHaveLength(10);
    expect(list.state.items[0]).toMatchObject({ id: notificationFixtures.newestId });
    // Appending the late page would also have moved the key on to 2.
    expect(list.state.nextKey).toBe(1);
  });

  it('changes nothing once disposed', async () => {
    const list = notificationsList();
    list.fetchNextPage();
    list.dispose();
    // A fixed wait, since `settled` would hang on a disposed list; it gives the answer time to
    // arrive and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(list.state.items).toEqual([]);
  });
});

/**
 * Polls every 5 ms for conditions the list's listeners do not announce, such as a request reaching
 * the backend. It throws after 5 seconds, so a condition that stays false fails the test with an
 * error.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
