/*
 * Walks a signed-in sample worker through the schedule, the clock-in and clock-out, a break and
 * the hire offers, in English and in Spanish, with screenshots on the way. appTest hands each test
 * a page, driven by visible roles and texts, and a local stack, used to plant a link, make a call
 * fail or read what the backend holds. Tests that scan put the venue's code into the stack's link
 * service first and pass the same code as the camera option, so the scan can resolve to a clock-in
 * link. The steps of a test build on each other, because a confirmed action changes the backend's
 * state for the steps after it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { hireIds, shiftIds, venueBusinessId } from '../test/backend/routes/shifts';
import type { ShiftsFamily } from '../test/backend/routes/shifts';
import { appTest, type AppHarness } from './support/appTest';
import { expect } from './support/expect';
import { screenshotsOf } from './support/screenshots';
import { signInAsSampleWorker } from './support/signIn';

/** The venue's printed code: a short link that the link service resolves to its clock-in link. */
const venueCode = 'https://links.tarvio.test/harbor-hotel';
/** Where the phone is: at the venue's door. */
const atTheVenue = { latitude: 25.7783, longitude: -80.1879 };

/** A picture of the page as the worker sees it now. */
const shot = screenshotsOf('workDay');

/** Back on the main navigation, as after opening the app again. */
async function backToMain({ page, open }: AppHarness): Promise<void> {
  await open('/');
  // Waits until the tabs are drawn, so a caller can click one straight away.
  await expect(page.getByRole('tab', { name: 'Shifts' })).toBeVisible();
}

describe('the work day', () => {
  appTest(
    __filename,
    'clocks in at the venue, takes a break, clocks out and finds the shift among the worked ones',
    async (app) => {
      const { page, stack } = app;
      // The key must be the very string the camera option below shows. The target carries the
      // venue's id, which is how the scan leads to this venue's clock-in page.
      stack.links.links.set(venueCode, `https://share.tarvio.test/clock-in/${venueBusinessId}`);
      // A function, not a value: each call looks the shift up again, so a check after a step sees
      // the state that step left. It reads once and does not wait, so first let the page show that
      // the step is done.
      const today = () =>
        stack.backend
          .family<ShiftsFamily>('shifts')
          .state.shifts.find((s) => s.id === shiftIds.today)!;

      await signInAsSampleWorker(page, stack.appUrl);
      await page.getByRole('tab', { name: 'Schedule' }).click();
      // A locator is looked up anew at each use, so the visibility check and the later click both
      // act on the page as it is at that moment.
      const tile = page.getByText('Banquet Server - Harbor Hotel');
      await expect(tile).toBeVisible();
      await shot(page, 'upcoming-shifts');
      await tile.click();
      await expect(page.getByRole('button', { name: 'Clock in' })).toBeEnabled();
      await shot(page, 'shift-page');

      // the camera shows the venue's code as soon as the scanner opens
      await page.getByRole('button', { name: 'Clock in' }).click();
      const clockIn = page.getByText('Please confirm the shift information and clock in');
      await expect(clockIn).toBeVisible();
      await shot(page, 'clock-in-confirmation');
      await page.getByRole('button', { name: 'Confirm' }).click();
      // An enabled 'Clock out' shows that the page has moved past the confirmation; only then is
      // the backend's record read.
      await expect(page.getByRole('button', { name: 'Clock out' })).toBeEnabled();
      if (today().clockIn === null) throw new Error('the clock-in was not registered');
      await shot(page, 'clocked-in');

      // With the clock-in done, 'Clock out' ends nothing yet: it opens a choice between starting a
      // break and ending the shift. The test goes through it twice, first for the break and then
      // for the end.
      await page.getByRole('button', { name: 'Clock out' }).click();
      await expect(page.getByText('Please select one:')).toBeVisible();
      await shot(page, 'break-choice');
      await page.getByRole('button', { name: 'Start Break' }).click();
      // The exact match matters: this text is also the beginning of 'Please confirm the shift
      // information and clock in', so a substring match would accept the clock-in confirmation as
      // well.
      await expect(
        page.getByText('Please confirm the shift information', { exact: true }),
      ).toBeVisible();
      await shot(page, 'break-confirmation');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('button', { name: 'Clock out' })).toBeEnabled();
      if (today().breakStart === null) throw new Error('the break start was not registered');

      await page.getByRole('button', { name: 'Clock out' }).click();
      await page.getByRole('button', { name: 'End shift' }).click();
      // A break was started and not ended, so ending the shift leads to the break's details first.
      // The test types nothing here and confirms what the page offers.
      await expect(page.getByText('Please input the break information')).toBeVisible();
      await shot(page, 'break-entry');
      await page.getByRole('button', { name: 'Confirm' }).click();
      // The digit right after the label shows that a time is filled in; a label with an empty
      // value would not match.
      await expect(page.getByText(/^End Break: \d/)).toBeVisible();
      await shot(page, 'clock-out-confirmation');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('Clock out at:')).toBeVisible();
      // Both ends are checked after the last confirmation, so the test does not settle which of
      // the two confirmations stored the break's end.
      if (today().clockOut === null) throw new Error('the clock-out was not registered');
      if (today().breakEnd === null) throw new Error('the break end was not registered');

      // The clock-out page is left through the root path, because the schedule is reached from the
      // tabs of the main navigation.
      await backToMain(app);
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await page.getByRole('radio', { name: 'Shifts Worked' }).click();
      await expect(page.getByText('Banquet Server - Harbor Hotel')).toBeVisible();
      await shot(page, 'worked-shifts');
    },
    { camera: venueCode, geolocation: atTheVenue },
  );
});

describe('hire offers', () => {
  appTest(__filename, 'accepts one offer and declines another', async ({ page, stack }) => {
    // Reads the hires afresh at each call, so the statuses checked below are those left by the two
    // answers.
    const hires = () => stack.backend.family<ShiftsFamily>('shifts').state.hires;
    await signInAsSampleWorker(page, stack.appUrl);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('radio', { name: 'Offers' }).click();
    await expect(page.getByText('Expires in 3 day(s)')).toBeVisible();
    await shot(page, 'offers');

    await page.getByText('Kitchen Lead').click();
    await expect(
      page.getByText('Congratulations Harbor Hotel wants to hire you, here is the offer info:'),
    ).toBeVisible();
    await shot(page, 'offer-page');
    await page.getByRole('button', { name: 'Accept offer' }).click();
    // The text may stand on the page more than once, so the check is narrowed to the first match.
    await expect(page.getByText('Accepted').first()).toBeVisible();

    // The next offer is clicked without any navigation in between, so the list must be back in
    // reach once an offer is answered.
    await page.getByText('Housekeeping Attendant').click();
    await page.getByRole('button', { name: 'Decline offer' }).click();
    await expect(page.getByText('Declined')).toBeVisible();
    await shot(page, 'offers-answered');
    // As the two checks below use it, status 1 is an accepted offer and 2 a declined one. The
    // page's words alone would not prove that the answers reached the backend.
    const status = (id: string) => hires().find((h) => h.hireId === id)!.status;
    if (status(hireIds.pending) !== 1) throw new Error('the offer was not accepted');
    if (status(hireIds.pendingTextAmount) !== 2) throw new Error('the offer was not declined');

    // This offer is not answered in the test, so it shows how the page looks for one that was
    // accepted beforehand.
    await page.getByText('Front Desk Agent').click();
    await expect(page.getByText('Offer accepted')).toBeVisible();
    await shot(page, 'offer-accepted');
  });
});

describe('the work day in Spanish', () => {
  appTest(
    __filename,
    'shows the schedule, the offers and the clock-in in Spanish',
    async (app) => {
      const { page, stack } = app;
      stack.links.links.set(venueCode, `https://share.tarvio.test/clock-in/${venueBusinessId}`);
      await signInAsSampleWorker(page, stack.appUrl);
      // The button's name carries the current language, EN at the start. After this click the tabs
      // and choices must be asked for by their Spanish names, while job titles and venues stay as
      // the data has them.
      await page.getByRole('button', { name: 'Change language: EN' }).click();
      await page.getByRole('tab', { name: 'Calendario' }).click();
      // Matches the wording around the times and not the times themselves, so the check does not
      // depend on the day of the run.
      await expect(page.getByText(/ - desde .* hasta /)).toBeVisible();
      await shot(page, 'es-upcoming-shifts');
      await page.getByRole('radio', { name: 'Turnos pasados' }).click();
      await expect(page.getByText('Line Cook - Brickell Rooftop')).toBeVisible();
      await shot(page, 'es-worked-shifts');
      await page.getByRole('radio', { name: 'Ofertas' }).click();
      await expect(page.getByText('Expira en 3 días')).toBeVisible();
      await shot(page, 'es-offers');
      await page.getByText('Kitchen Lead').click();
      await expect(page.getByRole('button', { name: 'Aceptar oferta' })).toBeVisible();
      await shot(page, 'es-offer-page');
      // Leaves the offer page without accepting or declining, which brings the test back to where
      // the clock-in button is.
      await page.getByRole('button', { name: 'Guardar para más tarde' }).click();

      // This button keeps its English name in Spanish. It leads to the scan without opening a
      // shift first, and the test stops at the confirmation, so it confirms no clock-in.
      await page.getByRole('button', { name: 'Clock in & out' }).click();
      await expect(page.getByText('Por favor, confirme la información del turno')).toBeVisible();
      await shot(page, 'es-clock-in-confirmation');
    },
    { camera: venueCode, geolocation: atTheVenue },
  );
});

describe('the work day, sound on a phone', () => {
  const phoneWidth = { width: 412, height: 915 } as const;
  // Registers one test per language. The language goes into the title and the screenshot's name,
  // so the two runs stay apart.
  for (const language of ['EN', 'ES'] as const) {
    appTest(
      __filename,
      `after a clock-in the browser's Back leads to the schedule, which shows it (${language})`,
      async (app) => {
        const { page, stack } = app;
        await page.setViewportSize(phoneWidth);
        stack.links.links.set(venueCode, `https://share.tarvio.test/clock-in/${venueBusinessId}`);
        await signInAsSampleWorker(page, stack.appUrl);
        if (language === 'ES') {
          await page.getByRole('button', { name: 'Change language: EN' }).click();
        }
        await page
          .getByRole('tab', { name: language === 'EN' ? 'Schedule' : 'Calendario' })
          .click();
        await page.getByText('Banquet Server - Harbor Hotel').click();
        await page.getByRole('button', { name: 'Clock in' }).click();
        const confirm = page.getByRole('button', {
          name: language === 'EN' ? 'Confirm' : 'Confirmar',
        });
        await expect(confirm).toBeVisible();
        await confirm.click();
        // Going back before this point could show the schedule while the clock-in is still under
        // way.
        await expect(page.getByRole('button', { name: 'Clock out' })).toBeEnabled();

        await page.goBack();
        // the list as the backend has it now: only a new answer carries the clock-in
        await expect(page.getByText(/^Clock in: /)).toBeVisible();
        // count() does not wait, so it comes after the check above has seen the schedule. Zero
        // means that Back left no clock-in confirmation in the page.
        assert.equal(
          await page
            .getByText(
              language === 'EN'
                ? 'Please confirm the shift information and clock in'
                : 'Por favor, confirme la información del turno',
            )
            .count(),
          0,
        );
        // Exactly one request: neither the confirmation nor the way back may register the clock-in
        // a second time.
        assert.equal(stack.backend.requestsTo('/events/register-clock-in').length, 1);
        await shot(page, `back-on-the-schedule-${language.toLowerCase()}`);
      },
      { camera: venueCode, geolocation: atTheVenue },
    );
  }

  for (const [language, text] of [
    ['EN', 'The camera could not start. Please allow camera access and try again.'],
    ['ES', 'No se pudo iniciar la cámara. Permite el acceso a la cámara e inténtalo de nuevo.'],
  ] as const) {
    // No camera option is passed here, unlike in the scanning tests, and the scanner ends on the
    // error page.
    appTest(
      __filename,
      `a camera that cannot start says so on the QR error page (${language})`,
      async ({ page, stack }) => {
        await page.setViewportSize(phoneWidth);
        await signInAsSampleWorker(page, stack.appUrl);
        if (language === 'ES') {
          await page.getByRole('button', { name: 'Change language: EN' }).click();
        }
        await page.getByRole('button', { name: 'Clock in & out' }).click();
        await expect(page.getByText(text)).toBeVisible();
        await expect(
          page.getByRole('button', { name: language === 'EN' ? 'Re-scan' : 'Volver a escanear' }),
        ).toBeVisible();
        await shot(page, `camera-cannot-start-${language.toLowerCase()}`);
      },
    );
  }

  appTest(
    __filename,
    'failed first loads of the schedule and the offers say why and load again, in both languages',
    async ({ page, stack }) => {
      // One fault serves three different calls. Its message is the server's own, so the page shows
      // it in English even after the switch to Spanish.
      const fault = {
        kind: 'error',
        status: 500,
        json: { code: 'SERVER_ERROR', message: 'The schedule is not available' },
      } as const;
      await page.setViewportSize(phoneWidth);
      await signInAsSampleWorker(page, stack.appUrl);
      // The fault has to be set before the click that triggers the load. It is used up by that
      // load, so 'Try Again' gets the real answer.
      stack.backend.failNext('/search/get-upcoming-applied-shifts-cards', fault);
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await expect(page.getByText('The schedule is not available')).toBeVisible();
      await shot(page, 'schedule-failed');
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByText('Banquet Server - Harbor Hotel')).toBeVisible();

      await page.getByRole('tab', { name: 'Shifts' }).click();
      await page.getByRole('button', { name: 'Change language: EN' }).click();
      await page.getByRole('tab', { name: 'Calendario' }).click();
      // The offers have a call of their own, made when their choice is picked, so the fault is set
      // just before that.
      stack.backend.failNext('/search/get-hire-cards', fault);
      await page.getByRole('radio', { name: 'Ofertas' }).click();
      await expect(page.getByText('The schedule is not available')).toBeVisible();
      await shot(page, 'offers-failed-es');
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByText('Expira en 3 días')).toBeVisible();

      // The list is already loaded; this fault hits only the description of the one offer opened
      // next.
      stack.backend.failNext('/search/get-hire-description', fault);
      await page.getByText('Kitchen Lead').click();
      await expect(page.getByText('The schedule is not available')).toBeVisible();
      await shot(page, 'offer-failed-es');
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByRole('button', { name: 'Aceptar oferta' })).toBeVisible();
      await shot(page, 'offer-page-es');
    },
  );
});
