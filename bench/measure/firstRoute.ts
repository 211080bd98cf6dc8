import { join } from 'node:path';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { signInAsSampleWorker } from '../../e2e/support/signIn';
import { launchChromium, phoneViewport } from '../../scripts/local/chromium';
import { LocalStack } from '../../scripts/local/LocalStack';
import type { ShiftsFamily } from '../../test/backend/routes/shifts';
import { StaticServer } from '../../test/web/StaticServer';
import { appSignedInText, appSignedOutText } from './appTexts';
import { blankAppText } from './blankApp';
import { gzipBytes, kib } from './bundleSize';
import { timeToFirstDraw, type FirstDraw } from './firstDraw';
import { formatSpread, median, spreadOf } from './median';
import { ratioFigure, type Figure, type Measurement } from './Measurement';
import {
  applyThrottle,
  criticalChain,
  roundTripsOf,
  NetworkLog,
  requestName,
  slowPhone,
  type LoggedRequest,
} from './networkLog';

const rounds = 11;
const throttledRounds = 5;
const promptRuns = 5;
const timeLimit = 1.3;
const bytesLimit = 1.5;
/** Round trips a stored worker's start may wait for, one after another, after the page itself. */
const roundTripLimit = 4;

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** One of the three first routes set side by side. */
type Site = {
  readonly name: 'signed out' | 'stored worker' | 'blank';
  readonly dir: string;
  readonly url: string;
  readonly text: string;
  /** The origin's storage as a worker who signed in on an earlier visit left it. */
  readonly storage?: StorageState;
  /** Texts any of which shows the first shift cards drawn. */
  readonly cards?: readonly string[];
};

type Opening = {
  readonly draw: FirstDraw;
  /** Every request sent before the first route was drawn, from the browser's network log. */
  readonly before: readonly LoggedRequest[];
  /** The requests in a row before the first cards, where the site draws cards. */
  readonly chainToCards: readonly LoggedRequest[] | null;
  /** The round trips they made, a CORS preflight counted as one more. */
  readonly roundTripsToCards: number | null;
  readonly cardsMs: number | null;
};

/**
 * One opening in a fresh browser profile, with Chromium's network log attached before the page's
 * first request. Start-up asks for the notification permission and goes on;
 * `notificationsGranted` answers it beforehand, as for a worker who allowed notifications on an
 * earlier visit. Without it the permission is left at "prompt" (a list of grants, even an empty
 * one, would refuse it and no prompt would show), and headless Chromium dismisses the prompt by
 * itself after a while, which a person would answer.
 */
async function openOnce(
  browser: Browser,
  site: Site,
  { throttled = false, notificationsGranted = true } = {},
): Promise<Opening> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    locale: 'en-US',
    ...(notificationsGranted ? { permissions: ['notifications'] } : {}),
    storageState: site.storage,
  });
  try {
    let log: NetworkLog | null = null;
    const draw = await timeToFirstDraw(context, site.url, site.text, {
      marks: site.cards ? { cards: site.cards } : undefined,
      prepare: async (page) => {
        log = await NetworkLog.attach(page);
        if (throttled) await applyThrottle(log, slowPhone);
      },
      timeoutMs: throttled ? 90_000 : 30_000,
    });
    const network = log as NetworkLog | null;
    if (!network) throw new Error('the network log was not attached');
    const cards = draw.marks.cards;
    const chain = cards ? criticalChain(network.requests, cards.wall) : null;
    return {
      draw,
      before: network.sentBy(draw.wallMs),
      chainToCards: chain,
      roundTripsToCards: chain ? roundTripsOf(chain, network.requests) : null,
      cardsMs: cards ? cards.at : null,
    };
  } finally {
    await context.close();
  }
}

/** The gzipped size of the scripts an opening fetched before its first route was drawn. */
function firstRouteBytes(site: Site, draw: FirstDraw): number {
  return draw.scripts.map((path) => gzipBytes(join(site.dir, path))).reduce((a, b) => a + b, 0);
}

type Rounds = { readonly ms: Map<Site, number[]>; readonly ratios: Map<Site, number[]> };

/**
 * The sites opened in turn, round after round, each round in another order, so a busy machine
 * slows all alike: each app site's ratio is the median of the rounds' own ratios to the blank.
 */
async function runRounds(
  browser: Browser,
  sites: readonly Site[],
  blank: Site,
  count: number,
  throttled: boolean,
  keep: (site: Site, opening: Opening) => void,
): Promise<Rounds> {
  const all = [...sites, blank];
  const ms = new Map(all.map((site) => [site, [] as number[]]));
  const ratios = new Map(sites.map((site) => [site, [] as number[]]));
  for (let i = 0; i < count; i++) {
    const order = all.map((_, k) => all[(k + i) % all.length]);
    const round = new Map<Site, Opening>();
    for (const site of order) round.set(site, await openOnce(browser, site, { throttled }));
    const blankMs = round.get(blank)!.draw.ms;
    for (const [site, opening] of round) {
      ms.get(site)!.push(opening.draw.ms);
      if (site !== blank) ratios.get(site)!.push(opening.draw.ms / blankMs);
      keep(site, opening);
    }
  }
  return { ms, ratios };
}

const msText = (n: number) => `${n.toFixed(0)} ms`;

function timeFigure(name: string, site: Site, blank: Site, result: Rounds): Figure {
  const ratios = result.ratios.get(site)!;
  const ratio = median(ratios);
  const app = spreadOf(result.ms.get(site)!);
  const base = spreadOf(result.ms.get(blank)!);
  return {
    name: `${name} (${ratios.length} rounds; the ratio is the median of the rounds' ratios)`,
    value:
      `${formatSpread(app, msText)} against ${formatSpread(base, msText)}: ` +
      `${ratio.toFixed(2)}x (rounds from ${Math.min(...ratios).toFixed(2)}x to ` +
      `${Math.max(...ratios).toFixed(2)}x), ${msText(app.median - base.median)} more`,
    target: `at most ${timeLimit.toFixed(1)}x`,
    met: ratio <= timeLimit,
  };
}

function requestsFigure(site: Site, opening: Opening): Figure {
  const origin = new URL(site.url).origin;
  return {
    name: `requests before the first route, ${site.name}, from Chromium's network log`,
    value: `${opening.before.length}: ${opening.before.map((r) => requestName(r, origin)).join(', ')}`,
    target: 'reported',
    met: null,
  };
}

/**
 * The signed-out first route (the home page) and a stored worker's (the Shifts tab) against the
 * blank app's one screen: the JavaScript each fetched before drawing, the time on loopback and on
 * a throttled phone, every request made before the first route, and how many round trips in a
 * row a stored worker waits for before the first shift cards.
 */
export const firstRoute: Measurement = {
  title: 'the first route in headless Chromium',
  async measure(run): Promise<readonly Figure[]> {
    const { app, blank } = await run.builds();
    const stack = new LocalStack({ ports: await run.ports(), webDir: app.web });
    const blankServer = new StaticServer(blank.web);
    await stack.start();
    const blankUrl = await blankServer.start();
    const browser = await launchChromium();
    try {
      const signIn = await browser.newContext({ viewport: phoneViewport, locale: 'en-US' });
      await signInAsSampleWorker(await signIn.newPage(), stack.appUrl);
      const storage = await signIn.storageState();
      await signIn.close();
      const businesses = stack.backend
        .family<ShiftsFamily>('shifts')
        .state.shifts.map((shift) => shift.businessName);

      const signedOut: Site = {
        name: 'signed out',
        dir: app.web,
        url: stack.appUrl,
        text: appSignedOutText,
      };
      const stored: Site = {
        name: 'stored worker',
        dir: app.web,
        url: stack.appUrl,
        text: appSignedInText,
        storage,
        cards: businesses,
      };
      const blankSite: Site = { name: 'blank', dir: blank.web, url: blankUrl, text: blankAppText };
      const sites = [signedOut, stored];

      // one round to warm the operating system's file cache, not counted
      for (const site of [...sites, blankSite]) await openOnce(browser, site);
      const firstOpenings = new Map<Site, Opening>();
      const loopback = await runRounds(browser, sites, blankSite, rounds, false, (site, o) => {
        if (!firstOpenings.has(site)) firstOpenings.set(site, o);
      });
      const storedThrottled: Opening[] = [];
      const throttled = await runRounds(
        browser,
        sites,
        blankSite,
        throttledRounds,
        true,
        (site, o) => {
          if (site === stored) storedThrottled.push(o);
        },
      );
      const promptMs: number[] = [];
      for (let i = 0; i < promptRuns; i++)
        promptMs.push(
          (await openOnce(browser, signedOut, { notificationsGranted: false })).draw.ms,
        );

      const bytes = (site: Site) => firstRouteBytes(site, firstOpenings.get(site)!.draw);
      // the page itself is the first link of every chain
      const chains = storedThrottled.map((o) => (o.roundTripsToCards ?? Infinity) - 1);
      const typical = storedThrottled.find(
        (o) => (o.roundTripsToCards ?? 0) - 1 === median(chains),
      );
      const origin = new URL(stored.url).origin;
      const chainText = (typical?.chainToCards ?? [])
        .map((r) => requestName(r, origin))
        .join(' > ');
      const tabMs = spreadOf(storedThrottled.map((o) => o.draw.ms));
      const cardsMs = spreadOf(storedThrottled.map((o) => o.cardsMs ?? NaN));
      const slow = `${slowPhone.latencyMs} ms latency, ${slowPhone.downloadKbit / 1000} Mbit/s, ${slowPhone.cpuSlowdown}x CPU slowdown`;
      return [
        ratioFigure(
          'web JavaScript fetched before the first route is drawn, signed out, gzipped',
          bytes(signedOut),
          bytes(blankSite),
          bytesLimit,
          kib,
        ),
        ratioFigure(
          "web JavaScript fetched before the first route is drawn, a stored worker's Shifts tab, gzipped",
          bytes(stored),
          bytes(blankSite),
          bytesLimit,
          kib,
        ),
        timeFigure(
          'time to the first route drawn, signed out, loopback',
          signedOut,
          blankSite,
          loopback,
        ),
        timeFigure(
          "time to the first route drawn, a stored worker's Shifts tab, loopback",
          stored,
          blankSite,
          loopback,
        ),
        timeFigure(
          `time to the first route drawn, signed out, ${slow}`,
          signedOut,
          blankSite,
          throttled,
        ),
        timeFigure(
          `time to the first route drawn, a stored worker's Shifts tab, ${slow}`,
          stored,
          blankSite,
          throttled,
        ),
        {
          name: `a stored worker at ${slowPhone.latencyMs} ms latency: the Shifts tab, the first shift cards, and the round trips in a row before the cards after the page itself (${throttledRounds} openings)`,
          value:
            `${formatSpread(tabMs, msText)} / ${formatSpread(cardsMs, msText)}; ` +
            `${median(chains)} round trips in a row (from ${Math.min(...chains)} to ${Math.max(...chains)}): ${chainText}`,
          target: `at most ${roundTripLimit} round trips after the page`,
          met: median(chains) <= roundTripLimit,
        },
        requestsFigure(signedOut, firstOpenings.get(signedOut)!),
        requestsFigure(stored, firstOpenings.get(stored)!),
        {
          name: `time to the first route drawn on a first visit, the notification prompt left unanswered (${promptRuns} openings)`,
          value: formatSpread(spreadOf(promptMs), msText),
          target: 'reported',
          met: null,
        },
      ];
    } finally {
      await browser.close();
      await blankServer.stop();
      await stack.stop();
    }
  },
};
