import { launchChromium, phoneViewport } from '../../scripts/local/chromium';
import { LocalStack } from '../../scripts/local/LocalStack';
import type { LocalPorts } from '../../scripts/local/ports';
import { signInAsSampleWorker } from '../../e2e/support/signIn';
import { appSignedInText } from './appTexts';
import { timeToFirstDraw } from './firstDraw';

export type ColdStart = {
  /** What was stored when the page was opened. */
  readonly description: string;
  /** The backend calls the page started before its first route was drawn, as "METHOD path". */
  readonly requests: readonly string[];
};

/**
 * Opens the app in a profile where the sample worker signed in once through the sign-in page (the
 * stored user and token are then in the origin's storage), and counts the backend calls the page
 * started before the first route was drawn, from the browser's own resource timings.
 */
export async function coldStartRequests(ports: LocalPorts, webDir: string): Promise<ColdStart> {
  const stack = new LocalStack({ ports, webDir });
  await stack.start();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: phoneViewport, locale: 'en-US' });
    const first = await context.newPage();
    await signInAsSampleWorker(first, stack.appUrl);
    await first.close();

    const mark = stack.backend.requests.length;
    const { page } = await timeToFirstDraw(context, stack.appUrl, appSignedInText);
    const backendOrigin = new URL(stack.backendUrl).origin;
    const started = await page.evaluate(
      ({ origin }) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.startsWith(origin) && e.startTime <= (window.__firstDrawAt ?? 0))
          .map((e) => new URL(e.name).pathname),
      { origin: backendOrigin },
    );
    // the method is the backend's record of the same call, matched by path in order
    const methods = stack.backend.requests
      .slice(mark)
      .map((r) => ({ path: r.path, method: r.method }));
    const requests = started.map((path) => {
      const at = methods.findIndex((m) => m.path === path);
      const method = at >= 0 ? methods.splice(at, 1)[0].method : 'GET';
      return `${method} ${path}`;
    });
    return {
      description: 'the sample worker stored by a sign-in through the sign-in page',
      requests,
    };
  } finally {
    await browser.close();
    await stack.stop();
  }
}
