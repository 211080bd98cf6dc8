import type { Page } from 'playwright-core';

import { LocalStack } from '../../scripts/local/LocalStack';
import { localRunState } from '../../scripts/local/localRunState';
import type { LocalPorts } from '../../scripts/local/ports';
import { patience } from './expect';
import { e2eBuild } from './webBuild';

/**
 * Runs `body` on a local stack over the local-run state kept in `dir`, as `scripts/start.sh`
 * does, and stops the stack after. The first run takes the ports the system hands it (`ports`
 * undefined); a restart listens on the same ones, as the local run does, so the page's origin and
 * what it keeps stay the same. Answers the ports it listened on.
 */
export async function withLocalRun(
  dir: string,
  clean: boolean,
  ports: LocalPorts | undefined,
  body: (stack: LocalStack) => Promise<void>,
): Promise<LocalPorts> {
  const build = await e2eBuild();
  const state = localRunState(dir, { clean, env: {} });
  const stack = new LocalStack({
    ...(ports ? { ports } : {}),
    webDir: build.webDir,
    samplePassword: state.samplePassword,
    identityStateFile: state.identityStateFile,
    backendStateFile: state.backendStateFile,
  });
  await stack.start();
  try {
    await body(stack);
    return stack.ports;
  } finally {
    await stack.stop();
  }
}

/** The status of the first signed-in backend call the page makes after `action`. */
export async function firstSignedInCall(
  page: Page,
  stack: LocalStack,
  action: () => Promise<unknown>,
): Promise<number> {
  const answer = page.waitForResponse(
    (r) =>
      r.url().startsWith(stack.backendUrl) &&
      r.request().method() !== 'OPTIONS' &&
      /^Bearer .+/.test(r.request().headers().authorization ?? ''),
    { timeout: patience },
  );
  await action();
  return (await answer).status();
}
