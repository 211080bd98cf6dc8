import type { BrowserContext } from 'playwright-core';

import { localIdentity } from '../../scripts/local/peers';
import type { LocalPorts } from '../../scripts/local/ports';

/**
 * Records every request of the context's pages to a host other than the local run's: 127.0.0.1,
 * and the identity provider's hosted pages, which the tests route to the local identity server.
 * Answers the check to make once the test is done: it throws, naming them, when there were any.
 */
export function watchForeignHosts(context: BrowserContext, ports: LocalPorts): () => void {
  const own = new Set(['127.0.0.1', localIdentity.hostedDomain(ports)]);
  const foreign = new Set<string>();
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && !own.has(url.hostname)) foreign.add(url.href);
  });
  return () => {
    if (foreign.size > 0) {
      throw new Error(
        `the page asked hosts other than the local run's:\n${[...foreign].join('\n')}`,
      );
    }
  };
}
