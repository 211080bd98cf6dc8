/*
 * Drives the shift search, the shift page, applying, cancelling, sharing and the Spanish texts
 * through the browser, and compares what the page shows with what the backend holds. Through
 * `stack` a test reads the backend's state, makes an answer fail, holds one back or counts the
 * requests received. Where a search must redraw the list, the test starts waiting for the answer,
 * triggers the search and looks at the list only after the answer was read. The second group
 * repeats parts of this at phone width, with failing and slow answers.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { shiftIds, type ShiftsFamily } from '../test/backend/routes/shifts';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { shareShift, shiftTile } from './support/pageParts';
import { pageReadAnswer, requestAfter, waitForRequest } from './support/requests';
import { screenshotsOf } from './support/screenshots';
import { signInAsSampleWorker } from './support/signIn';

/** A picture of the page as the worker sees it now. */
const shot = screenshotsOf('marketplace');

/**
 * The filter and the choice of a place both search through this path, so the path alone cannot
 * tell their requests apart; the latitude in the body does.
 */
const search = '/search/get-shift-cards';

/** The latitude a shift search was made around. */
const latitudeOf = (body: unknown) =>
  (body as { filters?: { location?: { latitude?: number } | null } } | null)?.filters?.location
    ?.latitude;

describe('the shift marketplace', () => {
  appTest(
    __filename,
    'searches near the saved place and another, filters, applies, finds the shift in the schedule and cancels it',
    async ({ page, stack }) => {
      const shifts = stack.backend.family<ShiftsFamily>('shifts');
      // A function, so that each call looks the shift up anew: `applied` is read once after
      // applying and once after cancelling. The `!` relies on the backend starting with a shift of
      // this id.
      const barista = () => shifts.state.shifts.find((s) => s.id === shiftIds.tomorrowMorning)!;

      await signInAsSampleWorker(page, stack.appUrl);
      await expect(shiftTile(page, 'Barista')).toBeVisible();
      await expect(shiftTile(page, 'Bartender')).toBeVisible();
      await shot(page, 'shifts-near-the-saved-place');

      await page.getByRole('button', { name: 'Any type of shift' }).click();
      await expect(page.getByRole('radio', { name: '1099 shifts' })).toBeVisible();
      await page.getByRole('radio', { name: '1099 shifts' }).click();
      await shot(page, 'shift-type-sheet');
      // the list drawn next is the answer to the filtered search
      const filtered = pageReadAnswer(page, stack, search);
      // The wait in `filtered` has begun before this tap, because an answer that came quickly
      // could be missed by a wait begun after it.
      await requestAfter(stack, search, () => page.getByRole('button', { name: 'Done' }).click());
      await filtered;
      await expect(page.getByRole('button', { name: '1099 shifts' })).toBeVisible();
      // Both checks are needed: an empty list would also hide Bartender, and an unfiltered one
      // would also show Barista.
      await expect(shiftTile(page, 'Bartender')).toBeHidden();
      await expect(shiftTile(page, 'Barista')).toBeVisible();
      await shot(page, 'shifts-of-1099-type');

      const place = page.getByPlaceholder('City, State or Zip Code');
      await place.click();
      await place.fill('Brickell');
      const suggestion = page.getByText('Brickell Ave, Miami', { exact: true });
      await expect(suggestion).toBeVisible();
      await shot(page, 'place-suggestions');
      // the Barista tile is on screen before and after: the proof is the search the choice makes
      const brickell = 25.7588;
      // Only an answer for latitude 25.7588 ends this wait. Without the condition, a late answer
      // to a search around the saved place could be taken for the new one.
      const redrawn = pageReadAnswer(page, stack, search, (body) => latitudeOf(body) === brickell);
      const searchedAround = await requestAfter(stack, search, () => suggestion.click());
      assert.equal(latitudeOf(searchedAround.body), brickell);
      await redrawn;
      await expect(shiftTile(page, 'Barista')).toBeVisible();
      await shot(page, 'shifts-near-brickell');

      await shiftTile(page, 'Barista').click();
      await expect(page.getByRole('heading', { name: 'Barista' })).toBeVisible();
      // The total follows from the other two numbers: 16.5 an hour for 6 hours is 99.
      await expect(page.getByText('$16.5 hour, Approx. $99 for 6.0 hours')).toBeVisible();
      await shot(page, 'shift-page');
      await page.getByRole('button', { name: 'Accept shift' }).click();
      await expect(page.getByText('Congratulations, you get this shift')).toBeVisible();
      // The message above is awaited first because this assertion looks only once; read any
      // earlier, the backend might not have handled the request yet.
      assert.equal(barista().applied, true);
      await shot(page, 'applied');

      await page.getByRole('button', { name: 'See more shifts' }).click();
      await page.getByRole('tab', { name: 'Schedule' }).click();
      // A locator is looked up again at each use, so this one finds the shift now and later proves
      // that the cancel took it off the schedule.
      const scheduled = page.getByText('Barista - Little Havana Beanery');
      await expect(scheduled).toBeVisible();
      await shot(page, 'in-the-schedule');

      // the shift is the worker's now: its page offers the clock-in instead of applying
      await scheduled.click();
      await expect(page.getByRole('button', { name: 'Clock in' })).toBeVisible();
      // The count does not wait, so the zero means something only because the clock-in button has
      // already shown that the page is drawn.
      assert.equal(await page.getByRole('button', { name: 'Accept shift' }).count(), 0);
      await shot(page, 'the-workers-shift');

      await page.getByRole('button', { name: 'Shift options' }).click();
      await page.getByRole('menuitem', { name: 'Cancel' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await shot(page, 'cancel-dialog');
      // The name matches in part, so 'Accept' would also find an 'Accept shift' button; the page
      // of a shift already taken has none, as checked above.
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect(page.getByText('The shift has been successfuly canceled')).toBeVisible();
      await expect(scheduled).toBeHidden();
      // The cancel has to reach the backend as well as the screen: the flag that applying set to
      // true is false again.
      assert.equal(barista().applied, false);
      await shot(page, 'cancelled');
    },
  );

  appTest(
    __filename,
    'shares a shift: its short link lands on the clipboard',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      // the local run serves the app over http: its links are made under its own origin
      const copied = await shareShift(page, stack.appUrl, 'Dishwasher');
      await expect(page.getByText('The link has been copied to the clipboard')).toBeVisible();
      await shot(page, 'shared');
      // The copied link must be the app's address followed by a path that is not empty and has no
      // query or hash. The dots of the address are escaped, because a bare dot in a pattern
      // matches any character: 'a.b' would also accept 'axb'.
      assert.match(copied, new RegExp(`^${stack.appUrl.replace(/\./g, '\\.')}/[^?#]+$`));
      // The short link does not tell which shift it opens, so the long link it was built from is
      // checked instead. The last one built is this test's own, and if none was built the
      // comparison fails on undefined.
      assert.equal(stack.links.built.at(-1)?.link, `${stack.appUrl}/shift/${shiftIds.inThreeDays}`);
    },
    { clipboard: true },
  );

  appTest(
    __filename,
    'reads in Spanish after the language switch, day labels included',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await expect(shiftTile(page, 'Barista')).toBeVisible();
      // Only the start of the name is matched, as the language in use follows it, as in 'Change
      // language: EN'.
      await page.getByRole('button', { name: /^Change language/ }).click();
      await expect(page.getByRole('button', { name: 'Entre 35 Millas' })).toBeVisible();
      // The pattern lists all seven weekdays, so the check holds on whatever day the test runs.
      // The comma after the name ties it to a day heading such as 'lunes, ...'.
      await expect(
        page
          .getByRole('heading', {
            name: /^(lunes|martes|miércoles|jueves|viernes|sábado|domingo), /,
          })
          .first(),
      ).toBeVisible();
      await shot(page, 'shifts-in-spanish');

      await shiftTile(page, 'Barista').click();
      await expect(page.getByRole('button', { name: 'Aceptar turno' })).toBeVisible();
      await shot(page, 'shift-page-in-spanish');
    },
  );
});

describe('the shift marketplace, sound on a phone', () => {
  const phoneWidth = { width: 412, height: 915 } as const;
  const fault = {
    kind: 'error',
    status: 500,
    json: { code: 'SERVER_ERROR', message: 'The shifts are not available' },
  } as const;

  appTest(
    __filename,
    'a failed first search and a failed shift page say why and load again from "Try Again", in both languages',
    async ({ page, stack }) => {
      await page.setViewportSize(phoneWidth);
      // Set before the sign-in, because the first search follows it without a tap. The failure is
      // used up by one request, so 'Try Again' below gets the real list.
      stack.backend.failNext('/search/get-shift-cards', fault);
      await signInAsSampleWorker(page, stack.appUrl);
      // This text is the `message` of the fault itself, so the page passes on the backend's reason
      // beside its own general line.
      await expect(page.getByText('The shifts are not available')).toBeVisible();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await shot(page, 'search-failed');
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(shiftTile(page, 'Barista')).toBeVisible();

      await page.getByRole('button', { name: /^Change language/ }).click();
      await expect(page.getByRole('button', { name: 'Entre 35 Millas' })).toBeVisible();
      // The shift page loads from a path of its own, so the list stays on screen and the failure
      // meets only the page opened by the next tap.
      stack.backend.failNext('/search/get-shift-description', fault);
      await shiftTile(page, 'Barista').click();
      await expect(page.getByText('The shifts are not available')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Regresar' })).toBeVisible();
      await shot(page, 'shift-page-failed-es');
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByRole('button', { name: 'Aceptar turno' })).toBeVisible();
    },
  );

  appTest(
    __filename,
    'the filter sheets read Cancelar and Finalizar in Spanish, and Finalizar applies',
    async ({ page, stack }) => {
      await page.setViewportSize(phoneWidth);
      await signInAsSampleWorker(page, stack.appUrl);
      await expect(shiftTile(page, 'Barista')).toBeVisible();
      await page.getByRole('button', { name: /^Change language/ }).click();
      await page.getByRole('button', { name: 'Cualquier tipo de turno' }).click();
      await expect(page.getByRole('button', { name: 'Finalizar' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
      await page.getByRole('radio', { name: 'Turnos W2' }).click();
      await shot(page, 'shift-type-sheet-es');
      await page.getByRole('button', { name: 'Finalizar' }).click();
      await expect(page.getByRole('button', { name: 'Turnos W2' })).toBeVisible();
      // Barista stays in the list when the first test filters by 1099 shifts, so the W2 filter has
      // to drop it.
      await expect(shiftTile(page, 'Barista')).toBeHidden();
      await shot(page, 'shifts-of-w2-type-es');
    },
  );

  appTest(
    __filename,
    'cancelling shows its spinner while it is sent, and the menu cannot send a second one',
    async ({ page, stack }) => {
      await page.setViewportSize(phoneWidth);
      await signInAsSampleWorker(page, stack.appUrl);
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await page.getByText('Banquet Server - Harbor Hotel').click();
      await expect(page.getByRole('button', { name: 'Clock in' })).toBeVisible();
      // The answer is held until `release()` is called. Without this it could arrive before the
      // waiting state was looked at.
      const release = stack.backend.holdNext('/events/cancel-shift-jobseeker');
      await page.getByRole('button', { name: 'Shift options' }).click();
      await page.getByRole('menuitem', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'Accept' }).click();
      // Once the backend has the request, the page is surely waiting for the answer;
      // `isDisabled()` reports the state of the moment and would not wait for it.
      await waitForRequest(stack, '/events/cancel-shift-jobseeker');
      // the menu's button turns into the spinner and takes no tap while the answer is awaited
      assert.equal(await page.getByRole('button', { name: 'Shift options' }).isDisabled(), true);
      // The clock-in is shut as well, so the worker cannot start a shift whose cancel is still
      // undecided.
      assert.equal(await page.getByRole('button', { name: 'Clock in' }).isDisabled(), true);
      await shot(page, 'cancel-being-sent');
      release();
      await expect(page.getByText('The shift has been successfuly canceled')).toBeVisible();
      // Counted after the success message, so a second cancel sent while the first was held would
      // show up here.
      assert.equal(stack.backend.requestsTo('/events/cancel-shift-jobseeker').length, 1);
    },
  );
});
