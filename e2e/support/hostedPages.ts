import type { BrowserContext } from 'playwright-core';

import type { LocalStack } from '../../scripts/local/LocalStack';
import { localIdentity } from '../../scripts/local/peers';

/**
 * The identity client always sends the hosted sign-in pages to https://<OAUTH_DOMAIN>; in the
 * browser tests those requests are answered by the local identity server, as the provider's
 * pages would answer them. Redirects are handed to the browser to follow, as they come.
 */
export async function routeHostedPages(context: BrowserContext, stack: LocalStack): Promise<void> {
  const domain = localIdentity.hostedDomain(stack.ports);
  await context.route(`https://${domain}/**`, async (route) => {
    const asked = new URL(route.request().url());
    const response = await route.fetch({
      url: `${stack.identityUrl}${asked.pathname}${asked.search}`,
      maxRedirects: 0,
    });
    await route.fulfill({ response });
  });
}
