/**
 * Takes the README's picture of the app, docs/screenshot.png, with the browser tests' own servers
 * and browser: the sample worker signed in, on the first page of the main navigation.
 *
 *   npx tsx e2e/support/docsScreenshot.ts
 */
import { join } from 'node:path';

import { launchChromium, phoneViewport } from '../../scripts/local/chromium';
import { projectRoot } from '../../scripts/local/exportBundle';
import { LocalStack } from '../../scripts/local/LocalStack';
import { fixturePlace } from '../../test/backend/routes/shifts';
import { signInAsSampleWorker } from './signIn';
import { e2eBuild } from './webBuild';

async function main(): Promise<void> {
  const build = await e2eBuild();
  const stack = new LocalStack({ webDir: build.webDir });
  await stack.start();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: phoneViewport,
      deviceScaleFactor: 2,
      locale: 'en-US',
      geolocation: { ...fixturePlace },
      permissions: ['geolocation', 'notifications'],
    });
    const page = await context.newPage();
    await signInAsSampleWorker(page, stack.appUrl);
    // the first page's answers and pictures come from 127.0.0.1 within a moment
    await page.waitForTimeout(1_000);
    const path = join(projectRoot, 'docs', 'screenshot.png');
    await page.screenshot({ path });
    console.log(`saved ${path}`);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
