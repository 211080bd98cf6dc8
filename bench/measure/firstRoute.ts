import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium, phoneViewport } from '../../scripts/local/chromium';
import { StaticServer } from '../../test/web/StaticServer';
import { appSignedOutText } from './appTexts';
import { blankAppText } from './blankApp';
import { gzipBytes, kib } from './bundleSize';
import { timeToFirstDraw, type FirstDraw } from './firstDraw';
import { median } from './median';
import { ratioFigure, type Figure, type Measurement } from './Measurement';

const rounds = 11;
const promptRuns = 5;

type Site = { readonly dir: string; readonly url: string; readonly text: string };

/**
 * One opening in a fresh browser profile. Start-up asks for the notification permission and goes
 * on; `notificationsGranted` answers it beforehand, as for a worker who allowed notifications on
 * an earlier visit. Without it the permission is left at "prompt" (a list of grants, even an empty
 * one, would refuse it and no prompt would show), and headless Chromium dismisses the prompt by
 * itself after a while, which a person would answer.
 */
async function openOnce(
  browser: Browser,
  site: Site,
  notificationsGranted = true,
): Promise<FirstDraw> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    locale: 'en-US',
    ...(notificationsGranted ? { permissions: ['notifications'] } : {}),
  });
  try {
    return await timeToFirstDraw(context, site.url, site.text);
  } finally {
    await context.close();
  }
}

/** The gzipped size of the scripts an opening fetched before its first route was drawn. */
function firstRouteBytes(site: Site, draw: FirstDraw): number {
  return draw.scripts.map((path) => gzipBytes(join(site.dir, path))).reduce((a, b) => a + b, 0);
}

/**
 * The signed-out first route (the home page) against the blank app's one screen, opened in turn
 * round after round, so a busy machine slows both alike: the time ratio is the median of the
 * rounds' own ratios. The JavaScript each fetched before drawing is the web figure of the first
 * route; the rest of the web build's chunks load when their pages open.
 */
export const firstRoute: Measurement = {
  title: 'the first route in headless Chromium',
  async measure(run): Promise<readonly Figure[]> {
    const { app, blank } = await run.builds();
    const servers = [new StaticServer(app.web), new StaticServer(blank.web)];
    const [appUrl, blankUrl] = await Promise.all(servers.map((server) => server.start()));
    const appSite: Site = { dir: app.web, url: appUrl, text: appSignedOutText };
    const blankSite: Site = { dir: blank.web, url: blankUrl, text: blankAppText };
    const browser = await launchChromium();
    try {
      // one round to warm the operating system's file cache, not counted
      await openOnce(browser, appSite);
      await openOnce(browser, blankSite);
      const appMs: number[] = [];
      const blankMs: number[] = [];
      const ratios: number[] = [];
      let appDraw: FirstDraw | null = null;
      let blankDraw: FirstDraw | null = null;
      for (let i = 0; i < rounds; i++) {
        // the one opened first in a round alternates
        const first = i % 2 === 0 ? appSite : blankSite;
        const second = first === appSite ? blankSite : appSite;
        const a = await openOnce(browser, first);
        const b = await openOnce(browser, second);
        const [appRun, blankRun] = first === appSite ? [a, b] : [b, a];
        appMs.push(appRun.ms);
        blankMs.push(blankRun.ms);
        ratios.push(appRun.ms / blankRun.ms);
        appDraw ??= appRun;
        blankDraw ??= blankRun;
      }
      const promptMs: number[] = [];
      for (let i = 0; i < promptRuns; i++)
        promptMs.push((await openOnce(browser, appSite, false)).ms);

      const ms = (n: number) => `${n.toFixed(0)} ms`;
      const ratio = median(ratios);
      return [
        ratioFigure(
          'web JavaScript fetched before the first route is drawn, gzipped',
          firstRouteBytes(appSite, appDraw!),
          firstRouteBytes(blankSite, blankDraw!),
          1.5,
          kib,
        ),
        {
          name: `time to the first route drawn, notifications allowed before (median of ${rounds} rounds' ratios)`,
          value: `${ms(median(appMs))} against ${ms(median(blankMs))}: ${ratio.toFixed(2)}x`,
          target: 'at most 1.3x',
          met: ratio <= 1.3,
        },
        {
          name: `time to the first route drawn on a first visit, the notification prompt left to headless Chromium (median of ${promptRuns})`,
          value: ms(median(promptMs)),
          target: 'reported',
          met: null,
        },
      ];
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => server.stop()));
    }
  },
};
