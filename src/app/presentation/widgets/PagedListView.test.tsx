/*
 * Renders PagedListView over real paging controllers fed by a local test backend, then compares
 * what is on screen with the page numbers the backend was asked for. The view does its own asking
 * through effects, so most tests only render, press or pull and wait for text to appear. A failure
 * or a change of the backend's data has to be set up before the request it is meant for. Where a
 * further page may already be on its way, tests wait for the controller to stop loading first, or
 * that page would take the place of the one under test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { Languages } from '@/l10n/Languages';
import { LocaleScope } from '@/l10n/LocaleScope';
import { notificationFixtures, type NotificationsFamily } from '@test/backend/routes/notifications';
import { userIds } from '@test/backend/routes/users';
import { pagedListsForEachTest, pagedPaths } from '@test/support/pagedLists';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { PagedListView } from './PagedListView';
import { PagingController } from './PagingController';

/**
 * One backend serves the whole file; the exact page lists compared below hold only if its request
 * log starts empty in each test.
 */
const backend = startLocalBackend();
const notificationsPath = pagedPaths.notifications;
const transfersPath = pagedPaths.transfers;
const { notificationsList, transfersList } = pagedListsForEachTest(backend);

/**
 * Draws each row as the bare id of its item, so a test can find a notification by its id. The
 * "list" test id is what `pull` looks for.
 */
function showNotifications(
  controller: PagingController<number, NotificationsModel, unknown>,
  language: 'en' | 'es' = 'en',
) {
  const scope = new LocaleScope(language === 'es' ? Languages.esLocale : Languages.enLocale);
  return render(
    <AppLocalizationsProvider scope={scope}>
      <PagedListView
        testID="list"
        controller={controller}
        noItemsFound="You have no notifications"
        renderItem={(item) => <Text>{item.id}</Text>}
      />
    </AppLocalizationsProvider>,
  );
}

/**
 * Page numbers in the order the requests arrived, repeats included, so a retry shows up as the
 * same number twice. The cast is unchecked: it suits only paths whose request body has a `page`.
 */
const pagesAsked = (path: string) =>
  backend.requestsTo(path).map((r) => (r.body as { page: number }).page);

/**
 * Calls the refresh control's handler directly instead of playing a gesture. Inside `act`, the
 * effect that asks for the first page again has run before the test goes on.
 */
const pull = () => act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());

describe('the first page', () => {
  it('is asked for when the list is shown, with the spinner until it comes', async () => {
    showNotifications(notificationsList());

    // Checked before anything is awaited, while the first page cannot have been answered yet.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText(notificationFixtures.newestId)).toBeOnTheScreen();
    // Only the first request is compared: with 10 rows, the row at index 7 already counts as near
    // the end, so page 1 may have been asked for too.
    expect(pagesAsked(notificationsPath)[0]).toBe(0);
  });

  // Both languages expect the same English words, so a translated error view would fail the "es"
  // case.
  it.each(['en', 'es'] as const)(
    'that fails shows the error view in English (%s) and "Try Again" asks for it again',
    async (language) => {
      // Set before rendering, because showing the list is what sends the request. It fails one
      // request only, so the retry gets through.
      backend.failNext(notificationsPath, { kind: 'drop' });
      showNotifications(notificationsList(), language);

      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'The application has encountered an unknown error.\nPlease try again later.',
        ),
      ).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

      expect(await screen.findByText(notificationFixtures.newestId)).toBeOnTheScreen();
      expect(pagesAsked(notificationsPath).slice(0, 2)).toEqual([0, 0]);
    },
  );

  it("without items shows the page's own text, and a pull asks again", async () => {
    const inbox = backend.family<NotificationsFamily>('notifications').inbox(userIds.complete);
    // Empties the backend's own array in place; assigning a new array to the variable would leave
    // the served inbox as it was.
    inbox.length = 0;
    showNotifications(notificationsList());

    expect(await screen.findByText('You have no notifications')).toBeOnTheScreen();

    // Brings the fixtures back before the pull, so the second request for page 0 finds items.
    backend.family<NotificationsFamily>('notifications').reset();
    pull();

    expect(await screen.findByText(notificationFixtures.newestId)).toBeOnTheScreen();
    expect(pagesAsked(notificationsPath).slice(0, 2)).toEqual([0, 0]);
  });
});

describe('further pages', () => {
  // The view asks on when a row with index at or above count minus 3 is built. With 10 items that
  // is index 7, among the first ten rows; with 15 it is index 12, which is not. After page 1 the
  // count is 20 and the limit 17, so page 2 is not asked for.
  it.each<[string, () => PagingController<number, object>, string, number[]]>([
    // ten rows are drawn at first: the third from the end of a page of 10 is among them
    ['a page of 10 asks on at once', notificationsList, notificationsPath, [0, 1]],
    // of a page of 15 it is not: the next page waits for the worker to scroll
    ['a page of 15 waits', transfersList, transfersPath, [1]],
  ])('%s', async (_, make, path, asked) => {
    const controller = make();
    render(
      <AppLocalizationsProvider scope={new LocaleScope(Languages.enLocale)}>
        <PagedListView
          controller={controller}
          noItemsFound="none"
          renderItem={(_item, index) => <Text>{`row ${index}`}</Text>}
        />
      </AppLocalizationsProvider>,
    );

    await screen.findByText('row 0');
    // Lets a page asked for by the first rows come in, so the exact comparison below runs with
    // nothing on its way.
    await waitFor(() => expect(controller.state.loading).toBe(false));

    expect(pagesAsked(path)).toEqual(asked);
  });

  it('that fails shows the footer under the rows, whose tap asks for the same page', async () => {
    // Transfers suit this test because their first page of 15 does not ask on by itself, which
    // leaves page 2 to be requested by hand.
    const controller = transfersList();
    render(
      <AppLocalizationsProvider scope={new LocaleScope(Languages.enLocale)}>
        <PagedListView
          controller={controller}
          noItemsFound="none"
          renderItem={(item) => <Text>{item.transferId}</Text>}
        />
      </AppLocalizationsProvider>,
    );
    await screen.findByText('transfer-001');
    await waitFor(() => expect(controller.state.loading).toBe(false));
    backend.failNext(transfersPath, { kind: 'drop' });

    // what a scroll to the end does
    act(() => controller.fetchNextPage());
    const footer = await screen.findByRole('button', {
      name: 'Something went wrong. Tap to try again.',
    });
    // A later failure keeps the loaded items, so the rows stay and only the footer changes.
    expect(screen.getByText('transfer-001')).toBeOnTheScreen();

    fireEvent.press(footer);

    // The retry appends the second 15 to the first 15; the limit is then index 27, so page 3 is
    // not asked for.
    await waitFor(() => expect(controller.state.items).toHaveLength(30));
    expect(pagesAsked(transfersPath)).toEqual([1, 2, 2]);
    expect(screen.queryByText('Something went wrong. Tap to try again.')).toBeNull();
  });
});

describe('a pull to refresh', () => {
  it('starts over at the first page and shows what it holds now', async () => {
    const controller = notificationsList();
    showNotifications(controller);
    await screen.findByText(notificationFixtures.newestId);
    // The 10 rows ask for page 1 at once; a pull before it is in would blur which request belongs
    // to which load.
    await waitFor(() => expect(controller.state.loading).toBe(false));
    const inbox = backend.family<NotificationsFamily>('notifications').inbox(userIds.complete);
    // Put at the front of the served inbox, so it belongs to page 0 and shows only if that page is
    // really fetched anew.
    inbox.unshift({ ...inbox[0], id: 'notification-new', content: 'A new shift near you' });

    pull();

    expect(await screen.findByText('notification-new')).toBeOnTheScreen();
    // Places 0 and 1 hold the first load's pages 0 and 1, so the pull's request is the third.
    expect(pagesAsked(notificationsPath)[2]).toBe(0);
  });
});
