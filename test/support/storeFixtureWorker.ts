/*
 * Turns a fixture held in the backend's memory into the app's user entity by way of the record
 * JSON and its parser, then hands it to a repository built on the given data layer.
 */
import { UserInfoModel } from '@/app/data/models/remote/UserInfoModel';
import { UserRepository } from '@/app/data/repositories/UserRepository';
import type { LocalBackend } from '@test/backend/LocalBackend';
import { userRecordJson, type UsersFamily } from '@test/backend/routes/users';

import type { DataLayer } from './createDataLayer';
import { valueOf } from './valueOf';

/** Stores the backend's fixture worker `id` as the signed-in one, as sign-in does, unfetched. */
export async function storeFixtureWorker(
  backend: LocalBackend,
  layer: Pick<DataLayer, 'local' | 'remote'>,
  id: string,
): Promise<void> {
  // The id must belong to a fixture: the assertion checks nothing at run time, and an unknown id
  // would pass undefined on.
  const fixture = backend.family<UsersFamily>('users').state.users.get(id)!;
  const record = UserInfoModel.fromJson(userRecordJson(fixture, backend.baseUrl));
  // valueOf throws when storing fails, so a test cannot go on without its worker.
  valueOf(
    await new UserRepository(layer.remote, layer.local).storeUserInLocal(record.toEntity(false)),
  );
}
