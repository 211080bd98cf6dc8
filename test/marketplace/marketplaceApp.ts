import { LocalBackend } from '@test/backend/LocalBackend';
import type { ShiftsFamily } from '@test/backend/routes/shifts';
import type { UsersFamily } from '@test/backend/routes/users';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { renderApp, type AppHarness } from '@test/navigation/appHarness';
import { signedIn, startupSettings } from '@test/startup/startupHarness';

/**
 * The root view over a local backend for the whole test file, its shifts and workers put back
 * before each test. `open` signs a fixture worker in on a fresh phone whose clock stands at the
 * real moment (the fixture shifts lie around the real day) and shows the main navigation.
 */
export function marketplaceApp() {
  const backend = new LocalBackend();
  let current: AppHarness | null = null;
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());
  beforeEach(() => {
    backend.family<UsersFamily>('users').reset();
    backend.family<ShiftsFamily>('shifts').reset();
    startupSettings(backend);
  });
  afterEach(() => {
    current?.unmount();
    current = null;
  });

  return {
    backend,
    get app(): AppHarness {
      if (!current) throw new Error('no app is open');
      return current;
    },
    async open(userId: string, language: 'EN' | 'ES' = 'EN'): Promise<FakePlatform> {
      current?.unmount();
      const platform = createFakePlatform();
      platform.clock.set(new Date());
      await signedIn(platform, userId);
      current = await renderApp({ platform, language });
      await current.open('/main');
      await current.settle();
      return platform;
    },
  };
}
