/*
 * Drives the web build in a browser as the sample worker: through a whole shift, the answers to
 * hire offers, and the same pages in Spanish. Each test signs in, then walks the pages by visible
 * roles and texts, waiting for an expected element before it takes a picture. The first two tests
 * also read the shifts family of the local backend's state, so a page that only looks right does
 * not pass. The clock-in tests register the venue's short link with the link service before the
 * scanner opens.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { projectRoot } from '../scripts/local/exportBundle';
import { hireIds, shiftIds, venueBusinessId } from '../test/backend/routes/shifts';
import type { ShiftsFamily } from '../test/backend/routes/shifts';
import { appTest, type AppHarness } from './support/appTest';
import { expect } from './support/expect';
import { signInAsSampleWorker } from './support/signIn';

/** The venue's printed code: a short link that the link service resolves to its clock-in link. */
const venueCode = 'https://links.tarvio.test/harbor-hotel';
/** Where the phone is: at the venue's door. */
const atTheVenue = { latitude: 25.7783, longitude: -80.1879 };

const shotDir = join(projectRoot, 'artifacts', 'e2e');

/** A picture of the page as the worker sees it now. */
async function shot(page: Page, name: string): Promise<void> {
  // Recursive mkdir accepts a folder that is already there, so any test can take the first
  // picture. The name 'clocked-in' gives workDay--clocked-in.png, and a later run overwrites it.
  mkdirSync(shotDir, { recursive: true });
  await page.screenshot({ path: join(shotDir, `workDay--${name}.png`) });
}

/** Back on the main navigation, as after opening the app again. */
async function backToMain({ page, open }: AppHarness): Promise<void> {
  // Returns only once the Shifts tab shows, so the caller can go on to the tabs. The label is
  // matched in English.
  await open('/');
  await expect(page.getByRole('tab', { name: 'Shifts' })).toBeVisible();
}

describe('the work day', () => {
  appTest(
    __filename,
    'clocks in at the venue, takes a break, clocks out and finds the shift among the worked ones',
    async (app) => {
      const { page, stack } = app;
      // The camera shows only the short link, so it needs a target before the scan: harbor-hotel
      // leads to the clock-in link ending in the venue's business id.
      stack.links.links.set(venueCode, `https://share.tarvio.test/clock-in/${venueBusinessId}`);
      // A function, so that each check looks the shift up again and sees what the last step
      // stored, not a record held from the start.
      const today = () =>
        stack.backend
          .family<ShiftsFamily>('shifts')
          .state.shifts.find((s) => s.id === shiftIds.today)!;

      await signInAsSampleWorker(page, stack.appUrl);
      await page.getByRole('tab', { name: 'Schedule' }).click();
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
      // The button turning to an enabled 'Clock out' marks the end of the confirmation; only then
      // is the backend's record read.
      await expect(page.getByRole('button', { name: 'Clock out' })).toBeEnabled();
      if (today().clockIn === null) throw new Error('the clock-in was not registered');
      await shot(page, 'clocked-in');

      // While clocked in, 'Clock out' opens a choice between a break and the end of the shift. The
      // test goes through it twice, first for the break and then for the end.
      await page.getByRole('button', { name: 'Clock out' }).click();
      await expect(page.getByText('Please select one:')).toBeVisible();
      await shot(page, 'break-choice');
      await page.getByRole('button', { name: 'Start Break' }).click();
      // The match is exact because this text also begins the clock-in sentence, 'Please confirm
      // the shift information and clock in', which a substring match would accept.
      await expect(
        page.getByText('Please confirm the shift information', { exact: true }),
      ).toBeVisible();
      await shot(page, 'break-confirmation');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('button', { name: 'Clock out' })).toBeEnabled();
      if (today().breakStart === null) throw new Error('the break start was not registered');

      await page.getByRole('button', { name: 'Clock out' }).click();
      await page.getByRole('button', { name: 'End shift' }).click();
      // Since a break was started, ending the shift asks for its details first. The form is
      // confirmed as it stands, with nothing typed in.
      await expect(page.getByText('Please input the break information')).toBeVisible();
      await shot(page, 'break-entry');
      await page.getByRole('button', { name: 'Confirm' }).click();
      // The digit in the pattern demands a time after the label: 'End Break: 5:30 PM' would match,
      // a bare 'End Break:' would not.
      await expect(page.getByText(/^End Break: \d/)).toBeVisible();
      await shot(page, 'clock-out-confirmation');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('Clock out at:')).toBeVisible();
      // Clock-out and break end are both checked after the second Confirm; the first one only
      // leads from the break form to this confirmation.
      if (today().clockOut === null) throw new Error('the clock-out was not registered');
      if (today().breakEnd === null) throw new Error('the break end was not registered');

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
    // Playwright's text match ignores case and accepts substrings, so several elements may hold
    // this word; first() settles on one.
    await expect(page.getByText('Accepted').first()).toBeVisible();

    await page.getByText('Housekeeping Attendant').click();
    await page.getByRole('button', { name: 'Decline offer' }).click();
    await expect(page.getByText('Declined')).toBeVisible();
    await shot(page, 'offers-answered');
    // Both answers are read after the second one, so declining must also leave the earlier
    // acceptance in place. Here 1 stands for accepted and 2 for declined.
    const status = (id: string) => hires().find((h) => h.hireId === id)!.status;
    if (status(hireIds.pending) !== 1) throw new Error('the offer was not accepted');
    if (status(hireIds.pendingTextAmount) !== 2) throw new Error('the offer was not declined');

    // This offer is not answered in the test; its page shows an acceptance already in the
    // backend's data.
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
      // Sign-in comes before the switch because its helper finds the fields and the Shifts tab by
      // English labels. From here on the tabs and filters go by Spanish names.
      await page.getByRole('button', { name: 'Change language: EN' }).click();
      await page.getByRole('tab', { name: 'Calendario' }).click();
      await expect(page.getByText(/ - desde .* hasta /)).toBeVisible();
      await shot(page, 'es-upcoming-shifts');
      await page.getByRole('radio', { name: 'Turnos pasados' }).click();
      await expect(page.getByText('Line Cook - Brickell Rooftop')).toBeVisible();
      await shot(page, 'es-worked-shifts');
      await page.getByRole('radio', { name: 'Ofertas' }).click();
      await expect(page.getByText('Expiró hace 3 días')).toBeVisible();
      await shot(page, 'es-offers');
      await page.getByText('Kitchen Lead').click();
      await expect(page.getByRole('button', { name: 'Aceptar oferta' })).toBeVisible();
      await shot(page, 'es-offer-page');
      await page.getByRole('button', { name: 'Guardar para más tarde' }).click();

      // Reaches the scanner without opening a shift first. The test stops at the confirmation, so
      // it never confirms a clock-in.
      await page.getByRole('button', { name: 'Clock in & out' }).click();
      await expect(page.getByText('Por favor, confirme la información del turno')).toBeVisible();
      await shot(page, 'es-clock-in-confirmation');
    },
    { camera: venueCode, geolocation: atTheVenue },
  );
});
