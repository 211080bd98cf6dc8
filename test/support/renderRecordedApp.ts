import type { LocalBackend } from '@test/backend/LocalBackend';
import type { UsersFamily } from '@test/backend/routes/users';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { recordCubits, renderApp, type AppHarness } from '@test/navigation/appHarness';
import { startupSettings } from '@test/startup/startupHarness';

export type RecordedApp = {
  readonly app: AppHarness;
  readonly cubits: ReturnType<typeof recordCubits>;
};

/**
 * The root view against `backend` with every state manager it makes recorded. `preparePhone`
 * runs once the build's settings are there and before the view, for what the phone holds (a
 * signed-in worker).
 */
export async function renderRecordedApp(
  backend: LocalBackend,
  preparePhone?: (platform: FakePlatform) => Promise<unknown>,
  language: 'EN' | 'ES' = 'EN',
): Promise<RecordedApp> {
  startupSettings(backend);
  const platform = createFakePlatform();
  if (preparePhone) await preparePhone(platform);
  const cubits = recordCubits();
  const app = await renderApp({ platform, language });
  return { app, cubits };
}

/** Stops recording and unmounts what `renderRecordedApp` made. */
export function closeRecordedApp({ app, cubits }: RecordedApp): void {
  cubits.restore();
  app.unmount();
}

/**
 * A recorded app for each test of a file: the backend's workers put back, the app made before
 * each test (with `preparePhone`) and handed to `keep`, and closed after it.
 */
export function renderRecordedAppForEachTest(
  backend: LocalBackend,
  keep: (made: RecordedApp) => void,
  preparePhone?: (platform: FakePlatform) => Promise<unknown>,
): void {
  let made: RecordedApp | null = null;
  beforeEach(async () => {
    backend.family<UsersFamily>('users').reset();
    made = await renderRecordedApp(backend, preparePhone);
    keep(made);
  });
  afterEach(() => {
    if (made) closeRecordedApp(made);
    made = null;
  });
}
