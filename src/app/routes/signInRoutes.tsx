import { loginPage } from '@/app/presentation/login/loginPage';
import { signUpPage } from '@/app/presentation/signUp/signUpPage';
import { verifyUserInfoPage } from '@/app/presentation/verifyUserInfo/verifyUserInfoPage';
import { resetPasswordPage } from '@/app/presentation/resetPassword/resetPasswordPage';

import { ValidateUserInfoDTO } from './args/ValidateUserInfoDTO';
import { noArgument, requiredArgument, routeRow, RouteTable, textArgument } from './RouteTable';
import { verifyUserPhonePage } from '@/app/presentation/verifyUserPhone/verifyUserPhonePage';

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
