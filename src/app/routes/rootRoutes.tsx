import { editProfilePage } from '@/app/presentation/editProfile/editProfilePage';
import { shiftDescriptionPage } from '@/app/presentation/shiftDescription/shiftDescriptionPage';
import { deleteAccountPage } from '@/app/presentation/deleteAccount/deleteAccountPage';
import { notificationsPage } from '@/app/presentation/notifications/notificationsPage';
import { addCardPage } from '@/app/presentation/addCard/addCardPage';
import { transactionDescriptionPage } from '@/app/presentation/transactionDescription/transactionDescriptionPage';
import { settingsPage } from '@/app/presentation/settings/settingsPage';
import { interviewPage } from '@/app/presentation/interview/interviewPage';
import { helpPage } from '@/app/presentation/help/helpPage';
import { w2Page } from '@/app/presentation/w2/w2Page';
import { onboardingPage } from '@/app/presentation/onboarding/onboardingPage';
import { w2OnboardingPage } from '@/app/presentation/w2Onboarding/w2OnboardingPage';
import { payactivPage } from '@/app/presentation/payactiv/payactivPage';
import { offerDescriptionPage } from '@/app/presentation/offerDescription/offerDescriptionPage';
import { homePage } from '@/app/presentation/home/homePage';

import { EditProfilePages } from './args/EditProfilePages';
import { FinishCreateResumeDTO } from './args/FinishCreateResumeDTO';
import { LoginRoutesDTO } from './args/LoginRoutesDTO';
import { MainNavigationArgsDTO } from './args/MainNavigationArgsDTO';
import { ShiftDescriptionParamsDTO } from './args/ShiftDescriptionParamsDTO';
import { TransactionArgsDTO } from './args/TransactionArgsDTO';
import { CreateResumeNavigator } from './CreateResumeNavigator';
import { LoginNavigator } from './LoginNavigator';
import { MainNavigation } from './MainNavigation';
import { orientationOutOfRangePage } from '@/app/presentation/profile/profilePage';
import { RouteNames } from './RouteNames';
import {
  noArgument,
  optionalArgument,
  requiredArgument,
  routeRow,
  RouteTable,
  textArgument,
} from './RouteTable';
import { signInRoutes } from './signInRoutes';
import { verifyUserPhonePage } from '@/app/presentation/verifyUserPhone/verifyUserPhonePage';

// a number that names no page opens the account information, as `info` does
const editProfilePageArgument = (raw: unknown): EditProfilePages | null =>
  typeof raw === 'number' && Number.isInteger(raw) ? raw : null;

/** The signed-out home page: the root's fall-back, also for an argument of the wrong kind. */
const homeRow = routeRow(RouteNames.home, [], noArgument, homePage);

/**
 * The root navigator's route factory, in its fixed order. Use cases are looked up, in the order
 * listed, when the page first reads its state manager.
 */
export const rootRoutes = new RouteTable(
  [
    routeRow(
      RouteNames.login,
      [RouteNames.login],
      optionalArgument(LoginRoutesDTO.from),
      () => <LoginNavigator />,
      (args) => signInRoutes.initialStack(args?.route ?? '/'),
    ),
    routeRow(
      RouteNames.verifyUserPhone,
      [RouteNames.verifyUserPhone],
      noArgument,
      verifyUserPhonePage,
    ),
    routeRow(
      RouteNames.createResume,
      [RouteNames.createResume],
      requiredArgument(FinishCreateResumeDTO.from),
      (finish) => <CreateResumeNavigator finish={finish} />,
    ),
    routeRow(
      RouteNames.main,
      [RouteNames.main],
      optionalArgument(MainNavigationArgsDTO.from),
      (args) => <MainNavigation args={args} />,
    ),
    routeRow(
      RouteNames.editProfile,
      [RouteNames.editProfile],
      requiredArgument(editProfilePageArgument),
      (page) => editProfilePage(page),
    ),
    routeRow(
      RouteNames.shiftDetails,
      [RouteNames.shiftDetails],
      requiredArgument(ShiftDescriptionParamsDTO.from),
      (params) => shiftDescriptionPage(params),
    ),
    routeRow(RouteNames.deleteAccount, [RouteNames.deleteAccount], noArgument, deleteAccountPage),
    routeRow(RouteNames.notifications, [RouteNames.notifications], noArgument, notificationsPage),
    routeRow(RouteNames.addCard, [RouteNames.addCard], noArgument, addCardPage),
    routeRow(
      RouteNames.transactionDetails,
      [RouteNames.transactionDetails],
      requiredArgument(TransactionArgsDTO.from),
      (args) => transactionDescriptionPage(args),
    ),
    routeRow(RouteNames.settings, [RouteNames.settings], noArgument, settingsPage),
    routeRow(RouteNames.interview, [RouteNames.interview], noArgument, interviewPage),
    routeRow(
      RouteNames.orientationOutOfRange,
      [RouteNames.orientationOutOfRange],
      noArgument,
      orientationOutOfRangePage,
    ),
    routeRow(RouteNames.help, [RouteNames.help], noArgument, helpPage),
    routeRow(RouteNames.w2, [RouteNames.w2], noArgument, w2Page),
    routeRow(RouteNames.onboarding, [RouteNames.onboarding], noArgument, onboardingPage),
    routeRow(RouteNames.w2Onboarding, [RouteNames.w2Onboarding], noArgument, w2OnboardingPage),
    routeRow(RouteNames.payactiv, [RouteNames.payactiv], noArgument, payactivPage),
    routeRow(
      RouteNames.offerDetails,
      [RouteNames.offerDetails],
      requiredArgument(textArgument),
      (hireId) => offerDescriptionPage(hireId),
    ),
  ],
  homeRow,
);
