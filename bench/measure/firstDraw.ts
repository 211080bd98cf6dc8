import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    __firstDrawAt?: number;
  }
}

/**
 * A script Playwright puts in the page before any of the page's own: it notes, on the animation
 * frame that first has `text` visible, the time since the navigation began. It watches the page
 * from outside; the app has no hook of its own for it.
 */
function probeSource(text: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    let pending = false;
    const check = () => {
      pending = false;
      if (window.__firstDrawAt !== undefined || !document.body) return;
      if (document.body.innerText.includes(wanted)) {
        window.__firstDrawAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(() => {
      if (!pending) { pending = true; requestAnimationFrame(check); }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

export type FirstDraw = {
  readonly ms: number;
  readonly page: Page;
  /** The paths of the scripts the page had fetched by then, as the browser's resource timings list them. */
  readonly scripts: readonly string[];
};

/** Milliseconds from opening `url` to the first frame that shows `text`. */
export async function timeToFirstDraw(
  context: BrowserContext,
  url: string,
  text: string,
  timeoutMs = 30_000,
): Promise<FirstDraw> {
  const page = await context.newPage();
  await page.addInitScript({ content: probeSource(text) });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstDrawAt !== undefined, null, {
    timeout: timeoutMs,
  });
  const { ms, scripts } = await page.evaluate(() => {
    const at = window.__firstDrawAt ?? NaN;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { ms: at, scripts: loaded };
  });
  return { ms, page, scripts };
}
