/*
 * Measures how pages are really drawn on two phone sizes, where a button, list or heading could be
 * cut off or covered. The loop registers every test once per phone. A test sets the screen size
 * first, walks to its page, and then reads boxes, computed styles or the element found at a point
 * and compares them with the screen or the surrounding box. Positions are in CSS pixels from the
 * screen's top left corner, both in Playwright and inside the page, so boxes measured outside can
 * be handed to code that runs in it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type PaymentsFamily } from '../test/backend/routes/payments';
import { venueBusinessId } from '../test/backend/routes/shifts';
import { userIds } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { screenshotsOf } from './support/screenshots';
import { signInAsSampleWorker } from './support/signIn';

/** The venue's printed code and where the phone is: at the venue's door. */
const venueCode = 'https://links.tarvio.test/harbor-hotel';
const atTheVenue = { latitude: 25.7783, longitude: -80.1879 };

/** The phone widths every page must fit: a common large phone and the narrowest one. */
const phones = [
  { width: 412, height: 915 },
  { width: 320, height: 640 },
] as const;

/**
 * Both phones take pictures under the same names, so the width is what tells them apart.
 */
const shot = screenshotsOf('layout', { withWidth: true });

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures once, at the moment of the call, so a page that still moves has to be waited for first.
 * An element that is not visible has no box; the assertion then fails with the locator's name
 * instead of letting null reach the arithmetic.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} is on the page`);
  return box;
}

/** Fails unless the box lies wholly inside the phone's screen. */
function assertOnScreen(page: Page, box: Box, what: string): void {
  // The size is known because every test sets it before measuring. Half a pixel is allowed at the
  // right and bottom for fractional layout: on the 320 px phone a right edge at 320.4 passes and
  // one at 320.6 fails. Left and top have no such allowance.
  const { width, height } = page.viewportSize()!;
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= width + 0.5 &&
      box.y + box.height <= height + 0.5,
    `${what} lies past the ${width}×${height} screen: ${JSON.stringify(box)}`,
  );
}

describe('the layout on phone screens', () => {
  for (const phone of phones) {
    appTest(
      __filename,
      `at ${phone.width} px, the shift search's sticky day heading hides the one before it`,
      async ({ page, stack }) => {
        await page.setViewportSize(phone);
        await signInAsSampleWorker(page, stack.appUrl);
        const list = page.getByTestId('shift-list');
        // Two day headings are needed, since the test is about one pushing the other away.
        await expect(list.getByRole('heading').nth(1)).toBeVisible();
        await shot(page, 'shift-search');
        const frame = await boxOf(list);
        // The wheel scrolls whatever lies under the pointer, so the pointer is put in the middle
        // of the list first.
        await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
        const seen = new Set<string>();
        // Fourteen steps of 45 px scroll up to 630 px. The steps are small so that the moment when
        // one heading takes over from another is looked at too.
        for (let step = 0; step < 14; step += 1) {
          await page.mouse.wheel(0, 45);
          // The wheel call returns without waiting for the scrolling to end, so the list gets a
          // moment to settle before it is measured.
          await page.waitForTimeout(120);
          // the band at the list's top edge and the lower edge of the day it names are one band:
          // a heading half covered by the next one fails this
          const top = await page.evaluate(
            ({ x, y, band: selector }) => {
              // This function runs inside the page and cannot see the test's variables, so the
              // point and the selector come in as an argument. The point lies 2 px below the
              // list's top edge, and closest() climbs from whatever is drawn there to its heading
              // band.
              const band = document.elementFromPoint(x, y)?.closest(selector);
              if (!band) return null;
              const label = band.querySelector('[role="heading"]')!.getBoundingClientRect();
              // another day's band over this one's label leaves it half drawn
              const hits = [label.top + 1, label.bottom - 1].map((py) =>
                document.elementFromPoint(x, py)?.closest(selector),
              );
              // Another day's band over the label counts as covering it; a point that belongs to
              // no band does not. For a label from 100 to 120 px the points looked at are 101 and
              // 119.
              const whole = hits.every((hit) => !hit || hit === band);
              return { day: band.textContent ?? '', whole };
            },
            { x: frame.x + frame.width / 2, y: frame.y + 2, band: '[data-testid="day-heading"]' },
          );
          // A step with no heading at the top is passed over, so the check after the loop demands
          // that at least one step did find one.
          if (top === null) continue;
          assert.ok(top.whole, `at step ${step} the heading "${top.day}" is drawn in part`);
          seen.add(top.day);
        }
        assert.ok(seen.size >= 1, 'a day heading stayed at the top of the list');
        await shot(page, 'shift-search-scrolled');
      },
    );

    appTest(
      __filename,
      `at ${phone.width} px, both buttons of the break's time dialog lie on the screen`,
      async ({ page, stack }) => {
        await page.setViewportSize(phone);
        // The camera option shows the printed code to the page, and this entry says where that
        // code leads: to the clock-in address of the venue's business. It is set before the app
        // can scan.
        stack.links.links.set(venueCode, `https://share.tarvio.test/clock-in/${venueBusinessId}`);
        await signInAsSampleWorker(page, stack.appUrl);
        await page.getByRole('tab', { name: 'Schedule' }).click();
        await page.getByText('Banquet Server - Harbor Hotel').click();
        await page.getByRole('button', { name: 'Clock in' }).click();
        await expect(
          page.getByText('Please confirm the shift information and clock in'),
        ).toBeVisible();
        await page.getByRole('button', { name: 'Confirm' }).click();
        // Waiting until "Clock out" is enabled makes sure that the clock-in has gone through
        // before the shift is ended.
        await expect(page.getByRole('button', { name: 'Clock out' })).toBeEnabled();
        await page.getByRole('button', { name: 'Clock out' }).click();
        await page.getByRole('button', { name: 'End shift' }).click();
        // The name ends in a time that depends on when the test runs, so the pattern accepts any
        // two pairs of digits, such as "14:30".
        await page.getByRole('button', { name: /^End of the break \d\d:\d\d$/ }).click();
        await expect(page.getByText('Set time')).toBeVisible();

        for (const name of ['Cancel', 'Save']) {
          // The page under the dialog may hold a button of the same name; last() takes the one
          // that comes latest in the document.
          const button = page.getByRole('button', { name, exact: true }).last();
          assertOnScreen(page, await boxOf(button), `"${name}"`);
        }
        await shot(page, 'time-dialog');
        // Pressing the button and seeing the dialog close shows that it can be used, beyond lying
        // on the screen.
        await page.getByRole('button', { name: 'Save', exact: true }).last().click();
        await expect(page.getByText('Set time')).toBeHidden();
      },
      { camera: venueCode, geolocation: atTheVenue },
    );

    appTest(
      __filename,
      `at ${phone.width} px, the sign-up page shows its outside-account buttons whole`,
      async ({ page, open }) => {
        await page.setViewportSize(phone);
        await open('/');
        await page.getByRole('button', { name: 'Sign up' }).click();
        await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
        await shot(page, 'sign-up');
        for (const name of ['Sign in with Apple', 'Sign in with Facebook', 'Sign in with Google']) {
          const button = page.getByRole('button', { name }).last();
          const picture = await boxOf(button.locator('svg'));
          assertOnScreen(page, picture, name);
          // every edge of the round mark is drawn: it keeps clear of the picture's edges, which
          // cut what lies past them, and nothing around it covers it
          const cut = await button.evaluate((element, { x, y, width, height }) => {
            // The circle has to stay 1 px inside the picture on every side: in a picture from 100
            // to 124 px it may reach from 101 to 123.
            const mark = element.querySelector('svg circle')!.getBoundingClientRect();
            const clear =
              mark.left >= x + 1 &&
              mark.top >= y + 1 &&
              mark.right <= x + width - 1 &&
              mark.bottom <= y + height - 1;
            // Four points, each 2 px inside the middle of one edge. A point stays in the list when
            // the element drawn there is not part of the button, which means that something covers
            // the mark.
            const hidden = [
              [x + width / 2, y + 2],
              [x + width / 2, y + height - 2],
              [x + 2, y + height / 2],
              [x + width - 2, y + height / 2],
            ].filter(([px, py]) => !element.contains(document.elementFromPoint(px, py)));
            // An empty list means a whole mark. Returning the failed points instead of a yes or no
            // lets the assertion name the edge that is cut.
            return clear ? hidden : [...hidden, 'the mark touches the edge'];
          }, picture);
          assert.deepEqual(cut, [], `${name} is cut at ${JSON.stringify(cut)}`);
        }
      },
    );

    appTest(
      __filename,
      `at ${phone.width} px, the place field shows its whole hint in both languages`,
      async ({ page, stack }) => {
        await page.setViewportSize(phone);
        await signInAsSampleWorker(page, stack.appUrl);
        await expect(page.getByRole('button', { name: /^Notifications/ })).toBeVisible();
        for (const [hint, language] of [
          ['City, State or Zip Code', 'en'],
          ['Ciudad, estado o código postal', 'es'],
        ] as const) {
          if (language === 'es') {
            // The button's name holds the current language, so English has to come first in the
            // list: "EN" is there to press until the change is made.
            await page.getByRole('button', { name: 'Change language: EN' }).click();
          }
          const field = page.getByPlaceholder(hint, { exact: true });
          await expect(field).toBeVisible();
          // A placeholder is drawn while the field is empty, so any value is cleared before the
          // picture is taken.
          await field.fill('');
          // the hint's width in the field's own font, against the room the field gives it
          const room = await field.evaluate((input: HTMLInputElement) => {
            const style = getComputedStyle(input);
            const context = document.createElement('canvas').getContext('2d')!;
            context.font = style.font;
            // clientWidth includes the padding but not the border, so both paddings come off: 240
            // px with 12 px on each side leaves 216. A hint of exactly 216 px still fits.
            const free =
              input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
            return { needed: context.measureText(input.placeholder).width, free };
          });
          assert.ok(
            room.needed <= room.free,
            `"${hint}" needs ${room.needed.toFixed(1)} px, the field gives ${room.free.toFixed(1)}`,
          );
          await shot(page, `place-hint-${language}`);
          // Moves the focus off the field before the next round presses the language button.
          await page.keyboard.press('Tab');
        }
      },
    );

    appTest(
      __filename,
      `at ${phone.width} px, a focused field shows its focus on its rounded box, with no square outline`,
      async ({ page, open }) => {
        await page.setViewportSize(phone);
        await open('/');
        await page.getByRole('button', { name: 'Log in' }).click();
        const email = page.getByLabel('Email', { exact: true });
        await email.click();
        // Two elements are read, because the focus is to be shown by the parent's rounded border
        // while the input itself draws no outline.
        const look = await email.evaluate((input) => {
          const own = getComputedStyle(input);
          const box = getComputedStyle(input.parentElement!);
          return {
            // the browser draws its own ring for the "auto" style, whatever the width says
            outline:
              own.outlineStyle === 'none' ||
              (own.outlineStyle !== 'auto' && parseFloat(own.outlineWidth) === 0),
            style: `${own.outlineStyle} ${own.outlineWidth}`,
            border: box.borderTopColor,
            radius: parseFloat(box.borderTopLeftRadius),
          };
        });
        await shot(page, 'focused-field');
        assert.ok(
          look.outline,
          `the input draws the browser's square focus outline (${look.style})`,
        );
        // Computed styles give colours in the rgb() form, so the expected value is written that
        // way and not as a hex code.
        assert.equal(look.border, 'rgb(0, 33, 76)', 'the rounded box shows the focus');
        assert.ok(look.radius > 0);
      },
    );

    appTest(
      __filename,
      `at ${phone.width} px, the payout page's State list opens on the screen and reaches its last state`,
      async ({ page, stack }) => {
        await page.setViewportSize(phone);
        // The sample worker's payout details are removed before sign-in, so that the Payment tab
        // offers to add a method.
        stack.backend.family<PaymentsFamily>('payments').payouts.delete(userIds.complete);
        await signInAsSampleWorker(page, stack.appUrl);
        await page.getByRole('tab', { name: 'Payment' }).click();
        await page.getByRole('button', { name: 'Add payment method' }).click();
        await page.getByRole('button', { name: 'Direct deposit' }).click();
        const state = page.getByRole('combobox', { name: 'State' });
        // the field low on the screen, where a list opening downwards has no room
        await state.scrollIntoViewIfNeeded();
        const field = await boxOf(state);
        // Guards the setting of the test: on the 640 px high phone the field must start below 320
        // px, or the list would not be tried where room is short.
        assert.ok(field.y > page.viewportSize()!.height / 2, 'the field lies in the lower half');
        await state.click();
        const menu = page.getByRole('menu', { name: 'State' });
        await expect(menu).toBeVisible();
        assertOnScreen(page, await boxOf(menu), 'the State list');
        await shot(page, 'state-list');
        const last = menu.getByRole('menuitem', { name: 'Wyoming' });
        const list = await boxOf(menu);
        await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
        // At most 40 turns of 200 px, so a list that does not scroll cannot hold the test forever.
        // The last state is compared with the menu's lower edge, because an item scrolled out of
        // view inside the menu still has a box.
        for (let i = 0; i < 40; i += 1) {
          const at = await last.boundingBox();
          if (at && at.y + at.height <= list.y + list.height + 0.5) break;
          await page.mouse.wheel(0, 200);
          await page.waitForTimeout(50);
        }
        assertOnScreen(page, await boxOf(last), '"Wyoming"');
        await last.click();
        await expect(menu).toBeHidden();
        // The field itself must now show the state, which proves that the press reached the item
        // and was taken as the choice.
        await expect(
          page.getByRole('combobox', { name: 'State' }).getByText('Wyoming'),
        ).toBeVisible();
      },
    );
  }
});
