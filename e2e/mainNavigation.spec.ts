/*
 * Walks a signed-in worker through the tab bar in a browser and checks which segment and which
 * content each tab shows. Two tables, `tabs` and `roads`, give one test per row; two more tests
 * cover a tab that was left on a later segment and the scan button. Each test signs in first and
 * then moves by taps alone. A selected tab or a checked radio proves that the control moved, and a
 * text or field found on the page proves that the content followed it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { signInAsSampleWorker } from './support/signIn';

// Each tab with its segments.
const tabs = [
  { tab: 'Schedule', segments: ['Upcoming shifts', 'Shifts Worked', 'Offers'] },
  { tab: 'Payment', segments: ['Transactions', 'Tax document'] },
  { tab: 'Profile', segments: ['Profile', 'Performance'] },
] as const;

// The drawn pages have no title heading: each is known by a text it shows first.
const pageText: Partial<Record<string, string>> = {
  'Upcoming shifts': 'Banquet Server - Harbor Hotel',
  'Shifts Worked': 'Line Cook - Brickell Rooftop',
  Offers: 'Kitchen Lead',
  Profile: 'Onboarding status:',
  Performance: 'Shifts worked',
  Transactions: 'Total earnings:',
  'Tax document': "You don't have any tax document yet",
};

/**
 * Finds a segment's page by its text in `pageText`, or by a heading of the segment's own name when
 * there is no entry. Every segment in `tabs` has an entry, so the heading serves a segment added
 * without one. The exact match also minds the case: 'Shifts worked' on Performance is not the
 * label 'Shifts Worked'.
 */
const segmentPage = (page: Page, segment: string) => {
  const text = pageText[segment];
  return text
    ? page.getByText(text, { exact: true }).first()
    : page.getByRole('heading', { name: segment, exact: true });
};

describe('the main navigation of a signed-in worker', () => {
  for (const { tab, segments } of tabs) {
    appTest(
      __filename,
      `the ${tab} tab opens on its first segment and switches between ${segments.join(', ')}`,
      async ({ page, stack }) => {
        await signInAsSampleWorker(page, stack.appUrl);
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
        // The first segment has to be checked before any radio is tapped, as this is the tab's
        // opening state.
        await expect(page.getByRole('radio', { name: segments[0], checked: true })).toBeVisible();
        await expect(segmentPage(page, segments[0])).toBeVisible();
        // The first segment comes last again, so it is also reached by a tap and not only by
        // opening the tab. Schedule goes through Shifts Worked, Offers, Upcoming shifts.
        for (const segment of [...segments.slice(1), segments[0]]) {
          await page.getByRole('radio', { name: segment }).click();
          await expect(page.getByRole('radio', { name: segment, checked: true })).toBeVisible();
          await expect(segmentPage(page, segment)).toBeVisible();
        }
      },
    );
  }

  appTest(
    __filename,
    'a tab left on a later segment opens on its first segment again',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await page.getByRole('radio', { name: 'Offers' }).click();
      // Offers must be drawn before the tab is left; otherwise the test could pass without the
      // segment ever having changed.
      await expect(segmentPage(page, 'Offers')).toBeVisible();
      await page.getByRole('tab', { name: 'Shifts' }).click();
      await expect(page.getByRole('tab', { name: 'Shifts', selected: true })).toBeVisible();
      // This filter belongs to the Shifts page, so seeing it proves that Schedule was left before
      // it is opened again.
      await expect(page.getByRole('button', { name: 'Within 35 Miles' })).toBeVisible();
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await expect(
        page.getByRole('radio', { name: 'Upcoming shifts', checked: true }),
      ).toBeVisible();
      await expect(segmentPage(page, 'Upcoming shifts')).toBeVisible();
    },
  );

  // Every tab's page takes the same place: a tab switched back to its first segment must not
  // leave that page to the tab selected next.
  const roads = [
    {
      language: 'EN',
      from: 'Payment',
      switches: ['Tax document', 'Transactions'],
      to: 'Shifts',
      shows: 'City, State or Zip Code',
    },
    {
      language: 'ES',
      from: 'Pagos',
      switches: ['Documento de impuesto', 'Transacciones'],
      to: 'Turnos',
      shows: 'Ciudad, estado o código postal',
    },
    {
      language: 'EN',
      from: 'Schedule',
      switches: ['Shifts Worked', 'Upcoming shifts'],
      to: 'Profile',
      shows: 'Onboarding status:',
    },
    {
      language: 'EN',
      from: 'Profile',
      switches: ['Performance', 'Profile'],
      to: 'Payment',
      shows: 'Total earnings:',
    },
    {
      language: 'ES',
      from: 'Perfil',
      switches: ['Rendimiento', 'Perfil'],
      to: 'Calendario',
      shows: 'Próximos turnos',
    },
  ] as const;
  for (const road of roads) {
    appTest(
      __filename,
      `${road.from}, ${road.switches.join(', ')}, then ${road.to} shows the ${road.to} tab's own page (${road.language})`,
      async ({ page, stack }) => {
        // The size is set before the sign-in, so the app is laid out for it from its first page
        // on.
        await page.setViewportSize({ width: 412, height: 915 });
        await signInAsSampleWorker(page, stack.appUrl);
        // The app is in English after the sign-in, so the Spanish names of a road can be found
        // only after this switch.
        if (road.language === 'ES') {
          await page.getByRole('button', { name: 'Change language: EN' }).click();
        }
        await page.getByRole('tab', { name: road.from }).click();
        for (const segment of road.switches) {
          await page.getByRole('radio', { name: segment }).click();
          // Waiting for the checked radio makes sure each switch has taken effect before the next
          // tap.
          await expect(page.getByRole('radio', { name: segment, checked: true })).toBeVisible();
        }
        await page.getByRole('tab', { name: road.to }).click();
        await expect(page.getByRole('tab', { name: road.to, selected: true })).toBeVisible();
        if (road.to === 'Shifts' || road.to === 'Turnos') {
          await expect(page.getByRole('textbox', { name: road.shows })).toBeVisible();
          // The Shifts page has no segments, so a radio found here would be left over from the tab
          // before. `count()` does not wait, which is why the search field is awaited first.
          assert.equal(await page.getByRole('radio').count(), 0);
        } else if (road.to === 'Calendario') {
          // Here `shows` is the name of a segment, so it is looked for as a checked radio. The
          // shift's title reads the same in both languages and proves that the list below is drawn
          // too.
          await expect(page.getByRole('radio', { name: road.shows, checked: true })).toBeVisible();
          await expect(page.getByText('Banquet Server - Harbor Hotel').first()).toBeVisible();
        } else {
          await expect(page.getByText(road.shows, { exact: true }).first()).toBeVisible();
        }
      },
    );
  }

  appTest(
    __filename,
    'the scan button in the middle of the bar opens the shift page',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await page.getByRole('tab', { name: 'Payment' }).click();
      await page.getByRole('button', { name: 'Clock in & out' }).click();
      // this browser has no camera to scan with: the page says so rather than stay blank
      await expect(
        page.getByRole('heading', {
          name: 'The camera could not start. Please allow camera access and try again.',
        }),
      ).toBeVisible();
    },
  );
});
