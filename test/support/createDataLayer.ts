import { configureHive } from '@/app/data/datasources/configureHive';
import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { RemoteDatasource } from '@/app/data/datasources/RemoteDatasource';
import { createFakePlatform } from '@test/fakes/createFakePlatform';

/**
 * The real local store and HTTP datasource on fake platform services, with what the phone is to
 * hold already stored: the worker's token, the chosen language.
 */
export async function createDataLayer(stored: { token?: string; language?: string } = {}) {
  const platform = createFakePlatform();
  const local = new LocalDatasource(await configureHive(platform.boxFiles), platform.secureStorage);
  if (stored.token !== undefined) await local.storeValue(stored.token, 'TOKEN', 'TOKEN');
  if (stored.language !== undefined) {
    await local.storeValue(stored.language, 'LANGUAGE', 'LANGUAGE');
  }
  return { platform, local, remote: new RemoteDatasource(local) };
}

export type DataLayer = Awaited<ReturnType<typeof createDataLayer>>;
