import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { projectRoot } from '../scripts/local/exportBundle';
import { shiftIds, type ShiftsFamily } from '../test/backend/routes/shifts';
import { appTest } from './support/appTest';
import { waitForClipboard } from './support/clipboard';
import { expect } from './support/expect';
import { signInAsSampleWorker } from './support/signIn';

const shotDir = join(projectRoot, 'artifacts', 'e2e');

/** A picture of the page as the worker sees it now. */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  await page.screenshot({ path: join(shotDir, `marketplace--${name}.png`) });
}

/** A shift's tile, named by what it shows, its position first. */
const tile = (page: Page, position: string) =>
  page.getByRole('button', { name: new RegExp(`^${position}\\b`) });

describe('the shift marketplace', () => {
  appTest(
    __filename,
    'searches near the saved place and another, filters, applies, finds the shift in the schedule and cancels it',
    async ({ page, stack }) => {
      const shifts = stack.backend.family<ShiftsFamily>('shifts');
      const barista = () => shifts.state.shifts.find((s) => s.id === shiftIds.tomorrowMorning)!;

      await signInAsSampleWorker(page, stack.appUrl);
      await expect(tile(page, 'Barista')).toBeVisible();
      await expect(tile(page, 'Bartender')).toBeVisible();
      await shot(page, 'shifts-near-the-saved-place');

      await page.getByRole('button', { name: 'Any type of shift' }).click();
      await expect(page.getByRole('radio', { name: '1099 shifts' })).toBeVisible();
      await page.getByRole('radio', { name: '1099 shifts' }).click();
      await shot(page, 'shift-type-sheet');
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByRole('button', { name: '1099 shifts' })).toBeVisible();
      await expect(tile(page, 'Bartender')).toBeHidden();
      await expect(tile(page, 'Barista')).toBeVisible();
      await shot(page, 'shifts-of-1099-type');

      const place = page.getByPlaceholder('City, State or Zip Code');
      await place.click();
      await place.fill('Brickell');
      const suggestion = page.getByText('Brickell Ave, Miami', { exact: true });
      await expect(suggestion).toBeVisible();
      await shot(page, 'place-suggestions');
      await suggestion.click();
      await expect(tile(page, 'Barista')).toBeVisible();
      const searchedAround = stack.backend.requestsTo('/search/get-shift-cards').at(-1)!.body as {
        filters: { location: { latitude: number } };
      };
      assert.equal(searchedAround.filters.location.latitude, 25.7588);
      await shot(page, 'shifts-near-brickell');

      await tile(page, 'Barista').click();
      await expect(page.getByRole('heading', { name: 'Barista' })).toBeVisible();
      await expect(page.getByText('$16.5 hour, Approx. $99 for 6.0 hours')).toBeVisible();
      await shot(page, 'shift-page');
      await page.getByRole('button', { name: 'Accept shift' }).click();
      await expect(page.getByText('Congratulations, you get this shift')).toBeVisible();
      assert.equal(barista().applied, true);
      await shot(page, 'applied');

      await page.getByRole('button', { name: 'See more shifts' }).click();
      await page.getByRole('tab', { name: 'Schedule' }).click();
      const scheduled = page.getByText('Barista - Little Havana Beanery');
      await expect(scheduled).toBeVisible();
      await shot(page, 'in-the-schedule');

      // the shift is the worker's now: its page offers the clock-in instead of applying
      await scheduled.click();
      await expect(page.getByRole('button', { name: 'Clock in' })).toBeVisible();
      assert.equal(await page.getByRole('button', { name: 'Accept shift' }).count(), 0);
      await shot(page, 'the-workers-shift');

      await page.getByRole('button', { name: 'Shift options' }).click();
      await page.getByRole('menuitem', { name: 'Cancel' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await shot(page, 'cancel-dialog');
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect(page.getByText('The shift has been successfuly canceled')).toBeVisible();
      await expect(scheduled).toBeHidden();
      assert.equal(barista().applied, false);
      await shot(page, 'cancelled');
    },
  );

  appTest(
    __filename,
    'shares a shift: its short link lands on the clipboard',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await tile(page, 'Dishwasher').click();
      await expect(page.getByRole('heading', { name: 'Dishwasher' })).toBeVisible();
      await page.getByRole('button', { name: 'Shift options' }).click();
      await page.getByRole('menuitem', { name: 'Share' }).click();

      const sharingHost = new URL(stack.appUrl).host;
      const copied = await waitForClipboard(page, (text) => text.startsWith('https://'));
      await expect(page.getByText('The link has been copied to the clipboard')).toBeVisible();
      await shot(page, 'shared');
      assert.match(copied, new RegExp(`^https://${sharingHost.replace('.', '\\.')}/[^?#]+$`));
      assert.equal(
        stack.links.built.at(-1)?.link,
        `https://${sharingHost}/shift/${shiftIds.inThreeDays}`,
      );
    },
    { clipboard: true },
  );

  appTest(
    __filename,
    'reads in Spanish after the language switch, day labels included',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await expect(tile(page, 'Barista')).toBeVisible();
      await page.getByRole('button', { name: /^Change language/ }).click();
      await expect(page.getByRole('button', { name: 'Entre 35 Millas' })).toBeVisible();
      await expect(
        page
          .getByRole('heading', {
            name: /^(lunes|martes|miércoles|jueves|viernes|sábado|domingo), /,
          })
          .first(),
      ).toBeVisible();
      await shot(page, 'shifts-in-spanish');

      await tile(page, 'Barista').click();
      await expect(page.getByRole('button', { name: 'Aceptar turno' })).toBeVisible();
      await shot(page, 'shift-page-in-spanish');
    },
  );
});
