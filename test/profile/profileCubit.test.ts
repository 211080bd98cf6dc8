/*
 * Exercises ProfileCubit on a local backend with a fake phone: loading and reloading the card, the
 * pages it opens, the interview row and the change of picture. A test usually goes through
 * openLoaded, which signs in, waits for the first load and empties the request log, so later
 * counts cover just what the test itself set off. Opened pages are read from the recording root
 * navigator, toasts from the page context, and comeBack() plays the closing of an opened page.
 * Backend, log and container are renewed before each test, and cubits are closed after it.
 */
import { NoParams } from '@/app/core/usecase/UseCase';
import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';
import { ProfileOnboardingEntity } from '@/app/domain/entities/ProfileOnboardingEntity';
import { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import { GetIsOrientationAvailableUsecase } from '@/app/domain/usecases/GetIsOrientationAvailableUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import { ProfileCubit } from '@/app/presentation/profile/cubit/ProfileCubit';
import { EditProfilePages } from '@/app/routes/args/EditProfilePages';
import { FinishCreateResumeDTO } from '@/app/routes/args/FinishCreateResumeDTO';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { Languages } from '@/l10n/Languages';
import type { Container } from '@/ioc/Container';
import { formParts, userIds, type UsersFamily } from '@test/backend/routes/users';
import { pickedImage } from '@test/fakes/FakeImagePicker';
import { createTestContainer } from '@test/fakes/createTestContainer';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { signInWorker } from '@test/support/signInWorker';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { valueOf } from '@test/support/valueOf';

import { pageContextForTest, recordingNavigator, settle, until } from './pageContextForTest';

const backend = startLocalBackend();
const users = () => backend.family<UsersFamily>('users');
let container: Container;
let platform: FakePlatform;
let page: ReturnType<typeof pageContextForTest>;
let root: ReturnType<typeof recordingNavigator>;
/**
 * Cubits opened by the running test, kept so that the cleanup can close them even when an
 * expectation fails halfway.
 */
const made: ProfileCubit[] = [];

beforeEach(async () => {
  users().reset();
  backend.requests.length = 0;
  ({ container, platform } = await createTestContainer());
  page = pageContextForTest();
  root = recordingNavigator('home');
});

afterEach(() => {
  // splice(0) hands over the whole list and empties it in one step, so the next test doesn't close
  // the same cubits again.
  for (const cubit of made.splice(0)) cubit.close();
});

/**
 * Returns without waiting: the cubit is already loading by then, so a caller that needs a
 * signed-in worker must sign in before calling this.
 */
function openProfile(): ProfileCubit {
  const cubit = new ProfileCubit(
    page.context,
    container.get(GetProfileUsecase),
    container.get(GetLocalUserUsecase),
    container.get(StoreLocalUserUsecase),
    container.get(UpdateUserImageUsecase),
    container.get(GetInterviewReminderUsecase),
    container.get(GetIsOrientationAvailableUsecase),
    platform.imagePicker,
    platform.permissions,
    root.key,
  );
  made.push(cubit);
  return cubit;
}

/**
 * Signing in comes first because the cubit looks for the stored worker as soon as it is built. The
 * card can arrive before the reminder, so settle() lets the remaining answers in before the log is
 * emptied. After this, profileLoads() is 0, and a value of 1 means exactly one reload.
 */
async function openLoaded(workerId: string = userIds.complete): Promise<ProfileCubit> {
  await signInWorker(container, backend, workerId);
  const cubit = openProfile();
  await until(() => cubit.state.profileInfo !== null, 'the profile');
  await settle();
  backend.requests.length = 0;
  return cubit;
}

/** A picked picture with its bytes, as the browser's picker hands it over. */
const picture = (name: string) => ({
  ...pickedImage(name),
  blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
});

/**
 * Counts from the last time the log was emptied, so after openLoaded the first load is not
 * included.
 */
const profileLoads = () => backend.requestsTo('/search/get-profile').length;

describe('loading the profile', () => {
  it('finds no signed-in worker without asking the backend or saying anything', async () => {
    const cubit = openProfile();
    // loggedUser stays null until the lookup on the phone has ended, then becomes false, so null
    // and false must not be treated alike.
    await until(() => cubit.state.loggedUser !== null);
    await settle();

    expect(cubit.state.loggedUser).toBe(false);
    expect(backend.requests).toEqual([]);
    expect(page.toasts).toEqual([]);
  });

  it("holds the worker's card, country and W-2 flag, and the reminder once both answers are in", async () => {
    const cubit = await openLoaded(userIds.complete);

    // A null reminder could also mean that its answer is still on the way; the settle() inside
    // openLoaded is what makes this check tell something.
    expect(cubit.state).toMatchObject({ loggedUser: true, isUS: true, isW2: true, reminder: null });
    expect(cubit.state.profileInfo?.name).toBe('Ana Ramírez');
    expect(page.analytics.screens).toEqual(['Profile']);
  });

  it('takes a worker outside the United States as such, and shows their upcoming interview', async () => {
    const cubit = await openLoaded(userIds.noResume);

    expect(cubit.state.isUS).toBe(false);
    expect(cubit.state.reminder).toEqual(expect.any(String));
  });

  it('says why the first card could not be loaded, and loads it again on a retry', async () => {
    await signInWorker(container, backend, userIds.complete);
    // Set before the cubit is opened, so that the very first load takes the failure. It is used up
    // by that one request, and the retry below succeeds.
    backend.failNext('/search/get-profile', {
      kind: 'error',
      status: 500,
      json: { code: 'SERVER_ERROR', message: 'The profile is not available' },
    });
    const cubit = openProfile();
    await until(() => cubit.state.loadFailure !== null, 'the failure');

    expect(cubit.state.loadFailure).toBe('The profile is not available');
    expect(cubit.state.loggedUser).toBe(true);
    expect(cubit.state.profileInfo).toBeNull();
    // With no card to show yet, the reason goes into loadFailure for the page itself, and no toast
    // repeats it.
    expect(page.errors()).toEqual([]);

    cubit.retryFirstLoad();
    expect(cubit.state.loadFailure).toBeNull();
    await until(() => cubit.state.profileInfo !== null, 'the profile');
  });

  it('keeps a loaded card when a reload fails, and says why in a toast', async () => {
    const cubit = await openLoaded();
    // Set after openLoaded, so it hits the reload and not the first load.
    backend.failNext('/search/get-profile', {
      kind: 'error',
      status: 500,
      json: { code: 'SERVER_ERROR', message: 'The profile is not available' },
    });

    // A change of language is simply the handiest way to set off a reload here.
    page.context.localeScope.setLocale(Languages.esLocale);
    await until(() => page.toasts.length > 0, 'the toast');

    expect(page.errors()).toEqual(['The profile is not available']);
    expect(cubit.state.profileInfo).not.toBeNull();
    // The opposite of a failed first load: a card is on screen, so the reason goes to a toast and
    // loadFailure stays null, which leaves the card in place.
    expect(cubit.state.loadFailure).toBeNull();
  });

  it('loads again in the new language when the language changes', async () => {
    const cubit = await openLoaded();

    page.context.localeScope.setLocale(Languages.esLocale);
    await until(() => profileLoads() === 1);

    expect(cubit.state.profileInfo).not.toBeNull();
  });
});

describe('the onboarding percentage', () => {
  // The cases fit four steps worth a quarter each, with orientation counted when it is approved.
  // Account and payment done with a rejected orientation give 2 × 0.25 = 0.5; all three flags with
  // a pending one give 0.75, and approval brings the sum to 1.
  it.each([
    [[false, false, false, OrientationStatusEnum.notScheduled], 0],
    [[false, false, false, OrientationStatusEnum.approved], 0.25],
    [[true, false, true, OrientationStatusEnum.rejected], 0.5],
    [[true, true, true, OrientationStatusEnum.pending], 0.75],
    [[true, true, true, OrientationStatusEnum.approved], 1],
  ] as const)('of %j is %d', async ([account, resume, payment, status], expected) => {
    // No worker is signed in, since the percentage comes from the entity passed in and not from
    // the loaded profile.
    const cubit = openProfile();
    expect(
      cubit.onboardingPercentage(
        new ProfileOnboardingEntity(account, resume, payment, status, null),
      ),
    ).toBe(expected);
  });
});

describe('the pages behind the profile', () => {
  it('reload the profile when the account editor, the wizard or the interview page closes', async () => {
    const cubit = await openLoaded();

    cubit.onEditProfile(EditProfilePages.info);
    // The page has to close before the next one is opened, because a second opening is dropped
    // while the first is still up.
    page.comeBack();
    await until(() => profileLoads() === 1);

    cubit.onEditResume();
    page.comeBack();
    await until(() => profileLoads() === 2);

    expect(root.steps.map((s) => s.step)).toEqual(['push /editProfile', 'push /createResume']);
    // toBe checks that the very value given to onEditProfile travels as the route's params.
    expect(root.steps[0].params).toBe(EditProfilePages.info);
  });

  it('open one page for a double tap, or for a tap on another row before the first is up', async () => {
    const cubit = await openLoaded();

    // Four taps with no wait between them: the first one pushes its page and the other three are
    // dropped, whichever row they belong to.
    cubit.onEditResume();
    cubit.onEditResume();
    cubit.onEditProfile(EditProfilePages.info);
    cubit.navigateToSettings();
    expect(root.names()).toEqual(['push /createResume']);

    // Closing the page lets taps through again, and the double tap that follows adds one more
    // push, not two.
    page.comeBack();
    cubit.onEditProfile(EditProfilePages.info);
    cubit.onEditProfile(EditProfilePages.info);
    expect(root.names()).toEqual(['push /createResume', 'push /editProfile']);
  });

  it('do not reload it when settings, help or the W-2 onboarding close', async () => {
    const cubit = await openLoaded();

    cubit.navigateToSettings();
    page.comeBack();
    cubit.navigateToHelp();
    page.comeBack();
    cubit.navigateToW2Onboarding();
    page.comeBack();
    // A reload would start a little after the page closes, so a count of 0 taken without this wait
    // would prove nothing.
    await settle();

    expect(root.names()).toEqual(['push /settings', 'push /help', 'push /w2Onboarding']);
    expect(profileLoads()).toBe(0);
  });

  it('open the wizard with "Save my resume", whose finish closes it', async () => {
    const cubit = await openLoaded();

    cubit.onEditResume();

    // The wizard receives its button text and its finish callback through the route's params.
    // Calling onFinish as the wizard would records a pop after the push.
    const finish = root.steps[0].params as FinishCreateResumeDTO;
    expect(finish.buttonText).toBe('Save my resume');
    finish.onFinish();
    expect(root.names()).toEqual(['push /createResume', 'pop']);
  });

  it('open the Payment tab with nothing below it', async () => {
    const cubit = await openLoaded();

    cubit.onEditPayment();

    // A reset replaces the whole stack where a push would leave the profile underneath, so going
    // back can't return to it.
    expect(root.names()).toEqual(['reset /main']);
    expect(root.steps[0].params).toEqual(new MainNavigationArgsDTO(MainRoutes.payment));
  });
});

describe('the interview row', () => {
  // Availability is decided before status: when the interview is not offered, approved and pending
  // both lead to the out-of-area page. When it is offered, approved does nothing, rejected shows a
  // toast and opens no page, and the other two statuses open the interview.
  it.each([
    [
      'not offered, approved',
      false,
      OrientationStatusEnum.approved,
      ['push /orientationOutOfRange'],
      [],
    ],
    [
      'not offered, pending',
      false,
      OrientationStatusEnum.pending,
      ['push /orientationOutOfRange'],
      [],
    ],
    ['offered, approved', true, OrientationStatusEnum.approved, [], []],
    [
      'offered, rejected',
      true,
      OrientationStatusEnum.rejected,
      [],
      [
        'Hello, due to your experience, you are not ready to take Shifts from Tarvio. You are welcome to come back in the future',
      ],
    ],
    ['offered, pending', true, OrientationStatusEnum.pending, ['push /interview'], []],
    ['offered, not scheduled', true, OrientationStatusEnum.notScheduled, ['push /interview'], []],
  ])('%s: opens %j and says %j', async (_case, offered, status, pages, errors) => {
    // Edits the shared backend's own record of the worker, so it relies on the users reset in the
    // setup to keep the change out of later tests.
    users().state.users.get(userIds.complete)!.orientationAvailable = offered;
    const cubit = await openLoaded();

    await cubit.onViewInterview(status);

    expect(root.names()).toEqual(pages);
    expect(page.errors()).toEqual(errors);
  });

  it('reloads after the interview page, not after the out-of-area page', async () => {
    users().state.users.get(userIds.complete)!.orientationAvailable = false;
    const cubit = await openLoaded();
    await cubit.onViewInterview(OrientationStatusEnum.pending);
    page.comeBack();
    // Gives an unwanted reload time to show up before the count is taken.
    await settle();
    expect(profileLoads()).toBe(0);

    // Changed after the profile was loaded, yet the next tap opens the interview page:
    // availability is asked for at the tap and not remembered from the load or from the earlier
    // tap.
    users().state.users.get(userIds.complete)!.orientationAvailable = true;
    await cubit.onViewInterview(OrientationStatusEnum.pending);
    page.comeBack();
    await until(() => profileLoads() === 1);
  });
});

describe('changing the picture', () => {
  // Reads the worker's record kept on the phone, apart from the cubit's state, so a test can tell
  // a saved picture from one that is merely shown.
  async function storedImage(): Promise<string> {
    const user = await container.get(GetLocalUserUsecase).call({ params: NoParams.instance });
    return valueOf(user).image;
  }

  it('uploads the chosen picture, keeps its address on the phone and shows it on the card', async () => {
    const cubit = await openLoaded();
    // Must be queued before the tap; with nothing queued, the picker answers as if the worker had
    // cancelled.
    platform.imagePicker.willPick(picture('me.jpg'));

    await cubit.onChangeImage();

    const upload = backend.requestsTo('/jobseekers/edit-user-image');
    expect(upload).toHaveLength(1);
    // The file part is shown by its filename and the plain field by its value, which makes the two
    // kinds of part comparable in one list.
    expect(formParts(upload[0]).map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['id', userIds.complete],
      ['file', 'me.jpg'],
    ]);
    // The address under which the backend serves the upload, made of its base URL, the worker's id
    // and the file name. Phone and card must both end up with this one.
    const address = `${backend.baseUrl}/pictures/uploads/${userIds.complete}/me.jpg`;
    expect(await storedImage()).toBe(address);
    expect(cubit.state.profileInfo?.image).toBe(address);
    expect(page.successes()).toEqual(['Your profile picture has been successfully changed']);
    expect(platform.imagePicker.picks).toEqual([{ source: 'library', options: undefined }]);
  });

  // A plain denial can still be asked about, so one request for photos goes out. After a permanent
  // denial the phone won't ask again, so the settings are opened instead, once. In both cases no
  // picture is queued, and the test ends at the opened picker.
  it.each([
    ['denied', ['photos'], 0],
    ['permanentlyDenied', [], 1],
  ] as const)(
    'asks for a %s photo permission as the phone allows, then still opens the picker',
    async (status, requests, settingsOpened) => {
      const cubit = await openLoaded();
      platform.permissions.statuses.photos = status;

      await cubit.onChangeImage();

      expect(platform.permissions.requests).toEqual(requests);
      expect(platform.permissions.settingsOpened).toBe(settingsOpened);
      expect(platform.imagePicker.picks).toHaveLength(1);
    },
  );

  it('sends nothing when the worker cancels the pick', async () => {
    const cubit = await openLoaded();

    await cubit.onChangeImage();

    expect(backend.requests).toEqual([]);
    expect(page.toasts).toEqual([]);
  });

  it('says why a refused upload failed and keeps the old picture', async () => {
    const cubit = await openLoaded();
    const before = cubit.state.profileInfo?.image;
    platform.imagePicker.willPick(pickedImage());
    backend.failNext('/jobseekers/edit-user-image', {
      kind: 'error',
      status: 413,
      json: { code: 'FILE_TOO_LARGE', message: 'The picture is too large' },
    });

    await cubit.onChangeImage();

    expect(page.errors()).toEqual(['The picture is too large']);
    expect(cubit.state.profileInfo?.image).toBe(before);
  });

  it('says so when the phone cannot keep the uploaded picture, and keeps the old one on the card', async () => {
    const cubit = await openLoaded();
    const before = cubit.state.profileInfo?.image;
    platform.imagePicker.willPick(picture('me.jpg'));
    // Turned on after loading, so that signing in and the first load can still write to the phone.
    platform.boxFiles.failWrites = true;

    await cubit.onChangeImage();

    // The upload has gone through and the failure comes afterwards, on saving. The card changes
    // after a successful save, so it keeps the old picture and no success toast appears.
    expect(backend.requestsTo('/jobseekers/edit-user-image')).toHaveLength(1);
    expect(page.errors()).toHaveLength(1);
    expect(page.successes()).toEqual([]);
    expect(cubit.state.profileInfo?.image).toBe(before);
  });

  it('starts no second change while one is under way', async () => {
    const cubit = await openLoaded();
    // Two pictures are queued on purpose: with one, a second change would look like a cancelled
    // pick and the single upload would prove nothing.
    platform.imagePicker.willPick(pickedImage('a.jpg'), pickedImage('b.jpg'));

    // Both calls start before either can finish, and the one that is turned away still resolves,
    // or this wait would hang.
    await Promise.all([cubit.onChangeImage(), cubit.onChangeImage()]);

    expect(backend.requestsTo('/jobseekers/edit-user-image')).toHaveLength(1);
    expect(platform.imagePicker.picks).toHaveLength(1);
  });
});
