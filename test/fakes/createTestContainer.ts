import { Container } from '@/ioc/Container';
import { configureDependencies } from '@/ioc/configureDependencies';

import { createFakePlatform, type FakePlatform } from './createFakePlatform';

/**
 * A fresh container set up as start-up does, on fake platform services (fresh ones unless given):
 * the real datasources, repositories and use cases on top of them.
 */
export async function createTestContainer(
  platform: FakePlatform = createFakePlatform(),
): Promise<{ readonly container: Container; readonly platform: FakePlatform }> {
  const container = await configureDependencies(platform, new Container());
  return { container, platform };
}
