import { configureHive } from '@/app/data/datasources/configureHive';
import type { PlatformServices } from '@/platform/PlatformServices';

import type { Container } from './Container';
import { initGetIt, injector } from './injector';
import { registerPlatform } from './registerPlatform';

/**
 * Sets up a worker's data layer once: the local store with its record adapters first, then the
 * platform services and the registration table. `container` is this worker's own unless a test
 * hands over a fresh one.
 */
export async function configureDependencies(
  platform: PlatformServices,
  container: Container = injector(),
): Promise<Container> {
  await configureHive(platform.boxFiles);
  registerPlatform(container, platform);
  return initGetIt(container);
}
