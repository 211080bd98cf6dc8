/*
 * Builds the table that turns a route name and its raw argument into a page on the root navigator.
 * Each page is first wrapped in a loader, so that evaluating this module fetches no page file
 * except the signed-out home page's; the rows then join a name, an argument reader and a loader.
 * The loaders and the home row are constants that the table reads while it is being built, so they
 * have to stand above it. An opening runs from the row's argument check to the loader, which draws
 * the page once its file and texts are there.
 */
import { EditProfilePages } from './args/EditProfilePages';
import { FinishCreateResumeDTO } from './args/FinishCreateResumeDTO';
import { LoginRoutesDTO } from './args/LoginRoutesDTO';
import { MainNavigationArgsDTO } from './args/MainNavigationArgsDTO';
import { ShiftDescriptionParamsDTO } from './args/ShiftDescriptionParamsDTO';
import { TransactionArgsDTO } from './args/TransactionArgsDTO';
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
import { onDemandPage } from './onDemandPage';

// Each page's file loads when its route first opens (see onDemandPage).
const editProfilePage = onDemandPage(
  () => import('@/app/presentation/editProfile/editProfilePage'),
  (m) => m.editProfilePage,
  { texts: ['profile'] },
);
/**
 * Waits for three text families beside the file, and one that fails to arrive holds the page back.
 * A push message can open this page without an id, which means scan mode.
 */
const shiftDescriptionPage = onDemandPage(
  () => import('@/app/presentation/shiftDescription/shiftDescriptionPage'),
  (m) => m.shiftDescriptionPage,
  { texts: ['shiftSearch', 'marketplace', 'workDay'] },
);
/**
 * The family named here is not called after the page. What counts is which texts the page reads:
 * one left out of this list would not be waited for.
 */
const deleteAccountPage = onDemandPage(
  () => import('@/app/presentation/deleteAccount/deleteAccountPage'),
  (m) => m.deleteAccountPage,
  { texts: ['earnings'] },
);
/**
 * Several pages name the same family, but each has its own loader, so a failed opening of one does
 * not put the others into the failed state.
 */
const notificationsPage = onDemandPage(
  () => import('@/app/presentation/notifications/notificationsPage'),
  (m) => m.notificationsPage,
  { texts: ['earnings'] },
);
const addCardPage = onDemandPage(
  () => import('@/app/presentation/addCard/addCardPage'),
  (m) => m.addCardPage,
  { texts: ['earnings'] },
);
/**
 * Takes the argument object its row has read, which a push message about a transfer also builds,
 * possibly with an undefined id.
 */
const transactionDescriptionPage = onDemandPage(
  () => import('@/app/presentation/transactionDescription/transactionDescriptionPage'),
  (m) => m.transactionDescriptionPage,
  { texts: ['earnings'] },
);
const settingsPage = onDemandPage(
  () => import('@/app/presentation/settings/settingsPage'),
  (m) => m.settingsPage,
  { texts: ['earnings'] },
);
/**
 * Two kinds of push message lead here, and neither hands over its id, since the row takes no
 * argument.
 */
const interviewPage = onDemandPage(
  () => import('@/app/presentation/interview/interviewPage'),
  (m) => m.interviewPage,
  { texts: ['hiring'] },
);
const helpPage = onDemandPage(
  () => import('@/app/presentation/help/helpPage'),
  (m) => m.helpPage,
  { texts: ['earnings'] },
);
const w2Page = onDemandPage(
  () => import('@/app/presentation/w2/w2Page'),
  (m) => m.w2Page,
  { texts: ['hiring'] },
);
const onboardingPage = onDemandPage(
  () => import('@/app/presentation/onboarding/onboardingPage'),
  (m) => m.onboardingPage,
  { texts: ['signUp'] },
);
/**
 * A separate file and loader from `w2Page`, although both wait for the same text family.
 */
const w2OnboardingPage = onDemandPage(
  () => import('@/app/presentation/w2Onboarding/w2OnboardingPage'),
  (m) => m.w2OnboardingPage,
  { texts: ['hiring'] },
);
const payactivPage = onDemandPage(
  () => import('@/app/presentation/payactiv/payactivPage'),
  (m) => m.payactivPage,
  { texts: ['earnings'] },
);
/**
 * Its argument is the bare hire id, not an object. `pushMessageRoute` opens nothing when a message
 * lacks that id.
 */
const offerDescriptionPage = onDemandPage(
  () => import('@/app/presentation/offerDescription/offerDescriptionPage'),
  (m) => m.offerDescriptionPage,
  { texts: ['workDay'] },
);
// the first route of a signed-out start and every route's fall-back: fetched while start-up
// runs, and it reads only the texts start-up carries
const homePage = onDemandPage(
  () => import('@/app/presentation/home/homePage'),
  (m) => m.homePage,
  { fetchAtStart: true },
);
/**
 * Picks a second export from the profile page's file. Once that file has been loaded for the
 * Profile page, the import here resolves to the same module, while the loader still keeps its own
 * state.
 */
const orientationOutOfRangePage = onDemandPage(
  () => import('@/app/presentation/profile/profilePage'),
  (m) => m.orientationOutOfRangePage,
  { texts: ['profile'] },
);
/**
 * `prefetchFirstRoute` fetches this same file and the `signUp` texts for a stored worker. A family
 * added here has to be added there too, or the early fetch no longer covers the whole opening.
 */
const verifyUserPhonePage = onDemandPage(
  () => import('@/app/presentation/verifyUserPhone/verifyUserPhonePage'),
  (m) => m.verifyUserPhonePage,
  { texts: ['signUp'] },
);
/**
 * Names no texts, so the flow is drawn as soon as its own file arrives.
 */
const loginNavigator = onDemandPage(
  () => import('./LoginNavigator'),
  // the flow's first stack comes with the route (see the row), so the navigator takes no argument
  (m) =>
    function loginFlow(_args: LoginRoutesDTO | null) {
      // The loader may call this function from a promise callback, outside any render, where hooks
      // cannot run. Returning an element leaves the navigator's hooks to the moment React renders
      // it.
      return <m.LoginNavigator />;
    },
);
/**
 * Unlike the login flow, this one needs its argument: the row reads it as required, so the type
 * here has no null.
 */
const createResumeNavigator = onDemandPage(
  () => import('./CreateResumeNavigator'),
  (m) =>
    function createResumeFlow(finish: FinishCreateResumeDTO) {
      // The element is made once per opening, so the flow keeps this same `finish` object for as
      // long as the route stays open.
      return <m.CreateResumeNavigator finish={finish} />;
    },
  { texts: ['profile'] },
);
/**
 * `prefetchFirstRoute` imports this file for both the `shifts` and the `profile` start, beside the
 * first tab's page and texts. The navigator itself waits for no texts.
 */
const mainNavigation = onDemandPage(
  () => import('./MainNavigation'),
  (m) =>
    function mainTabs(args: MainNavigationArgsDTO | null) {
      // `args` is null when the route is opened without an argument, and it is passed on as it is,
      // so the navigator has to handle null.
      return <m.MainNavigation args={args} />;
    },
);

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
      loginNavigator,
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
      createResumeNavigator,
    ),
    routeRow(
      RouteNames.main,
      [RouteNames.main],
      optionalArgument(MainNavigationArgsDTO.from),
      mainNavigation,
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
