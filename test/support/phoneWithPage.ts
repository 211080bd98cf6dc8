import type { Container } from '@/ioc/Container';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { FakePageContext } from '@test/workDay/FakePageContext';

export type PhoneWithPage = {
  readonly platform: FakePlatform;
  readonly container: Container;
  readonly context: FakePageContext;
};

/**
 * A fake phone with the app's container on it and a page context whose analytics are started, as a
 * state manager's test needs before it makes the page.
 */
export async function phoneWithPage(): Promise<PhoneWithPage> {
  const platform = createFakePlatform();
  const { container } = await createTestContainer(platform);
  await platform.analytics.initialize({
    siteId: 2,
    trackingUrl: 'http://x/piwik.php',
    userId: null,
  });
  return { platform, container, context: new FakePageContext(platform.analytics) };
}
