import type { PlatformServices } from '@/platform/PlatformServices';

import { FakeBoxFiles } from './FakeBoxFiles';
import { FakeClock } from './FakeClock';
import { FakeDeviceLocale } from './FakeDeviceLocale';
import { FakeIdentityClient } from './FakeIdentityClient';
import { FakeSecureStorage } from './FakeSecureStorage';

/** Every platform service as an in-memory fake that tests drive; each call gives fresh fakes. */
export function createFakePlatform() {
  return {
    secureStorage: new FakeSecureStorage(),
    boxFiles: new FakeBoxFiles(),
    clock: new FakeClock(),
    identityClient: new FakeIdentityClient(),
    deviceLocale: new FakeDeviceLocale(),
  } satisfies PlatformServices;
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
