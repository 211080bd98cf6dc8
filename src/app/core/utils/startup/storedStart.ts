import { NoParams } from '@/app/core/usecase/UseCase';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { StoredStart } from '@/app/routes/prefetchFirstRoute';
import type { Container } from '@/ioc/Container';

/** The phone check until the phone is verified, the Profile tab until there is a resume, else Shifts. */
export function storedStartOf(user: UserEntity): StoredStart {
  if (user.isPhoneValidated !== true) return 'verifyUserPhone';
  return user.resumeId == null ? 'profile' : 'shifts';
}

/**
 * Names the first route the stored copy of the worker points to, as soon as the container is
 * there, so that its pages load while the later start-up steps and the refetch of the worker
 * run; nothing without a stored worker (the home page is fetched from the start).
 */
export async function prefetchStoredStart(
  container: Container,
  prefetch: (start: StoredStart) => void,
): Promise<void> {
  const stored = await container.get(GetLocalUserUsecase).call({ params: NoParams.instance });
  const user = stored.valueOrUndefined;
  if (user) prefetch(storedStartOf(user));
}
