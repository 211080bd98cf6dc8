import type { Token } from '@/ioc/Container';

import { BoxFiles } from './boxFiles/BoxFiles';
import { Clock } from './clock/Clock';
import { IdentityClient } from './identity/IdentityClient';
import { DeviceLocale } from './locale/DeviceLocale';
import { SecureStorage } from './secureStorage/SecureStorage';

/** The phone's services the app uses, one implementation of each per platform (and fakes in tests). */
export type PlatformServices = {
  readonly secureStorage: SecureStorage;
  readonly boxFiles: BoxFiles;
  readonly clock: Clock;
  readonly identityClient: IdentityClient;
  readonly deviceLocale: DeviceLocale;
};

/**
 * The container token of each service. Typed from `PlatformServices`, so a service added there
 * without its token fails the typecheck.
 */
export const platformTokens: {
  readonly [K in keyof PlatformServices]: Token<PlatformServices[K]>;
} = {
  secureStorage: SecureStorage,
  boxFiles: BoxFiles,
  clock: Clock,
  identityClient: IdentityClient,
  deviceLocale: DeviceLocale,
};
