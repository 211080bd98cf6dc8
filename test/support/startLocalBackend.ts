import { configureSettings } from '@/app/core/config/AppSettings';
import { LocalBackend, type LocalBackendOptions } from '@test/backend/LocalBackend';

/**
 * A local backend for the whole test file: started before its first test, stopped after its last.
 * By default the app's base address points at it; start-up tests leave that to their own
 * build settings. `acceptToken` decides which tokens the backend takes, as a real one checks them;
 * by default only the made-up `LocalBackend.testToken` that tests sign fixture workers in with.
 */
export function startLocalBackend(
  options: { configureSettings?: boolean; acceptToken?: LocalBackendOptions['acceptToken'] } = {},
): LocalBackend {
  const backend = new LocalBackend(
    options.acceptToken ? { acceptToken: options.acceptToken } : {},
  );
  beforeAll(async () => {
    const base = await backend.start();
    if (options.configureSettings ?? true) configureSettings({ BASE_API: base });
  });
  afterAll(() => backend.stop());
  return backend;
}
