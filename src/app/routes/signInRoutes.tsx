import { ValidateUserInfoDTO } from './args/ValidateUserInfoDTO';
import { onDemandPage } from './onDemandPage';
import { noArgument, requiredArgument, routeRow, RouteTable, textArgument } from './RouteTable';

// Each page's file loads when its route first opens (see onDemandPage).
const loginPage = onDemandPage(
  () => import('@/app/presentation/login/loginPage'),
  (m) => m.loginPage,
);
const signUpPage = onDemandPage(
  () => import('@/app/presentation/signUp/signUpPage'),
  (m) => m.signUpPage,
  { texts: ['signUp'] },
);
const verifyUserInfoPage = onDemandPage(
  () => import('@/app/presentation/verifyUserInfo/verifyUserInfoPage'),
  (m) => m.verifyUserInfoPage,
  { texts: ['signUp'] },
);
const resetPasswordPage = onDemandPage(
  () => import('@/app/presentation/resetPassword/resetPasswordPage'),
  (m) => m.resetPasswordPage,
  { texts: ['signUp'] },
);
const verifyUserPhonePage = onDemandPage(
  () => import('@/app/presentation/verifyUserPhone/verifyUserPhonePage'),
  (m) => m.verifyUserPhonePage,
  { texts: ['signUp'] },
);

// the flow's "/" takes its argument as a message; anything that is not a text is no message
const loginRow = routeRow(
  '/',
  [],
  (raw) => textArgument(raw),
  (message) => loginPage(message),
);

/**
 * The sign-in flow's route factory. A details check opened without its record opens the flow's
 * sign-in screen instead.
 */
export const signInRoutes = new RouteTable(
  [
    routeRow('/signUp', ['/signUp'], noArgument, signUpPage),
    routeRow(
      '/verifyUserInfo',
      ['/verifyUserInfo'],
      requiredArgument(ValidateUserInfoDTO.from),
      (validateUserInfo) => verifyUserInfoPage(validateUserInfo),
    ),
    routeRow('/verifyUserPhone', ['/verifyUserPhone'], noArgument, verifyUserPhonePage),
    routeRow('/forgotPassword', ['/forgotPassword'], noArgument, resetPasswordPage),
  ],
  loginRow,
);
