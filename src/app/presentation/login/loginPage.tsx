/*
 * Builds the sign-in page: a provider creates the `LoginCubit` from the page's context, the
 * route's message and the use cases found in the container, and the screen is drawn beneath it.
 * `SignInPrefetch` stands beside the screen and draws nothing; it is there for its effect alone.
 */
import { useContext, useEffect } from 'react';

import { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { LoginCubit } from '@/app/presentation/login/cubit/LoginCubit';
import { LoginEmailUsecase } from '@/app/domain/usecases/LoginEmailUsecase';
import { LoginScreen } from '@/app/presentation/login/LoginScreen';
import { PushMessaging } from '@/platform/push/PushMessaging';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { updateFirebaseNotificationsToken } from '@/app/core/utils/startup/updateFirebaseNotificationsToken';
import { InjectorContext } from '@/app/presentation/widgets/InjectorContext';
import { prefetchSignIn } from '@/app/routes/prefetchFirstRoute';
import { IdentityClient } from '@/platform/identity/IdentityClient';

export function loginPage(message: string | null) {
  // The push-token refresh is handed over as a closure, so `PushMessaging` is looked up only once
  // a sign-in has stored its worker, not when the page opens.
  return (
    <CubitProvider
      type={LoginCubit}
      create={(context, c) =>
        new LoginCubit(
          context,
          message,
          c.get(GetUserInfoUsecase),
          c.get(CognitoSignFederatedUsecase),
          c.get(LoginEmailUsecase),
          c.get(StoreLocalUserAndTokenUsecase),
          () => updateFirebaseNotificationsToken(c, c.get(PushMessaging)),
        )
      }
    >
      <LoginScreen />
      <SignInPrefetch />
    </CubitProvider>
  );
}

/** Once the page is drawn, starts fetching what its sign-in will need. */
function SignInPrefetch() {
  const container = useContext(InjectorContext);
  // The arrow hands the result of `prefetchSignIn` to React as the effect's cleanup, so that
  // function must return either nothing or a function.
  useEffect(() => prefetchSignIn(container().get(IdentityClient)), [container]);
  return null;
}
