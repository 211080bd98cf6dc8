import { configureSettings } from '@/app/core/config/AppSettings';
import { LocalBackend } from '@test/backend/LocalBackend';

/**
 * A local backend for the whole test file: started before its first test, stopped after its last.
 * By default the app's base address points at it; start-up tests leave that to their own
 * build settings.
 */
export function startLocalBackend(options: { configureSettings?: boolean } = {}): LocalBackend {
  const backend = new LocalBackend();
  beforeAll(async () => {
    const base = await backend.start();
    if (options.configureSettings ?? true) configureSettings({ BASE_API: base });
  });
  afterAll(() => backend.stop());
  return backend;
}
