import { NoParams } from '@/app/core/usecase/UseCase';
import { updateFirebaseNotificationsToken } from '@/app/core/utils/startup/updateFirebaseNotificationsToken';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { FormController } from '@/app/presentation/widgets/FormController';
import type { Container } from '@/ioc/Container';
import type { FakePlatform } from '@test/fakes/createFakePlatform';

/** A form whose fields all pass, as a filled-in page's form does. */
export function validForm(): FormController {
  return new FormController();
}

/** The push-token refresh the pages run, on the test's container. */
export const pushTokenRefresh = (container: Container, platform: FakePlatform) => () =>
  updateFirebaseNotificationsToken(container, platform.pushMessaging);

/** The backend id of the worker stored on the phone, or null. */
export async function storedWorker(container: Container) {
  const stored = await container
    .get<GetLocalUserUsecase>(GetLocalUserUsecase)
    .call({ params: NoParams.instance });
  return stored.valueOrUndefined ?? null;
}

export const links = {
  termsUrl: 'https://tarvio.test/terminos',
  privacyPolicyUrl: 'https://tarvio.test/privacidad',
} as const;
