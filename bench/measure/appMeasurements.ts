/**
 * The app set against a blank Expo app with React Navigation, both built the same way in the same
 * run: web bundle (gzipped) and Android bundle sizes, the time from opening the page to the first
 * route drawn in headless Chromium, and the backend requests of a cold start up to that route.
 */
import { join } from 'node:path';

import { launchChromium, phoneViewport } from '../../scripts/local/chromium';
import { exportBundle, tmpDir } from '../../scripts/local/exportBundle';
import { localSettings } from '../../scripts/local/localSettings';
import { freePorts } from '../../scripts/local/ports';
import { StaticServer } from '../../test/web/StaticServer';
import { blankAppText, withBlankApp } from './blankApp';
import { androidBundleBytes, kib, webBundleGzipBytes } from './bundleSize';
import { coldStartRequests, type ColdStart } from './coldStartRequests';
import { median, timeToFirstDraw } from './firstDraw';
import { appSignedOutText } from './appTexts';

const drawRuns = 7;
const outDir = join(tmpDir, 'bench');

type Built = { web: string; android: string };

async function buildBoth(
  name: string,
  projectDir: string | undefined,
  settings: Record<string, string>,
): Promise<Built> {
  const web = join(outDir, name, 'web');
  const android = join(outDir, name, 'android');
  await exportBundle({
    platform: 'web',
    outDir: web,
    projectDir,
    settings,
    logFile: join(outDir, name, 'web.log'),
  });
  await exportBundle({
    platform: 'android',
    outDir: android,
    projectDir,
    settings,
    logFile: join(outDir, name, 'android.log'),
  });
  return { web, android };
}

/**
 * Median time to the first frame showing `text`, each run in a fresh browser profile. Start-up
 * asks for the notification permission before it picks the first route; `notificationsGranted`
 * answers it beforehand, as for a worker who allowed notifications on an earlier visit. Without
 * it headless Chromium dismisses the prompt by itself after a while, which a person would answer.
 */
async function firstDrawMedian(
  webDir: string,
  text: string,
  notificationsGranted: boolean,
): Promise<number> {
  const server = new StaticServer(webDir);
  const url = await server.start();
  const browser = await launchChromium();
  try {
    // one run to warm the operating system's file cache, not counted
    const samples: number[] = [];
    for (let i = 0; i <= drawRuns; i++) {
      const context = await browser.newContext({
        viewport: phoneViewport,
        locale: 'en-US',
        permissions: notificationsGranted ? ['notifications'] : [],
      });
      try {
        const { ms } = await timeToFirstDraw(context, url, text);
        if (i > 0) samples.push(ms);
      } finally {
        await context.close();
      }
    }
    return median(samples);
  } finally {
    await browser.close();
    await server.stop();
  }
}

const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}x`;

export async function measureAgainstBlankApp(): Promise<string[]> {
  const ports = await freePorts();
  const app = await buildBoth('app', undefined, localSettings(ports));
  const blank = await withBlankApp((dir) => buildBoth('blank-app', dir, {}));

  const appWeb = webBundleGzipBytes(app.web);
  const blankWeb = webBundleGzipBytes(blank.web);
  const appAndroid = androidBundleBytes(app.android);
  const blankAndroid = androidBundleBytes(blank.android);
  const appDraw = await firstDrawMedian(app.web, appSignedOutText, true);
  const appPromptDraw = await firstDrawMedian(app.web, appSignedOutText, false);
  const blankDraw = await firstDrawMedian(blank.web, blankAppText, true);
  const cold: ColdStart = await coldStartRequests(ports, app.web);

  return [
    `web bundle, gzipped: app ${kib(appWeb)}, blank app ${kib(blankWeb)} (${ratio(appWeb, blankWeb)})`,
    `android bundle: app ${kib(appAndroid)}, blank app ${kib(blankAndroid)} (${ratio(appAndroid, blankAndroid)})`,
    `first route drawn in headless Chromium, notifications allowed before: app ${appDraw.toFixed(0)} ms, blank app ${blankDraw.toFixed(0)} ms (${ratio(appDraw, blankDraw)}; median of ${drawRuns})`,
    `first route drawn on a first visit, the notification prompt left to headless Chromium: app ${appPromptDraw.toFixed(0)} ms`,
    `backend requests from a cold start to the first route (${cold.description}): app ${cold.requests.length}, blank app 0` +
      (cold.requests.length ? ` [${cold.requests.join(', ')}]` : ''),
  ];
}

/** Prints the lines, or why they could not be measured; a benchmark never fails the run. */
export async function printAppMeasurements(): Promise<void> {
  console.log('\napp against a blank Expo app with React Navigation:');
  try {
    for (const line of await measureAgainstBlankApp()) console.log(line);
  } catch (error) {
    console.log(`not measured: ${error instanceof Error ? error.message : String(error)}`);
  }
}
