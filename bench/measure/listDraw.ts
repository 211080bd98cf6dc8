/**
 * The shift search with a 1,000-card answer, in headless Chromium: the time from the answer's
 * arrival to the first frame that shows its first card, and how many cards the page has drawn
 * by then (the list is virtualized, so only those near the screen).
 */
import type { Page } from 'playwright-core';

import { chromiumArgs, launchChromium, phoneViewport } from '../../scripts/local/chromium';
import { LocalStack } from '../../scripts/local/LocalStack';
import { sampleAccount } from '../../scripts/local/peers';
import type { LocalPorts } from '../../scripts/local/ports';
import { formatSpread, spreadOf, type Spread } from './median';
import type { Figure, Measurement } from './Measurement';
import { searchAnswer, searchCardCount } from './searchAnswer';

declare global {
  interface Window {
    __searchAnsweredAt?: number;
    __firstCardDrawnAt?: number;
    __drawnCards?: number;
  }
}

const drawRuns = 5;
const ms = (n: number) => `${n.toFixed(0)} ms`;
/** The first card's place line: the frame that shows it has drawn the answer. */
const firstCardText = '100 Biscayne Blvd, Miami, FL 33132';
const searchPath = '/search/get-shift-cards';

export type ListDraw = {
  /** Milliseconds from the answer's last byte to the frame with its first card, page reloaded. */
  readonly warm: Spread;
  /** The same in a fresh profile: the decoders are fetched and compiled too. */
  readonly cold: Spread;
  /** Shift tiles in the page at that frame. */
  readonly drawnCards: number;
  readonly cardCount: number;
  readonly runs: number;
};

/**
 * Watches the page from outside, before any of its own scripts: the resource timing of the
 * search answer, and the first animation frame after it in which the first card's text shows.
 */
function probeSource(): string {
  return `(() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.includes(${JSON.stringify(searchPath)})) {
          window.__searchAnsweredAt = entry.responseEnd;
        }
      }
    }).observe({ type: 'resource', buffered: true });
    let pending = false;
    const check = () => {
      pending = false;
      if (window.__firstCardDrawnAt !== undefined || !document.body) return;
      if (document.body.innerText.includes(${JSON.stringify(firstCardText)})) {
        window.__firstCardDrawnAt = performance.now();
        // every card shows its place line; the list draws only the cards near the screen
        window.__drawnCards = [...document.querySelectorAll('div')].filter(
          (d) => d.childElementCount === 0 && /Biscayne Blvd, Miami, FL 33132$/.test(d.textContent || ''),
        ).length;
      }
    };
    new MutationObserver(() => {
      if (!pending) { pending = true; requestAnimationFrame(check); }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function signIn(page: Page, appUrl: string, password: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByLabel('Email', { exact: true }).fill(sampleAccount.email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Shifts' }).waitFor({ timeout: 30_000 });
}

async function routeSearch(page: Page, searchUrl: string, body: string): Promise<void> {
  await page.route(searchUrl, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body,
        })
      : route.continue(),
  );
}

async function drawnAfterAnswer(page: Page): Promise<{ ms: number; drawn: number }> {
  await page.waitForFunction(
    () => window.__firstCardDrawnAt !== undefined && window.__searchAnsweredAt !== undefined,
    null,
    { timeout: 30_000 },
  );
  return page.evaluate(() => ({
    ms: window.__firstCardDrawnAt! - window.__searchAnsweredAt!,
    drawn: window.__drawnCards ?? 0,
  }));
}

/**
 * Signs the sample worker in on the web build in `webDir` (made for `ports`), then opens the app
 * again `drawRuns` times with the search answered by 1,000 cards, and measures each opening: warm,
 * reloading the same page (its decoders cached), and cold, in a fresh profile that only keeps the
 * signed-in worker, so the opening also fetches and compiles the decoders.
 */
export async function measureListDraw(webDir: string, ports: LocalPorts): Promise<ListDraw> {
  const stack = new LocalStack({ ports, webDir });
  await stack.start();
  const browser = await launchChromium(chromiumArgs);
  try {
    const options = { viewport: phoneViewport, locale: 'en-US', permissions: ['notifications'] };
    const context = await browser.newContext(options);
    const page = await context.newPage();
    await signIn(page, stack.appUrl, stack.samplePassword);
    const storageState = await context.storageState();
    const body = searchAnswer(searchCardCount);
    const searchUrl = `${stack.backendUrl}${searchPath}`;
    await routeSearch(page, searchUrl, body);
    await page.addInitScript({ content: probeSource() });
    const warm: number[] = [];
    let drawnCards = 0;
    // one opening to warm the caches, not counted
    for (let i = 0; i <= drawRuns; i++) {
      await page.reload({ waitUntil: 'commit' });
      const run = await drawnAfterAnswer(page);
      if (i > 0) warm.push(run.ms);
      drawnCards = Math.max(drawnCards, run.drawn);
    }
    const cold: number[] = [];
    for (let i = 0; i < drawRuns; i++) {
      const fresh = await browser.newContext({ ...options, storageState });
      try {
        const freshPage = await fresh.newPage();
        await routeSearch(freshPage, searchUrl, body);
        await freshPage.addInitScript({ content: probeSource() });
        await freshPage.goto(stack.appUrl, { waitUntil: 'commit' });
        cold.push((await drawnAfterAnswer(freshPage)).ms);
      } finally {
        await fresh.close();
      }
    }
    return {
      warm: spreadOf(warm),
      cold: spreadOf(cold),
      drawnCards,
      cardCount: searchCardCount,
      runs: drawRuns,
    };
  } finally {
    await browser.close();
    await stack.stop();
  }
}

/** Drawn cards allowed at the first frame: a screenful and the list's look-ahead, far from all. */
const drawnLimit = 50;

export const listDraw: Measurement = {
  title: 'the shift search with a 1,000-card answer in headless Chromium',
  async measure(run): Promise<readonly Figure[]> {
    const { app } = await run.builds();
    const drawn = await measureListDraw(app.web, await run.ports());
    return [
      {
        name: `time from the answer to the frame with its first card, the page reloaded (${drawn.runs} openings)`,
        value: formatSpread(drawn.warm, ms),
        target: 'reported',
        met: null,
      },
      {
        name: `the same in a fresh profile, fetching and compiling the decoders too (${drawn.runs} openings)`,
        value: formatSpread(drawn.cold, ms),
        target: 'reported',
        met: null,
      },
      {
        name: 'cards drawn by then',
        value: `${drawn.drawnCards} of ${drawn.cardCount}`,
        target: `at least 1, at most ${drawnLimit}`,
        // none counted means the count no longer sees the cards, not a fast list
        met: drawn.drawnCards > 0 && drawn.drawnCards <= drawnLimit,
      },
    ];
  },
};
