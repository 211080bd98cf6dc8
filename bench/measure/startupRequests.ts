import { launchChromium, phoneViewport } from '../../scripts/local/chromium';
import { LocalStack } from '../../scripts/local/LocalStack';
import { signInAsSampleWorker } from '../../e2e/support/signIn';
import { appSignedInText } from './appTexts';
import { timeToFirstDraw } from './firstDraw';
import type { Figure, Measurement } from './Measurement';

/** The one call start-up itself may make for a stored worker: the user fetched again. */
const refetchPath = '/jobseekers/get-user-mongo/';

type Started = { readonly url: string; readonly startTime: number; readonly responseEnd: number };

/**
 * Opens the app in a profile where the sample worker signed in once through the sign-in page (the
 * stored user and token are then in the origin's storage), and lists the calls to every peer (the
 * backend, the identity server, the push relay, the link service) that the page started before the
 * first route was drawn, from the browser's own resource timings. Start-up waits for the refetch
 * before it names the first route, so what started before the refetch's answer came is
 * start-up's; what started after, the first route's own (the bell's count).
 */
export const startupRequests: Measurement = {
  title: 'requests before the first route, for a stored worker',
  async measure(run): Promise<readonly Figure[]> {
    const { app } = await run.builds();
    const stack = new LocalStack({ ports: await run.ports(), webDir: app.web });
    await stack.start();
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({ viewport: phoneViewport, locale: 'en-US' });
      const first = await context.newPage();
      await signInAsSampleWorker(first, stack.appUrl);
      await first.close();

      const mark = stack.backend.requests.length;
      const { page } = await timeToFirstDraw(context, stack.appUrl, appSignedInText);
      const peers = [stack.backendUrl, stack.identityUrl, stack.pushUrl, stack.linksUrl].map(
        (url) => new URL(url).origin,
      );
      const started: Started[] = await page.evaluate(
        ({ origins }) =>
          performance
            .getEntriesByType('resource')
            .filter(
              (e) =>
                origins.includes(new URL(e.name).origin) &&
                e.startTime <= (window.__firstDrawAt ?? 0),
            )
            .map((e) => ({
              url: e.name,
              startTime: e.startTime,
              responseEnd: (e as PerformanceResourceTiming).responseEnd,
            })),
        { origins: peers },
      );
      // the method is the backend's record of the same call, matched by path in order
      const methods = stack.backend.requests.slice(mark).map((r) => ({ ...r }));
      const named = (entry: Started) => {
        const url = new URL(entry.url);
        const at = methods.findIndex((m) => m.path === url.pathname);
        const method = at >= 0 ? methods.splice(at, 1)[0].method : 'GET';
        const peer = url.origin === new URL(stack.backendUrl).origin ? '' : `${url.host} `;
        return `${method} ${peer}${url.pathname}`;
      };
      const refetch = started.find((e) => new URL(e.url).pathname.startsWith(refetchPath));
      const answeredAt = refetch?.responseEnd ?? Infinity;
      const startup = started.filter((e) => e.startTime < answeredAt);
      const withRoute = started.filter((e) => e.startTime >= answeredAt);
      const list = (entries: Started[]) =>
        entries.length ? entries.map(named).join(', ') : 'none';
      return [
        {
          name: 'calls start-up makes before naming the first route',
          value: list(startup),
          target: 'the refetch of the user, and nothing else',
          met: refetch !== undefined && startup.length === 1,
        },
        {
          name: "the first route's own calls made before it was drawn",
          value: list(withRoute),
          target: 'reported',
          met: null,
        },
      ];
    } finally {
      await browser.close();
      await stack.stop();
    }
  },
};
