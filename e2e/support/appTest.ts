import { basename } from 'node:path';
import { test } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { chromiumArgs, launchChromium, phoneViewport } from '../../scripts/local/chromium';
import { LocalStack } from '../../scripts/local/LocalStack';
import type { LocalPorts } from '../../scripts/local/ports';
import { a11yReport, checkAtEachScreenshot } from './a11y';
import { watchForeignHosts } from './ownHosts';
import { fakeCameraArgs, writeQrVideo } from './qrVideo';
import { screenshotPath } from './screenshots';
import { e2eBuild } from './webBuild';

export type AppHarness = {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly stack: LocalStack;
  /** Opens a path of the app (a link opened as the page's address), "/" by default. */
  open(path?: string): Promise<void>;
};

export type AppTestOptions = {
  /** The browser's language, which the app's first start takes as the phone's locale. */
  readonly locale?: string;
  /** Where Playwright says the phone is; location is granted when set. */
  readonly geolocation?: { latitude: number; longitude: number };
  /**
   * The text of the QR code the phone's camera shows (Chromium's fake camera), or how to make it
   * from the test's ports (`camera: (ports) => venueCode(ports, id)`); the camera is granted when
   * set.
   */
  readonly camera?: string | ((ports: LocalPorts) => string);
  /** Lets the app write the clipboard and the test read it (e2e/support/clipboard.ts). */
  readonly clipboard?: boolean;
  /**
   * Leaves every permission at "prompt", as on a first visit; by default what a test does not
   * grant is refused (Playwright refuses every permission a list of grants leaves out).
   */
  readonly permissionsAtPrompt?: boolean;
};

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * One browser test: its own backend, identity server, push relay, link service and static server,
 * each on a port the system hands it (the served page tells the bundle which), so tests and runs
 * never share a port; its own Chromium at the phone's size, a screenshot kept whatever the
 * outcome, and everything it started stopped again, also when the test fails.
 */
export function appTest(
  file: string,
  name: string,
  body: (app: AppHarness) => Promise<void>,
  options: AppTestOptions = {},
): void {
  test(name, { timeout: 120_000 }, async () => {
    const build = await e2eBuild();
    const stack = new LocalStack({ webDir: build.webDir });
    let browser: Browser | null = null;
    let page: Page | null = null;
    const pageErrors: string[] = [];
    let lastPicture: Page['screenshot'] | null = null;
    try {
      await stack.start();
      const cameraText =
        typeof options.camera === 'function' ? options.camera(stack.ports) : options.camera;
      browser = await launchChromium(
        cameraText === undefined
          ? chromiumArgs
          : [...chromiumArgs, ...fakeCameraArgs(writeQrVideo(cameraText))],
      );
      const permissions = [
        ...(options.geolocation ? ['geolocation'] : []),
        ...(cameraText !== undefined ? ['camera'] : []),
        ...(options.clipboard ? ['clipboard-read', 'clipboard-write'] : []),
      ];
      const contextOptions: BrowserContextOptions = {
        viewport: phoneViewport,
        deviceScaleFactor: 1,
        locale: options.locale ?? 'en-US',
        ...(options.geolocation ? { geolocation: options.geolocation } : {}),
        ...(options.permissionsAtPrompt ? {} : { permissions }),
      };
      const context = await browser.newContext(contextOptions);
      const checkHosts = watchForeignHosts(context, stack.ports);
      page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      // the closing picture is taken whatever the outcome, past the check of the last page
      lastPicture = page.screenshot.bind(page);
      const a11y = checkAtEachScreenshot(page);
      const opened = page;
      await body({
        page: opened,
        context,
        stack,
        open: async (path = '/') => {
          await opened.goto(new URL(path, stack.appUrl).toString());
        },
      });
      if (pageErrors.length > 0) {
        throw new Error(`the page threw:\n${pageErrors.join('\n')}`);
      }
      checkHosts();
      const last = await a11yReport(opened, 'the last page');
      if (last) a11y.findings.push(last);
      if (a11y.findings.length > 0) {
        throw new Error(`accessibility violations\n${a11y.findings.join('\n')}`);
      }
    } finally {
      if (page && lastPicture) {
        const shot = screenshotPath(slug(basename(file, '.spec.ts')), slug(name));
        await lastPicture({ path: shot }).catch(() => undefined);
      }
      await browser?.close().catch(() => undefined);
      await stack.stop();
    }
  });
}
