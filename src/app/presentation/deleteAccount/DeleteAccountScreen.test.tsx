/*
 * Runs the deletion page within the app against a local backend, checking what the backend
 * received as well as the page shown and the stored token. Each test begins with `openDeletion`,
 * which assigns `recorded`; `openPages` and the later steps read that variable and would fail
 * before it is set.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { heading } from '@test/navigation/appHarness';
import { signedIn } from '@test/startup/startupHarness';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { serverError } from '@test/support/serverError';

import { DeleteAccountCubit } from './cubit/DeleteAccountCubit';

const backend = startLocalBackend({ configureSettings: false });
const { render, press } = screenTestApp(backend, ['users']);
let recorded: RecordedApp;
const users = () => backend.family<UsersFamily>('users').state;

/** The deletion page over the settings page, as the worker reaches it. */
async function openDeletion(signedInWorker = true) {
  recorded = await render(async (platform) => {
    if (signedInWorker) await signedIn(platform, userIds.complete);
  });
  // Home and settings go beneath the deletion page first, so a successful deletion has earlier
  // pages to clear from the stack.
  await recorded.app.open('/home');
  await recorded.app.push('/settings');
  await recorded.app.push('/deleteAccount');
  return recorded.cubits.only(DeleteAccountCubit);
}

/**
 * Names of the cubits made so far and not yet closed, which shows whose pages are still alive.
 */
const openPages = () =>
  recorded.cubits
    .made()
    .filter((cubit) => !cubit.isClosed)
    .map((cubit) => cubit.constructor.name);

describe('deleting the account', () => {
  it('deletes at once with empty reason and opinion, then leaves only the signed-out home page', async () => {
    await openDeletion();

    await press('Delete account');

    expect(users().deleted).toEqual([userIds.complete]);
    expect(users().deleteReasons).toEqual([
      { leavingReason: '', userId: userIds.complete, opinion: '' },
    ]);
    expect(heading('Welcome to Tarvio')).toBeTruthy();
    // The settings and deletion cubits have to be closed by now; a plain push to home would leave
    // them in this list.
    expect(openPages()).toEqual(['HomeCubit']);
    expect(recorded.app.platform.secureStorage.items.get('TOKEN')).toBeUndefined();
  });

  it('sends the chosen reason by its id, with the opinion as typed', async () => {
    await openDeletion();
    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('combobox', { name: 'Why are you leaving?' })),
    );
    await recorded.app.run(() =>
      fireEvent.press(
        screen.getByRole('menuitem', { name: 'There are not enough shifts near me' }),
      ),
    );
    // The outer spaces have to reach the request below, which shows that nothing on the way trims
    // the opinion.
    await recorded.app.run(() =>
      fireEvent.changeText(screen.getByLabelText('Write here'), ' Too far from home '),
    );

    await press('Delete account');

    expect(users().deleteReasons).toEqual([
      {
        leavingReason: 'reason-few-shifts',
        userId: userIds.complete,
        opinion: ' Too far from home ',
      },
    ]);
  });

  it('toasts a refused deletion and keeps the worker signed in on the page', async () => {
    const cubit = await openDeletion();
    // Has to be set before the press, since it makes the next request to this path fail.
    backend.failNext(
      '/jobseekers/delete-user',
      serverError('DOWN', 'The account could not be deleted'),
    );

    await press('Delete account');

    expect(
      within(screen.getByRole('alert')).getByText('The account could not be deleted'),
    ).toBeTruthy();
    // The busy flag must fall after a refusal too, or the button would keep its loading look.
    expect(cubit.state.loading).toBe(false);
    expect(heading('We hope to see you again')).toBeTruthy();
    expect(recorded.app.platform.secureStorage.items.get('TOKEN')).toBeDefined();
  });

  it('waits on the loading control without a stored worker, and asks for no reasons', async () => {
    await openDeletion(false);

    expect(screen.getByRole('progressbar')).toBeTruthy();
    // With no stored worker the cubit stops before asking for the catalog, so the reasons stay
    // null and the screen stays on its loading branch.
    expect(backend.requestsTo('/catalog/get-delete-account-data')).toEqual([]);
  });
});
