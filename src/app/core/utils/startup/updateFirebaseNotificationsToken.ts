import { NoParams } from '@/app/core/usecase/UseCase';
import { EditNotificationsTokenDTO } from '@/app/data/dtos/EditNotificationsTokenDTO';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { UpdateNotificationsTokenUsecase } from '@/app/domain/usecases/UpdateNotificationsTokenUsecase';
import type { Container } from '@/ioc/Container';
import type { PushMessaging } from '@/platform/push/PushMessaging';

/** The upload started for the stored worker; it settles without ever failing. */
export type TokenUpload = { readonly upload: Promise<void> };

const nothing: TokenUpload = { upload: Promise.resolve() };

/**
 * Tells the backend this device's push token for the stored worker. Only the local read is
 * awaited: the token read and the upload run on their own, and their answer is not looked at.
 */
export async function updateFirebaseNotificationsToken(
  container: Container,
  push: PushMessaging,
): Promise<TokenUpload> {
  try {
    const stored = await container.get(GetLocalUserUsecase).call({ params: NoParams.instance });
    const user = stored.valueOrUndefined;
    if (!user) return nothing;
    const upload = (async () => {
      const token = await push.getToken();
      if (!token) return;
      await container
        .get(UpdateNotificationsTokenUsecase)
        .call({ params: new EditNotificationsTokenDTO(user.id, token) });
    })().catch(() => undefined);
    return { upload };
  } catch {
    return nothing;
  }
}
