import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    __firstDrawAt?: number;
    __drawMarks?: Record<string, { at: number; wall: number }>;
  }
}

/**
 * A script Playwright puts in the page before any of the page's own: for each mark, it notes on
 * the animation frame that first shows one of the mark's texts the time since the navigation
 * began (and the wall-clock time, to set against the network log). The first mark is the first
 * draw. It watches the page from outside; the app has no hook of its own for it.
 */
function probeSource(marks: Record<string, readonly string[]>): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const first = Object.keys(marks)[0];
    window.__drawMarks = {};
    let pending = false;
    const check = () => {
      pending = false;
      if (!document.body) return;
      const shown = document.body.innerText;
      for (const [name, texts] of Object.entries(marks)) {
        if (window.__drawMarks[name] || !texts.some((t) => shown.includes(t))) continue;
        window.__drawMarks[name] = { at: performance.now(), wall: Date.now() };
        if (name === first) window.__firstDrawAt = window.__drawMarks[name].at;
      }
      if (Object.keys(window.__drawMarks).length === Object.keys(marks).length) observer.disconnect();
    };
    const observer = new MutationObserver(() => {
      if (!pending) { pending = true; requestAnimationFrame(check); }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

export type FirstDraw = {
  readonly ms: number;
  /** Wall-clock milliseconds of the first draw, comparable with the network log's. */
  readonly wallMs: number;
  readonly page: Page;
  /** The paths of the scripts the page had fetched by then, as the browser's resource timings list them. */
  readonly scripts: readonly string[];
  /** Each further mark's time since the navigation began, and its wall-clock time. */
  readonly marks: Readonly<Record<string, { at: number; wall: number }>>;
};

export type DrawOptions = {
  /** Further marks to wait for after the first draw: a name and the texts any of which shows it. */
  readonly marks?: Record<string, readonly string[]>;
  /** Runs on the new page before it navigates (a network log, a throttle). */
  readonly prepare?: (page: Page) => Promise<void>;
  readonly timeoutMs?: number;
};

/** Milliseconds from opening `url` to the first frame that shows `text`. */
export async function timeToFirstDraw(
  context: BrowserContext,
  url: string,
  text: string,
  options: DrawOptions = {},
): Promise<FirstDraw> {
  const marks = { first: [text], ...options.marks };
  const page = await context.newPage();
  await options.prepare?.(page);
  await page.addInitScript({ content: probeSource(marks) });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (count) => Object.keys(window.__drawMarks ?? {}).length === count,
    Object.keys(marks).length,
    { timeout: options.timeoutMs ?? 30_000 },
  );
  const drawn = await page.evaluate(() => {
    const all = window.__drawMarks ?? {};
    const at = all.first?.at ?? NaN;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { all, scripts: loaded };
  });
  const { first, ...others } = drawn.all;
  return { ms: first.at, wallMs: first.wall, page, scripts: drawn.scripts, marks: others };
}
