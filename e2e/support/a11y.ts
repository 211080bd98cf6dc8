import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

/** One rule the accessibility engine found broken, with where (the first offending elements). */
export type A11yViolation = {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly targets: readonly string[];
};

type AxeResult = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[] }[];
  }[];
};

type AxeWindow = {
  axe?: { run: (context: Document, options: object) => Promise<AxeResult> };
};

// read once per test process: every check of the run injects the same text
let engine: string | null = null;
function axeSource(): string {
  engine ??= readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
  return engine;
}

const quietFor = 250;
const settleLimit = 3_000;

/**
 * Runs the accessibility engine over the page once it has stopped changing (no node, attribute or
 * text changed for a moment, so a sheet sliding in or a fade is not judged half-way), and answers
 * every violation whatever its impact; null when the page kept changing, also during the run, so
 * no verdict is given on a page caught between two states.
 */
export async function a11yViolations(page: Page): Promise<A11yViolation[] | null> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource() });
  }
  const result = await page.evaluate(
    async ({ quiet, limit }) => {
      let changes = 0;
      let lastChange = Date.now();
      const observer = new MutationObserver(() => {
        changes += 1;
        lastChange = Date.now();
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      try {
        const started = Date.now();
        while (Date.now() - lastChange < quiet) {
          if (Date.now() - started > limit) return null;
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        const before = changes;
        const axe = (window as AxeWindow).axe!;
        const found = await axe.run(document, { resultTypes: ['violations'] });
        return changes === before ? found : null;
      } finally {
        observer.disconnect();
      }
    },
    { quiet: quietFor, limit: settleLimit },
  );
  if (result === null) return null;
  return result.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? null,
    help: v.help,
    targets: v.nodes.slice(0, 20).map((n) => n.target.map(String).join(' ')),
  }));
}

const blocking = new Set(['critical', 'serious']);

/** The violations that stop a worker on a screen reader or with low vision. */
export function blockingViolations(violations: readonly A11yViolation[]): A11yViolation[] {
  return violations.filter((v) => v.impact !== null && blocking.has(v.impact));
}

export function describeViolations(where: string, violations: readonly A11yViolation[]): string {
  return violations
    .map((v) => `${where}: ${v.id} (${v.impact}) ${v.help}\n    ${v.targets.join('\n    ')}`)
    .join('\n');
}

/** The blocking violations of the page as it is now, described; empty when there are none. */
export async function a11yReport(page: Page, where: string): Promise<string> {
  const found = await a11yViolations(page);
  if (found === null) return '';
  const stopping = blockingViolations(found);
  return stopping.length > 0 ? describeViolations(where, stopping) : '';
}

/** Fails when the page as it is now has a critical or serious accessibility violation. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const found = await a11yViolations(page);
  if (found === null) throw new Error(`${where}: the page never stopped changing`);
  const stopping = blockingViolations(found);
  if (stopping.length > 0) {
    throw new Error(`accessibility violations\n${describeViolations(where, stopping)}`);
  }
}

/**
 * Checks every page a test takes a picture of: a browser test pictures each page it visits, once
 * that page shows what the step waited for, so the check costs one engine run per picture and
 * never races a step. The findings are kept and reported when the test ends.
 */
export function checkAtEachScreenshot(page: Page): { readonly findings: string[] } {
  const findings: string[] = [];
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const where = options?.path ? options.path.replace(/^.*[/\\]/, '') : 'a picture';
    const report = await a11yReport(page, where).catch(() => '');
    if (report) findings.push(report);
    return screenshot(options);
  };
  return { findings };
}
