import { configureHive } from '@/app/data/datasources/configureHive';
import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { RemoteDatasource } from '@/app/data/datasources/RemoteDatasource';
import { AuthRepository } from '@/app/data/repositories/AuthRepository';
import { ResumeRepository } from '@/app/data/repositories/ResumeRepository';
import { UserRepository } from '@/app/data/repositories/UserRepository';
import { createFakePlatform } from '@test/fakes/createFakePlatform';

/**
 * The real data layer of one worker on fake platform services: the local store, the HTTP
 * datasource and the repositories the user use cases are built with.
 */
export async function userHarness(stored: { token?: string } = {}) {
  const platform = createFakePlatform();
  const local = new LocalDatasource(await configureHive(platform.boxFiles), platform.secureStorage);
  if (stored.token !== undefined) await local.storeValue(stored.token, 'TOKEN', 'TOKEN');
  const remote = new RemoteDatasource(local);
  return {
    platform,
    local,
    remote,
    users: new UserRepository(remote, local),
    resume: new ResumeRepository(remote, local),
    auth: new AuthRepository(platform.identityClient),
  };
}

export type UserHarness = Awaited<ReturnType<typeof userHarness>>;
