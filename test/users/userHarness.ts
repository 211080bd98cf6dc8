import { AuthRepository } from '@/app/data/repositories/AuthRepository';
import { ResumeRepository } from '@/app/data/repositories/ResumeRepository';
import { UserRepository } from '@/app/data/repositories/UserRepository';
import { createDataLayer } from '@test/support/createDataLayer';

/**
 * The real data layer of one worker on fake platform services: the local store, the HTTP
 * datasource and the repositories the user use cases are built with.
 */
export async function userHarness(stored: { token?: string } = {}) {
  const { platform, local, remote } = await createDataLayer(stored);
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
