import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { projectRoot } from '../../scripts/local/exportBundle';

/** Where the browser tests leave their pictures of the app, to be looked at after a run. */
export const screenshotDir = join(projectRoot, 'artifacts', 'e2e');

/** The path of the picture `name` of a test file's walks: `<suite>--<name>.png`. */
export function screenshotPath(suite: string, name: string): string {
  mkdirSync(screenshotDir, { recursive: true });
  return join(screenshotDir, `${suite}--${name}.png`);
}

/**
 * A taker of pictures of the page as the worker sees it now, named after the test file's `suite`;
 * with `withWidth`, the screen's width is in the name too (the layout walks take each page at
 * several widths).
 */
export function screenshotsOf(
  suite: string,
  { withWidth = false }: { withWidth?: boolean } = {},
): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    const width = withWidth ? `-${page.viewportSize()?.width ?? 0}` : '';
    await page.screenshot({ path: screenshotPath(suite, `${name}${width}`) });
  };
}
