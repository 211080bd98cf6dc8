import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import { waitForClipboard } from './clipboard';

/** The field labelled `label` on the page in front; the flow's pages below keep theirs. */
export const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).last();

/** A shift's tile, named by what it shows, its position first. */
export const shiftTile = (page: Page, position: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${position}\\b`) });

/** The titles of the welcome carousel's pages after the first, in the order a swipe shows them. */
export const carouselTitles = [
  '1. Onboarding',
  '2. Accept shifts',
  '3. Clock-in & out',
  '4. Get paid',
] as const;

/** Swipes the carousel one page on, as a trackpad does, until the page titled `title` is in view. */
export async function swipeTo(page: Page, title: string): Promise<void> {
  const size = page.viewportSize();
  assert.ok(size, 'the phone has a screen size');
  await page.mouse.move(size.width / 2, size.height / 3);
  await page.mouse.wheel(size.width, 0);
  const until = Date.now() + 15_000;
  for (;;) {
    const box = await page.getByText(title, { exact: true }).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= size.width) return;
    if (Date.now() > until) throw new Error(`the carousel never showed "${title}"`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Opens the shift whose tile shows `position` from the Shifts tab, shares it from its options
 * menu and answers the link the page put on the clipboard (made under the app's own origin).
 */
export async function shareShift(page: Page, appUrl: string, position: string): Promise<string> {
  await shiftTile(page, position).click();
  await expect(page.getByRole('heading', { name: position })).toBeVisible();
  await page.getByRole('button', { name: 'Shift options' }).click();
  await page.getByRole('menuitem', { name: 'Share' }).click();
  return waitForClipboard(page, (text) => text.startsWith(appUrl));
}
