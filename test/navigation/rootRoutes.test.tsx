/*
 * Opens named routes in the rendered app and checks what comes up: the first content, the reported
 * screen view, and the state managers and use cases behind the page. A table drives the accepted
 * routes, while unknown names and arguments of the wrong shape must land on the signed-out home
 * page. A further group follows state managers through open, push and pop by comparing instances
 * and their isClosed flags. Where cubits are recorded, recording starts before the app renders and
 * is restored before it unmounts. The last group signs a worker in first, because it checks a
 * field filled from stored data.
 */
import { screen } from '@testing-library/react-native';

import { EditProfilePages } from '@/app/routes/args/EditProfilePages';
import { FinishCreateResumeDTO } from '@/app/routes/args/FinishCreateResumeDTO';
import { ShiftDescriptionParamsDTO } from '@/app/routes/args/ShiftDescriptionParamsDTO';
import { TransactionArgsDTO } from '@/app/routes/args/TransactionArgsDTO';
import { EditProfileCubit } from '@/app/presentation/editProfile/cubit/EditProfileCubit';
import { HomeCubit } from '@/app/presentation/home/cubit/HomeCubit';
import { InterviewCubit } from '@/app/presentation/interview/cubit/InterviewCubit';
import { VerifyUserPhoneCubit } from '@/app/presentation/verifyUserPhone/cubit/VerifyUserPhoneCubit';
import { W2Cubit } from '@/app/presentation/w2/cubit/W2Cubit';
import { userIds } from '@test/backend/routes/users';
import { signedIn, startupSettings } from '@test/startup/startupHarness';
import { closeRecordedApp, renderRecordedApp } from '@test/support/renderRecordedApp';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { heading, pageShown, recordCubits, renderApp, usecaseLookups } from './appHarness';

/**
 * One backend serves the whole file; its settings are left to startupSettings, which runs again
 * before each test.
 */
const backend = startLocalBackend({ configureSettings: false });
beforeEach(() => startupSettings(backend));

const welcome = 'Welcome to Tarvio';
/**
 * Keeps the order of its arguments, which the lookup check depends on: uc('OnboardW2',
 * 'GetCardInfo') gives ['OnboardW2Usecase', 'GetCardInfoUsecase'].
 */
const uc = (...names: string[]) => names.map((name) => `${name}Usecase`);

type RouteCase = {
  readonly name: string;
  /**
   * Typed unknown because routes take different things: a DTO, an enum value or a plain string.
   * Left out, it reaches app.open as undefined.
   */
  readonly args?: unknown;
  /** What the page shows first: its heading, a text or a label ("Loading" while it waits). */
  readonly title: string;
  /**
   * Null stands for a page that reports no screen view, so the test then expects an empty list.
   */
  readonly screenView: string | null;
  /**
   * Order counts here, and the names are compared with the start of the recorded lookups only. An
   * empty list therefore puts no condition on what the page looks up.
   */
  readonly usecases: readonly string[];
};

/**
 * These rows open with nobody signed in, so 'Something went wrong' or 'Loading' can be the correct
 * first content of a page. A row that signs a worker in would need another title.
 */
const routes: readonly RouteCase[] = [
  {
    name: '/login',
    title: 'Login',
    screenView: 'Login',
    usecases: uc('GetUserInfo', 'CognitoSignFederated', 'LoginEmail', 'StoreLocalUserAndToken'),
  },
  {
    name: '/verifyUserPhone',
    title: 'Welcome back to Tarvio',
    screenView: 'Verify phone',
    usecases: uc('GetLocalUser', 'GetOtp', 'ValidateOtp', 'StoreLocalUser', 'SignOutUser'),
  },
  {
    name: '/createResume',
    args: new FinishCreateResumeDTO('Save my resume', () => undefined),
    // no worker is signed in: the first step waits for the catalog
    title: 'Loading',
    screenView: 'Create resume',
    usecases: uc(
      'GetLocalUser',
      'GetResumeCatalog',
      'GetResume',
      'GetUserInfo',
      'SaveResume',
      'StoreLocalUser',
    ),
  },
  {
    name: '/main',
    title: 'Shifts',
    screenView: 'Shifts list',
    usecases: uc(
      'GetShifts',
      'UpdateUserLocation',
      'GetLocalUser',
      'StoreLocalUser',
      'GetInterviewReminder',
      'GetUserBlock',
      'GetPayactivMessage',
    ),
  },
  {
    name: '/editProfile',
    args: EditProfilePages.info,
    title: 'Please tell us your full name',
    screenView: 'Edit Profile',
    usecases: uc(
      'GetLocalUser',
      'GetResumeCatalog',
      'GetResume',
      'EditResumeWork',
      'EditResumeStudies',
      'EditResumeLanguages',
      'EditResumeTransport',
      'EditResumeSkills',
      'EditUserInfo',
      'StoreLocalUser',
      'UpdateUserImage',
    ),
  },
  {
    name: '/shiftDetails',
    args: new ShiftDescriptionParamsDTO({ id: 'shift-1' }),
    // nobody is signed in: the first load fails and says so, with its retry
    title: 'Something went wrong',
    screenView: 'Shift description',
    usecases: uc(
      'GetShiftDescription',
      'ApplyShift',
      'HomeLogged',
      'RegisterClockInOut',
      'GetLocalUser',
      'CancelShift',
      'GetOnboardingStatus',
      'ValidateW2Zone',
      'CurrentShift',
      'RemoveOngoingShift',
      'StoreOngoingShift',
    ),
  },
  {
    name: '/deleteAccount',
    title: 'Loading',
    screenView: 'Delete account',
    usecases: uc('GetDeleteAccountReason', 'DeleteAccount', 'GetLocalUser'),
  },
  {
    name: '/notifications',
    title: 'Notifications',
    screenView: 'Notifications list',
    usecases: uc('GetNotifications', 'MarkNotifications', 'GetLocalUser', 'DeleteNotification'),
  },
  {
    name: '/addCard',
    title: 'Loading',
    screenView: 'Add Card',
    usecases: uc('CreatePaymentInfo', 'GetCardInfo'),
  },
  {
    name: '/transactionDetails',
    args: new TransactionArgsDTO({ id: 'transfer-1' }),
    // nobody is signed in here: the page's first load fails
    title: 'Something went wrong',
    screenView: 'Transaction Description',
    usecases: uc('GetTransferDescription', 'GetPaystubDescription'),
  },
  {
    name: '/settings',
    // nobody is signed in here: the page's first load fails
    title: 'Something went wrong',
    screenView: 'Settings',
    usecases: uc(
      'SignOutUser',
      'HomeLogged',
      'CognitoChangePassword',
      'UpdateNotificationsSettings',
      'GetUserInfo',
      'GetLocalUser',
    ),
  },
  {
    name: '/interview',
    // opened with nobody signed in: the first load fails
    title: 'Something went wrong',
    screenView: 'Interview',
    usecases: uc(
      'GetInterviewData',
      'GetOrientationSchedule',
      'CreateOrientation',
      'GetLocalUser',
      'GetOrientationDescription',
      'CancelOrientation',
      'GetProfile',
    ),
  },
  {
    name: '/orientationOutOfRange',
    title: 'Sorry, currently we are not taking interviews in your region',
    screenView: 'Profile',
    usecases: uc(
      'GetProfile',
      'GetLocalUser',
      'StoreLocalUser',
      'UpdateUserImage',
      'GetInterviewReminder',
      'GetIsOrientationAvailable',
    ),
  },
  { name: '/help', title: 'We love to help you', screenView: null, usecases: [] },
  { name: '/w2', title: 'Book meeting', screenView: 'W2', usecases: [] },
  { name: '/onboarding', title: "Let's get started", screenView: 'Onboarding', usecases: [] },
  {
    name: '/w2Onboarding',
    title: 'Unable to read the user information, please try again',
    screenView: 'W2Onboarding',
    usecases: uc('OnboardW2', 'GetIsW2OnoardingAvailable'),
  },
  {
    name: '/payactiv',
    title: 'Your employee ID is:',
    screenView: 'payactiv',
    usecases: uc('GetPayactivEmployeeID', 'StorePayactivMessage'),
  },
  {
    name: '/offerDetails',
    args: 'hire-1',
    // nobody is signed in: the first load fails and says so, with its retry
    title: 'Something went wrong',
    screenView: 'Offer description',
    usecases: uc('GetOfferDescription', 'AnswerOffer'),
  },
];

describe('the root route table', () => {
  it.each(routes)(
    '$name opens its page, which reports its screen view and gets its use cases in order',
    async ({ name, args, title, screenView, usecases }) => {
      const app = await renderApp();
      // Counted after rendering, so that only the views reported from opening the page are
      // compared below.
      const views = app.platform.analytics.screens.length;
      await app.open(name, args);

      expect(pageShown(title)).toBeTruthy();
      // Compares everything after the mark, so a page that reports its view twice fails as surely
      // as one that reports none.
      expect(app.platform.analytics.screens.slice(views)).toEqual(screenView ? [screenView] : []);
      // the page's state manager looks its use cases up first; the page's bar may look up its own
      expect(usecaseLookups(app.container).slice(0, usecases.length)).toEqual(usecases);
      app.unmount();
    },
  );

  // Names must match exactly: '/Main' differs from '/main' in case and 'main' lacks the slash, so
  // both fall through to the home page just as '/nope' does.
  it.each(['/home', '', '/nope', '/', '/Main', 'main'])(
    'a name outside the table (%j) opens the signed-out home page with a fresh state manager',
    async (name) => {
      // Starts before renderApp so that state managers made while the app starts are recorded too.
      const cubits = recordCubits();
      const app = await renderApp();
      await app.open(name);

      expect(heading(welcome)).toBeTruthy();
      expect(cubits.names()).toEqual(['HomeCubit']);
      // The whole list is compared here, not a slice: rendering and opening together must report
      // Home exactly once.
      expect(app.platform.analytics.screens).toEqual(['Home']);
      cubits.restore();
      app.unmount();
    },
  );

  // Arguments are checked by type and content, not just presence. A plain object with the right
  // buttonText is not a FinishCreateResumeDTO, the id 42 is a number where a string is wanted, and
  // 'shift-1' is a bare string where the page expects an object.
  it.each<[string, unknown]>([
    ['/createResume', undefined],
    ['/createResume', { buttonText: 'Save my resume' }],
    ['/editProfile', undefined],
    ['/editProfile', 'info'],
    ['/shiftDetails', undefined],
    ['/shiftDetails', { id: 42 }],
    ['/shiftDetails', 'shift-1'],
    ['/transactionDetails', undefined],
    ['/transactionDetails', { checkId: true }],
    ['/offerDetails', undefined],
    ['/offerDetails', { id: 'hire-1' }],
    ['/main', { route: 2 }],
    ['/main', { route: 'profile' }],
    ['/login', { route: 7 }],
  ])('%s with the argument %j opens the signed-out home page instead', async (name, args) => {
    const app = await renderApp();
    await app.open(name, args);

    expect(heading(welcome)).toBeTruthy();
    // The home page shown here looks nothing up, so a name in this list would mean the refused
    // page had begun to build its state manager.
    expect(usecaseLookups(app.container)).toEqual([]);
    app.unmount();
  });

  // The accepted counterparts of the refusals above. The number 17 still opens the full name page,
  // a transaction may be named by checkId instead of id, and '/login' follows a route given as a
  // string, whereas the number 7 was refused.
  it.each<[string, unknown, string]>([
    ['/editProfile', 17, 'Please tell us your full name'],
    ['/transactionDetails', new TransactionArgsDTO({ checkId: 'check-1' }), 'Something went wrong'],
    // no shift of the worker's at that venue: the page says the code found none
    [
      '/shiftDetails',
      { businessId: 'venue-1' },
      'Sorry, we can not find your shift information. Please check if you have scanned the right QR code',
    ],
    ['/login', { route: '/signUp' }, 'Sign up'],
  ])('%s with %j opens %s', async (name, args, title) => {
    const app = await renderApp();
    await app.open(name, args);

    expect(pageShown(title)).toBeTruthy();
    app.unmount();
  });
});

describe('the state managers of root pages', () => {
  it('are made one per page: the same route pushed twice gives two pages and two of them', async () => {
    const cubits = recordCubits();
    const app = await renderApp();
    await app.open('/w2');
    // A push adds a page on top of the stack, whereas open clears it; using open here would leave
    // only one W2 page to compare.
    await app.push('/w2');

    // Filtered by class because other state managers may have been recorded as well. The
    // destructuring relies on creation order: the page opened first is the lower one.
    const [below, above] = cubits.made().filter((cubit) => cubit instanceof W2Cubit);
    expect(below).toBeDefined();
    expect(above).toBeDefined();
    // Compares identity, so two pages sharing one state manager would fail even with equal state.
    expect(below).not.toBe(above);

    await app.pop();
    // Popping must close only the state manager of the page that left; closing the shared route's
    // other one would break the page now visible again.
    expect(above.isClosed).toBe(true);
    expect(below.isClosed).toBe(false);
    expect(screen.getByText('Book meeting')).toBeTruthy();
    cubits.restore();
    app.unmount();
  });

  it('are closed when a push that clears the stack removes their page', async () => {
    const cubits = recordCubits();
    const app = await renderApp();
    await app.open('/interview');
    // Taken while the page is still open, so the same instance can be examined after its page has
    // been removed.
    const interview = cubits.only(InterviewCubit);

    await app.open('/home');

    expect(interview.isClosed).toBe(true);
    expect(cubits.only(HomeCubit).isClosed).toBe(false);
    cubits.restore();
    app.unmount();
  });

  it('keep the pages below alive while another page is on top', async () => {
    const cubits = recordCubits();
    const app = await renderApp();
    await app.open('/interview');
    await app.push('/help');

    expect(heading('We love to help you')).toBeTruthy();
    expect(cubits.only(InterviewCubit).isClosed).toBe(false);
    // The covered page keeps its state manager open, yet its heading can no longer be found on the
    // screen.
    expect(screen.queryByRole('heading', { name: 'Schedule interview' })).toBeNull();
    cubits.restore();
    app.unmount();
  });
});

describe("the root pages that fill in the stored worker's phone", () => {
  // The third column is the class used to pick the page's state manager out of the recorded ones;
  // both classes have a phoneController and a phoneMask.
  it.each<[string, unknown, typeof VerifyUserPhoneCubit | typeof EditProfileCubit]>([
    ['/verifyUserPhone', undefined, VerifyUserPhoneCubit],
    ['/editProfile', EditProfilePages.info, EditProfileCubit],
  ])('%s shows it through the phone mask, keeping its digits', async (name, args, type) => {
    // Signing in happens in the callback, before the route opens, so a stored phone number is
    // there when the page reads the worker.
    const recorded = await renderRecordedApp(backend, (phone) => signedIn(phone, userIds.complete));
    await recorded.app.open(name, args);

    const cubit = recorded.cubits.only<VerifyUserPhoneCubit | EditProfileCubit>(type);
    expect(cubit.phoneController.text).toBe('(305) 555-0142');
    // The mask only decorates the text: dropping the parentheses, space and hyphen from '(305)
    // 555-0142' must give back the ten digits 3055550142.
    expect(cubit.phoneMask.getUnmaskedText(cubit.phoneController.text)).toBe('3055550142');
    closeRecordedApp(recorded);
  });
});
