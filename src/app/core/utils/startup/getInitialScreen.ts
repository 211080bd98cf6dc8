import { sessionEndedCode } from '@/app/core/error/sessionEndedError';
import { NoParams } from '@/app/core/usecase/UseCase';
import { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import type { NavigatorKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import type { Container } from '@/ioc/Container';

import { storedStartOf } from './storedStart';

/** How long the first route waits for the backend's copy of the stored worker. */
export const defaultUserRefreshLimitMs = 10_000;

/**
 * Opens the first route in place of the whole stack: the signed-out home page without a stored
 * worker (or on any error); otherwise the worker as the backend has them now (the stored copy
 * when that fetch fails or takes longer than `refreshLimitMs`) decides between the phone check,
 * the Profile tab (no resume yet) and the Shifts tab. A session the backend refused and that could
 * not be renewed has opened the sign-in page already, which stays.
 */
export async function getInitialScreen(
  container: Container | null,
  navigator: NavigatorKey,
  refreshLimitMs = defaultUserRefreshLimitMs,
) {
  try {
    if (!container) throw new Error('the container was not set up');
    const stored = (await container.get(GetLocalUserUsecase).call({ params: NoParams.instance }))
      .valueOrUndefined;
    if (!stored) return navigator.pushNamedAndRemoveAll(RouteNames.home);

    let user = stored;
    const fetched = await withinLimit(
      refreshLimitMs,
      container.get(GetUserInfoUsecase).call({ params: new GetUserInfoDTO(stored.id, false) }),
    );
    // the backend refused the session for good: the worker is signed out and on the sign-in page
    if (fetched?.failureOrUndefined?.code === sessionEndedCode) return;
    const fresh = fetched?.valueOrUndefined;
    if (fresh) {
      await container.get(StoreLocalUserUsecase).call({ params: fresh });
      user = fresh;
    }

    switch (storedStartOf(user)) {
      case 'verifyUserPhone':
        return navigator.pushNamedAndRemoveAll(RouteNames.verifyUserPhone);
      case 'profile':
        return navigator.pushNamedAndRemoveAll(
          RouteNames.main,
          new MainNavigationArgsDTO(MainRoutes.profile),
        );
      case 'shifts':
        return navigator.pushNamedAndRemoveAll(RouteNames.main);
    }
  } catch {
    navigator.pushNamedAndRemoveAll(RouteNames.home);
  }
}

/** `pending`'s answer, or undefined once `limitMs` has passed without one. */
async function withinLimit<T>(limitMs: number, pending: Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), limitMs);
  });
  try {
    return await Promise.race([pending, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}
