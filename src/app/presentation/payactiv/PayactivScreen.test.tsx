/*
 * Drives the earned-wage-access page inside the whole app against a local test backend. Each test
 * opens the page through openPayactiv, which also fills the shared recorded variable, then presses
 * controls by their visible names. Results are read from the screen, the toasts and the recorded
 * platform's clipboard and launcher.
 */
import { screen } from '@testing-library/react-native';

import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { paymentFixtures } from '@test/backend/routes/payments';
import { userIds } from '@test/backend/routes/users';
import { heading } from '@test/navigation/appHarness';
import { signedIn } from '@test/startup/startupHarness';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { startLocalBackend } from '@test/support/startLocalBackend';

const backend = startLocalBackend({ configureSettings: false });
const { render, press, toastTexts } = screenTestApp(backend);
let recorded: RecordedApp;

async function openPayactiv(userId: string) {
  recorded = await render((platform) => signedIn(platform, userId));
  // Home is opened first so that the pushed page has something beneath it; the closing test
  // expects to land there.
  await recorded.app.open('/home');
  await recorded.app.push('/payactiv');
}

describe('the earned-wage-access page', () => {
  it('shows the employee id, which the copy icon puts on the clipboard with a toast each time', async () => {
    await openPayactiv(userIds.complete);
    expect(screen.getByText(paymentFixtures.employeeId)).toBeTruthy();

    await press('Copy the employee ID');
    await press('Copy the employee ID');

    expect(recorded.app.platform.clipboard.text).toBe(paymentFixtures.employeeId);
    const copied = toastTexts().filter(
      (text) => text === 'The Employee ID has been copied to your clipboard.',
    );
    // Two presses must leave two toasts, so a repeated message may not be swallowed as a
    // duplicate.
    expect(copied).toHaveLength(2);
  });

  it('toasts a clipboard that refuses the id, which stays on the page', async () => {
    await openPayactiv(userIds.complete);
    // The failure is set before the press, since the clipboard is written only then.
    recorded.app.platform.clipboard.fail = new Error('denied');

    await press('Copy the employee ID');

    expect(toastTexts()).toContain(
      'An error has ocurred while copying the Employee ID, please try again.',
    );
    expect(screen.getByText(paymentFixtures.employeeId)).toBeTruthy();
  });

  it('keeps its spinner and toasts for a worker without a W-2 worker id', async () => {
    await openPayactiv(userIds.unverifiedPhone);

    expect(toastTexts()).toContain('Unable to read the user information, please try again');
    // The copy button is drawn only beside a loaded id, so its absence shows the page is still on
    // the spinner.
    expect(screen.queryByRole('button', { name: 'Copy the employee ID' })).toBeNull();
  });

  it('opens the store page from "Get started" and stays open', async () => {
    await openPayactiv(userIds.complete);

    await press('Get started');

    // Comparing the whole list also proves that one press opens the link once.
    expect(recorded.app.platform.urlLauncher.opened).toEqual([
      'https://tarvio.app/earned-wage-access',
    ]);
    expect(screen.getByText(paymentFixtures.employeeId)).toBeTruthy();
  });

  it('remembers "I’m not interested" and closes the page', async () => {
    await openPayactiv(userIds.complete);

    await press('I’m not interested');

    expect(heading('Welcome to Tarvio')).toBeTruthy();
    // The cubit closes the page even when the write fails, so the heading alone would not prove
    // the flag was stored.
    const flag = await recorded.app.container
      .get<IUserRepository>(IUserRepository)
      .getPayactivMessage();
    expect(flag.valueOrUndefined).toBe(true);
  });
});
