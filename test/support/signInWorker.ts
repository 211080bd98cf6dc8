import type { UserEntity } from '@/app/domain/entities/UserEntity';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { Container } from '@/ioc/Container';
import { LocalBackend } from '@test/backend/LocalBackend';

import { valueOf } from './valueOf';

/**
 * Signs the backend's worker `id` in as the sign-in flow does: token first, then the fetched
 * record (through `change`, for a worker the fixtures lack), then forgets the requests it made.
 */
export async function signInWorker(
  container: Container,
  backend: LocalBackend,
  id: string,
  change: (user: UserEntity) => UserEntity = (user) => user,
): Promise<UserEntity> {
  const users = container.get(IUserRepository);
  await users.storeTokenInLocal(LocalBackend.testToken);
  const user = change(valueOf(await users.getUserInfoByMongo(id)).toEntity(true));
  await users.storeUserInLocal(user);
  backend.requests.length = 0;
  return user;
}
