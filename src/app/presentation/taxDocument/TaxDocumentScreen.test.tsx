/*
 * Runs the tax-document side of the Payment tab against a local backend, from opening the main
 * page to pressing the "Tax document" radio. One test signs the worker in before the app opens and
 * then changes the language; the other opens the app signed out, so the check made on opening
 * fails and "Try Again" has something to repeat. Both reach into the page's cubit through the
 * recorded app, to watch its use case or read its state.
 */
import { screen, fireEvent } from '@testing-library/react-native';

import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { Languages } from '@/l10n/Languages';
import { userIds } from '@test/backend/routes/users';
import { signedIn } from '@test/startup/startupHarness';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { TaxDocumentCubit } from './cubit/TaxDocumentCubit';

const backend = startLocalBackend({ configureSettings: false });
const { render } = screenTestApp(backend);
let recorded: RecordedApp;

describe('the tax-document side of the Payment tab', () => {
  it('tells a signed-in worker there is none yet, and checks nothing again on a language change', async () => {
    recorded = await render((platform) => signedIn(platform, userIds.complete));
    await recorded.app.open('/main', new MainNavigationArgsDTO(MainRoutes.payment));
    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('radio', { name: 'Tax document' })),
    );
    expect(screen.getByText("You don't have any tax document yet")).toBeTruthy();
    // The spy goes on after the page has opened, so the check made by the cubit's constructor is
    // not counted and a single later call would fail the test.
    const check = jest.spyOn(recorded.cubits.only(TaxDocumentCubit).homeLoggedUsecase, 'call');

    await recorded.app.run(() => recorded.app.localeScope.setLocale(Languages.esLocale));

    expect(screen.getByText('Aún no tiene ningún documento de impuesto')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  it('shows a failed sign-in check with "Try Again", which checks again', async () => {
    recorded = await render();
    await recorded.app.open('/main', new MainNavigationArgsDTO(MainRoutes.payment));
    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('radio', { name: 'Tax document' })),
    );
    const cubit = recorded.cubits.only(TaxDocumentCubit);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The worker is signed in only now, on the platform of the app already running, so the check
    // that failed on opening can succeed when the button repeats it.
    await signedIn(recorded.app.platform, userIds.complete);

    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' })),
    );

    expect(cubit.state.isLogged).toBe(true);
    expect(screen.getByText("You don't have any tax document yet")).toBeTruthy();
  });
});
