/*
 * Drives the profile editor's state manager directly, without rendering a page, using use cases
 * from the test container against a local backend. A test signs a worker in, builds the editor and
 * waits for its state to fill, then edits and saves while the backend records requests and the
 * navigators and toasts record what the user would see. The backend is shared by the whole file,
 * so its data and request list are reset before each test, while the container and recorders are
 * made anew. Most cases check the same chain: the request body, the screen closing, the message,
 * and the loading flag.
 */
import { NoParams } from '@/app/core/usecase/UseCase';
import { LocationCoordsEntity } from '@/app/domain/entities/LocationCoordsEntity';
import { LocationEntity } from '@/app/domain/entities/LocationEntity';
import { EditResumeLanguagesUsecase } from '@/app/domain/usecases/EditResumeLanguagesUsecase';
import { EditResumeSkillsUsecase } from '@/app/domain/usecases/EditResumeSkillsUsecase';
import { EditResumeStudiesUsecase } from '@/app/domain/usecases/EditResumeStudiesUsecase';
import { EditResumeTransportUsecase } from '@/app/domain/usecases/EditResumeTransportUsecase';
import { EditResumeWorkUsecase } from '@/app/domain/usecases/EditResumeWorkUsecase';
import { EditUserInfoUsecase } from '@/app/domain/usecases/EditUserInfoUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import { SaveLanguageEnum } from '@/app/presentation/createResume/cubit/SaveLanguageEnum';
import { SaveTransportEnum } from '@/app/presentation/createResume/cubit/SaveTransportEnum';
import { EditProfileCubit } from '@/app/presentation/editProfile/cubit/EditProfileCubit';
import { FormController } from '@/app/presentation/widgets/FormController';
import { SaveWorkExperienceEnum } from '@/app/presentation/widgets/SaveWorkExperienceEnum';
import type { Container } from '@/ioc/Container';
import { noExperiencePosition, type ResumeFamily } from '@test/backend/routes/resume';
import { savedPlace, userIds, type UsersFamily } from '@test/backend/routes/users';
import { pickedImage } from '@test/fakes/FakeImagePicker';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { signInWorker } from '@test/support/signInWorker';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { valueOf } from '@test/support/valueOf';

import {
  formWithEmptyInput,
  pageContextForTest,
  recordingNavigator,
  settle,
  until,
} from './pageContextForTest';

const defaultPicture = 'https://img.example.test/default.png';
const backend = startLocalBackend();
const users = () => backend.family<UsersFamily>('users');
const resumes = () => backend.family<ResumeFamily>('resume');
let container: Container;
let platform: FakePlatform;
let page: ReturnType<typeof pageContextForTest>;
/**
 * Kept apart from the page's own navigator inside page.context. The editor receives this key as
 * its last argument, and a successful save must pop here.
 */
let root: ReturnType<typeof recordingNavigator>;
/**
 * Editors opened by the running test, kept so that they can be closed even when an assertion fails
 * midway.
 */
const made: EditProfileCubit[] = [];

beforeEach(async () => {
  users().reset();
  resumes().reset();
  // Empties the array in place, so the backend goes on writing to the same list that the tests
  // read.
  backend.requests.length = 0;
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ container, platform } = await createTestContainer());
  page = pageContextForTest();
  root = recordingNavigator('home');
});

afterEach(() => {
  // splice(0) returns the editors and empties the list in one step. Some tests have already closed
  // theirs, so close must tolerate a second call.
  for (const cubit of made.splice(0)) cubit.close();
});

/**
 * Building the editor is enough to start its reading; nothing else is called. The worker must
 * therefore be signed in beforehand, and callers must wait on the state before they check it.
 */
function openEditor(): EditProfileCubit {
  const cubit = new EditProfileCubit(
    page.context,
    container.get(GetLocalUserUsecase),
    container.get(GetResumeCatalogUsecase),
    container.get(GetResumeUsecase),
    container.get(EditResumeWorkUsecase),
    container.get(EditResumeStudiesUsecase),
    container.get(EditResumeLanguagesUsecase),
    container.get(EditResumeTransportUsecase),
    container.get(EditResumeSkillsUsecase),
    container.get(EditUserInfoUsecase),
    container.get(StoreLocalUserUsecase),
    container.get(UpdateUserImageUsecase),
    { permissions: platform.permissions, imagePicker: platform.imagePicker },
    defaultPicture,
    root.key,
  );
  made.push(cubit);
  return cubit;
}

/** Ana's editor with her stored resume read. */
async function openLoaded(): Promise<EditProfileCubit> {
  await signInWorker(container, backend, userIds.complete);
  const cubit = openEditor();
  // The catalog is the sign that the resume part has been read; it stays null when the worker has
  // no resume or the read fails.
  await until(() => cubit.state.resumeCatalog !== null, 'the resume');
  // Drops the loading requests, so that requests[0] in a test is the first one its own action
  // sent.
  backend.requests.length = 0;
  return cubit;
}

/**
 * Reads the worker back through the app's own use case, which shows what was really stored rather
 * than what the editor holds.
 */
const storedWorker = async () =>
  valueOf(await container.get(GetLocalUserUsecase).call({ params: NoParams.instance }));

describe('opening the editor', () => {
  it('fills the account fields from the stored worker, then the resume parts from the stored resume', async () => {
    const cubit = await openLoaded();

    expect(cubit.nameController.text).toBe('Ana Ramírez');
    expect(cubit.phoneController.text).toBe('(305) 555-0142');
    expect(cubit.state.image).toBe(`${backend.baseUrl}/pictures/users/ana.svg`);
    expect(cubit.state.location?.title).toBe(savedPlace.title);
    expect(cubit.state.workExperience.map((e) => e.employerName)).toEqual([
      'Blue Bottle Café',
      'Ocean Grill',
    ]);
    expect(cubit.state.skills).toEqual(['skill-customer-service', 'skill-cash-handling']);
    expect(page.analytics.screens).toEqual(['Edit Profile']);
  });

  it('asks nothing about the resume of a worker who has none', async () => {
    await signInWorker(container, backend, userIds.noResume);
    const cubit = openEditor();
    // Waits for the location because the catalog never arrives for this worker. The settle after
    // it leaves time for an unwanted resume request to show up.
    await until(() => cubit.state.location !== null);
    await settle();

    expect(backend.requests).toEqual([]);
    expect(cubit.state.resumeCatalog).toBeNull();
    expect(cubit.nameController.text).toBe('Carla Gómez');
  });

  it('publishes nothing of the resume when it cannot be read, whatever the code', async () => {
    await signInWorker(container, backend, userIds.complete);
    // Removed on the backend only, after signing in, so the editor still asks for the resume and
    // receives an error.
    resumes().state.resumes.delete(userIds.complete);
    const cubit = openEditor();
    // The toast is the only signal to wait for here, since the catalog stays null in this case.
    await until(() => page.toasts.length > 0);
    await settle();

    expect(page.errors()).toEqual(['The user has no resume']);
    expect(cubit.state.resumeCatalog).toBeNull();
    // The catalog is asked for first and the resume second. The catalog must not be published on
    // its own when the resume then fails.
    expect(backend.requests.map((r) => r.path)).toEqual([
      '/catalog/get-resume-data',
      `/jobseekers/get-resume/${userIds.complete}`,
    ]);
  });
});

describe('saving one part of the resume', () => {
  // Each row gives a label, an edit that returns the save promise, the endpoint and the exact
  // body. The bodies mix the edit with values from the stored resume.
  it.each([
    [
      'work experience',
      (c: EditProfileCubit) => {
        // Choosing the no-experience position replaces the whole work history: the two stored jobs
        // become a single entry whose employer and worked time are null.
        c.onSelectWorkExperienceItem(SaveWorkExperienceEnum.position, noExperiencePosition, 1);
        // A form with no registered input counts as filled, so the save goes ahead.
        // formWithEmptyInput gives the opposite case.
        return c.onSaveWorkExperience(new FormController());
      },
      '/jobseekers/edit-resume-work-experience',
      {
        id: userIds.complete,
        workExperience: [{ position: noExperiencePosition, employer: null, workedTime: null }],
      },
    ],
    [
      'education',
      (c: EditProfileCubit) => {
        c.onSelectEducationLevel('education-bachelor');
        return c.onSaveEducationLevel(new FormController());
      },
      '/jobseekers/edit-resume-education-level',
      { id: userIds.complete, educationLevel: { title: 'education-bachelor' } },
    ],
    [
      'languages',
      (c: EditProfileCubit) => {
        // Only English is chosen, but the body carries Spanish too: the languages are sent
        // together, with the untouched one taken from the stored resume.
        c.onSelectLanguage(SaveLanguageEnum.english, 'level-native');
        return c.onSaveLanguage(new FormController());
      },
      '/jobseekers/edit-resume-languages-level',
      {
        id: userIds.complete,
        languagesLevel: { english: 'level-native', spanish: 'level-native' },
      },
    ],
    [
      'transport',
      (c: EditProfileCubit) => {
        // The choices arrive as strings and leave as booleans: '1' becomes hasVehicle true and '0'
        // becomes hasLicense false. The primary transport keeps its stored value.
        c.onSelectTransport(SaveTransportEnum.vehicle, '1');
        c.onSelectTransport(SaveTransportEnum.license, '0');
        return c.onSaveTransport(new FormController());
      },
      '/jobseekers/edit-resume-transport',
      {
        id: userIds.complete,
        transport: { primaryTransport: 'transport-public', hasVehicle: true, hasLicense: false },
      },
    ],
    [
      'skills',
      (c: EditProfileCubit) => {
        // Selecting toggles. Customer service is already stored, so this removes it; bartending is
        // new and goes to the end, which leaves cash handling followed by bartending.
        c.onSelectSkills('skill-customer-service');
        c.onSelectSkills('skill-bartending');
        return c.onSaveSkills();
      },
      '/jobseekers/edit-resume-skills',
      { id: userIds.complete, skills: { skills: ['skill-cash-handling', 'skill-bartending'] } },
    ],
  ])('sends the %s alone, closes the screen and then says so', async (_part, edit, path, body) => {
    const cubit = await openLoaded();

    await edit(cubit);

    // The whole list is compared, so saving one part must not send the others along or read the
    // resume again.
    expect(backend.requests.map((r) => r.path)).toEqual([path]);
    expect(backend.requests[0].body).toEqual(body);
    expect(root.names()).toEqual(['pop']);
    expect(page.successes()).toEqual(['Your resume has been successfully updated']);
    expect(cubit.state.loading).toBe(false);
  });

  it('sends nothing while a form is not filled, or with no skill selected', async () => {
    const cubit = await openLoaded();

    await cubit.onSaveLanguage(formWithEmptyInput());
    // Both skills stored for this worker are toggled off here, leaving an empty selection for the
    // save.
    cubit.onSelectSkills('skill-customer-service');
    cubit.onSelectSkills('skill-cash-handling');
    await cubit.onSaveSkills();

    expect(backend.requests).toEqual([]);
    // A single message for two refused saves: the unfilled form is turned away without a toast,
    // and only the empty skill selection explains itself.
    expect(page.errors()).toEqual(['You must select at least one skill!']);
    expect(cubit.state.loading).toBe(false);
    expect(root.names()).toEqual([]);
  });

  it('keeps the screen and the edits after a refused save, and saves on the next try', async () => {
    const cubit = await openLoaded();
    cubit.onSelectEducationLevel('education-bachelor');
    // Applies to the next request to this path only, so the second save below reaches the normal
    // answer.
    backend.failNext('/jobseekers/edit-resume-education-level', {
      kind: 'error',
      status: 500,
      json: { code: 'SERVER_ERROR', message: 'Not saved' },
    });

    await cubit.onSaveEducationLevel(new FormController());
    expect(page.errors()).toEqual(['Not saved']);
    expect(root.names()).toEqual([]);
    expect(cubit.state).toMatchObject({ loading: false });
    // The choice must survive the refusal, because the retry saves again without selecting
    // anything.
    expect(cubit.state.educationLevel.title).toBe('education-bachelor');

    await cubit.onSaveEducationLevel(new FormController());
    expect(root.names()).toEqual(['pop']);
  });

  it('sends one save at a time, and after the screen has gone neither closes nor says anything', async () => {
    const cubit = await openLoaded();

    // Neither call is awaited, so the second starts while the first is still under way and must be
    // dropped.
    const first = cubit.onSaveSkills();
    const second = cubit.onSaveSkills();
    cubit.close();
    await Promise.all([first, second]);

    // Closing the editor does not take back the request already started; only its visible effects,
    // the pop and the toast, are suppressed.
    expect(backend.requestsTo('/jobseekers/edit-resume-skills')).toHaveLength(1);
    expect(root.names()).toEqual([]);
    expect(page.toasts).toEqual([]);
  });
});

describe('saving the account', () => {
  // The coordinates are given latitude first, and the save must turn them into named latitude and
  // longitude fields.
  const chosenPlace = new LocationEntity({
    title: 'Brickell, Miami',
    id: 'place-brickell',
    address: '801 Brickell Ave, Miami, FL 33131',
    county: 'Miami-Dade County',
    street: 'Brickell Ave',
    notificationsTopic: 'topic-miami-dade',
    coordinates: new LocationCoordsEntity(25.7655, -80.1918),
  });

  it('sends the name as typed, the digits of the phone and the chosen place, then closes and stores the answer', async () => {
    const cubit = await openLoaded();
    // The surrounding spaces are deliberate: the name must reach the backend and the stored worker
    // untrimmed.
    cubit.nameController.setText(' Ana María Ramírez ');
    // The field holds masked text, as it would after typing, while the body carries the bare
    // digits. With only five digits entered, '30555' is sent as it is.
    cubit.phoneController.setText(cubit.phoneMask.formatEditUpdate('', '30555'));
    cubit.onSelectPlace(chosenPlace);

    await cubit.handleSubmit(new FormController());

    expect(backend.requests[0].body).toEqual({
      id: userIds.complete,
      name: ' Ana María Ramírez ',
      phone: '30555',
      location: {
        title: 'Brickell, Miami',
        id: 'place-brickell',
        address: '801 Brickell Ave, Miami, FL 33131',
        county: 'Miami-Dade County',
        street: 'Brickell Ave',
        notificationsTopic: 'topic-miami-dade',
        coordinates: { latitude: 25.7655, longitude: -80.1918 },
      },
    });
    expect(root.names()).toEqual(['pop']);
    expect(page.toasts).toEqual([
      { text: 'The user has been successfully modified', success: true },
    ]);
    // The closing and the message do not wait for the phone's storage, so reading the worker
    // straight after handleSubmit could still give the old name.
    await settle();
    expect((await storedWorker()).name).toBe(' Ana María Ramírez ');
    expect(cubit.state.loading).toBe(false);
  });

  it('does nothing before a place is known, nor with an unfilled form', async () => {
    await signInWorker(container, backend, userIds.unverifiedPhone);
    const cubit = openEditor();
    // Waits on the name, because this worker has no place yet and a wait for the location would
    // time out.
    await until(() => cubit.nameController.text !== '');

    // Each of the two submits lacks just one condition: this one has a filled form but no place,
    // the next has a place but an unfilled form. Both must stay silent.
    await cubit.handleSubmit(new FormController());
    cubit.onSelectPlace(chosenPlace);
    await cubit.handleSubmit(formWithEmptyInput());

    expect(backend.requests).toEqual([]);
    expect(page.toasts).toEqual([]);
  });

  it('asks for a picture of their own from a worker who still has the default one, until they upload one', async () => {
    // Changes the worker while signing in, so the stored image equals the default picture handed
    // to the editor. That equality is what the account save checks.
    await signInWorker(container, backend, userIds.complete, (u) =>
      u.copyWith({ image: defaultPicture }),
    );
    const cubit = openEditor();
    await until(() => cubit.state.resumeCatalog !== null);
    // Clears the loading requests, so the empty list below proves the picture is checked before
    // anything is sent.
    backend.requests.length = 0;

    await cubit.handleSubmit(new FormController());
    expect(page.errors()).toEqual(['You must select a profile picture']);
    expect(backend.requests).toEqual([]);

    platform.imagePicker.willPick({
      ...pickedImage('me.jpg'),
      blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
    });
    await cubit.onChangeImage();
    expect(cubit.state.image).toBe(
      `${backend.baseUrl}/pictures/uploads/${userIds.complete}/me.jpg`,
    );

    // The same editor now passes: the uploaded picture counts at once, without reopening the
    // screen.
    await cubit.handleSubmit(new FormController());
    expect(backend.requestsTo('/jobseekers/edit-user-profile')).toHaveLength(1);
  });

  it('counts an uploaded picture for the account save even when the phone could not keep it', async () => {
    await signInWorker(container, backend, userIds.complete, (u) =>
      u.copyWith({ image: defaultPicture }),
    );
    const cubit = openEditor();
    await until(() => cubit.state.resumeCatalog !== null);
    platform.imagePicker.willPick({
      ...pickedImage('me.jpg'),
      blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
    });
    // Makes writes to the phone's storage fail from here on, after the worker has been read. The
    // upload to the backend still succeeds.
    platform.boxFiles.failWrites = true;

    await cubit.onChangeImage();
    expect(page.successes()).toEqual([]);
    // The shown image stays the default, yet the account save below goes through. The editor must
    // therefore remember the upload separately from state.image; testing that field alone would
    // refuse the save.
    expect(cubit.state.image).toBe(defaultPicture);

    await cubit.handleSubmit(new FormController());
    expect(backend.requestsTo('/jobseekers/edit-user-profile')).toHaveLength(1);
  });

  it('after the screen has gone, neither closes a page nor says anything', async () => {
    const cubit = await openLoaded();

    // Left unawaited so that close runs while the request is still out; the answer then arrives at
    // an editor whose screen has gone.
    const saving = cubit.handleSubmit(new FormController());
    cubit.close();
    await saving;
    await settle();

    expect(backend.requestsTo('/jobseekers/edit-user-profile')).toHaveLength(1);
    expect(root.names()).toEqual([]);
    expect(page.toasts).toEqual([]);
  });

  it('keeps the typed values for another try when the backend refuses', async () => {
    const cubit = await openLoaded();
    backend.failNext('/jobseekers/edit-user-profile', {
      kind: 'error',
      status: 400,
      json: { code: 'BAD_REQUEST', message: 'The phone number is not valid' },
    });

    await cubit.handleSubmit(new FormController());

    expect(page.errors()).toEqual(['The phone number is not valid']);
    expect(root.names()).toEqual([]);
    expect(cubit.state.loading).toBe(false);
    // The name was not edited in this test, so the expected text is the stored one: a refusal must
    // neither clear nor reload the field.
    expect(cubit.nameController.text).toBe('Ana Ramírez');
  });
});

describe('changing the picture', () => {
  it('starts no second change while one is under way', async () => {
    const cubit = await openLoaded();
    // Two pictures are queued so that a second change would have one to take. Were it not blocked,
    // there would be two picks and two uploads.
    platform.imagePicker.willPick(
      { ...pickedImage('a.jpg'), blob: new Blob(['a'], { type: 'image/jpeg' }) },
      { ...pickedImage('b.jpg'), blob: new Blob(['b'], { type: 'image/jpeg' }) },
    );

    // The second call comes before the first has its picture, so a change must count as under way
    // from the moment it starts, not from the upload.
    await Promise.all([cubit.onChangeImage(), cubit.onChangeImage()]);

    expect(backend.requestsTo('/jobseekers/edit-user-image')).toHaveLength(1);
    expect(platform.imagePicker.picks).toHaveLength(1);
    // The first queued picture wins; b.jpg is never taken.
    expect(cubit.state.image).toBe(`${backend.baseUrl}/pictures/uploads/${userIds.complete}/a.jpg`);
  });
});
