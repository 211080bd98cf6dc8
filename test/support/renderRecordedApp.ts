import type { LocalBackend } from '@test/backend/LocalBackend';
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
