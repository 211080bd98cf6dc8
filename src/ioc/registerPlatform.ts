import { platformTokens, type PlatformServices } from '@/platform/PlatformServices';

import type { Token } from '@/app/core/ServiceToken';

import type { Container } from './Container';

/** Puts each platform service in the container under its own token, before the table runs. */
export function registerPlatform(container: Container, platform: PlatformServices): Container {
  for (const name of Object.keys(platformTokens) as (keyof PlatformServices)[]) {
    container.registerSingleton(platformTokens[name] as Token<unknown>, platform[name]);
  }
  return container;
}
