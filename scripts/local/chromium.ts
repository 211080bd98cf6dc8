import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/**
 * Debian's Chromium: the CHROMIUM_PATH setting, else `chromium` on PATH. No browser is ever
 * downloaded; `scripts/ensure-deps.sh --browser` installs Debian's package when it is missing.
 */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const set = env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points at ${set}, which does not exist`);
    return set;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium was not found: run `bash scripts/ensure-deps.sh --browser` or set CHROMIUM_PATH',
  );
}

/** Quiet flags: no GPU, no QUIC, no first-run page and no calls home while a test runs. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const;

/** Debian's Chromium, headless, with `args` (the quiet flags unless others are given). */
export function launchChromium(args: readonly string[] = chromiumArgs): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...args],
  });
}

/** The phone the app is designed for, in portrait. */
export const phoneViewport = { width: 390, height: 844 } as const;
