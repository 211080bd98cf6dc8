import { requestTimeLimits } from '@/app/core/config/requestTimeLimits';
import { endRefusedSession } from '@/app/core/session/endRefusedSession';
import { RefusedSessionGuard } from '@/app/core/session/RefusedSessionGuard';
import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { RemoteDatasource } from '@/app/data/datasources/RemoteDatasource';
import { LocalStore } from '@/app/data/datasources/store/LocalStore';
import { BoxNames, ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';
import { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import type { Container } from '@/ioc/Container';
import { BoxFiles } from '@/platform/boxFiles/BoxFiles';
import { SecureStorage } from '@/platform/secureStorage/SecureStorage';

import type { Registrations } from './Registrations';

/**
 * What a refused session becomes, for every call of the run. The identity repository and the
 * sign-out are looked up when a session is refused, as any use case is, not when this is built.
 */
function refusedSessionGuard(c: Container, local: ILocalDatasource): RefusedSessionGuard {
  return new RefusedSessionGuard({
    storedToken: async () =>
      (await local.getValue(BoxNames.token, BoxNames.token)).fold(
        () => '',
        (token) => token ?? '',
      ),
    storeToken: async (token) => {
      await local.storeValue(token, BoxNames.token, BoxNames.token);
    },
    renew: () => c.get(IAuthRepository).refreshAccessToken(),
    end: (language) =>
      endRefusedSession({
        signOut: c.get(SignOutUserUsecase),
        rootNavigator: homeNavigationKey,
        language,
      }),
  });
}

/** The two datasources: eager singletons, built while they are registered. */
export const coreRegistrations: Registrations = {
  ILocalDatasource: (c) =>
    c.registerSingleton(
      ILocalDatasource,
      new LocalDatasource(LocalStore.forWorker(c.get(BoxFiles)), c.get(SecureStorage)),
    ),
  IRemoteDatasource: (c) => {
    const local = c.get(ILocalDatasource);
    c.registerSingleton(
      IRemoteDatasource,
      new RemoteDatasource(local, requestTimeLimits(), refusedSessionGuard(c, local)),
    );
  },
};
