/*
 * Drives the user use cases through to the local backend over HTTP and checks the address and body
 * of the requests, the value made from the answer, and the failure given when a call cannot
 * succeed. Some use cases take the worker's id as input; others read it from the record stored on
 * the phone, and their tests call signInAs first. Many bodies are compared as raw text, which pins
 * key names, key order and number formats together. Faults are armed on the backend just before
 * the call they are meant for.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { NoParams } from '@/app/core/usecase/UseCase';
import { CreateLocationDTO } from '@/app/data/dtos/CreateLocationDTO';
import { EditUserInfoDTO } from '@/app/data/dtos/EditUserInfoDTO';
import { EditUserLanguageDTO } from '@/app/data/dtos/EditUserLanguageDTO';
import { EditUserLocationItemDTO } from '@/app/data/dtos/EditUserLocationItemDTO';
import { GetOtpCodeDTO } from '@/app/data/dtos/GetOtpCodeDTO';
import { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import { SignFederatedUserDTO } from '@/app/data/dtos/SignFederatedUserDTO';
import { ValidateOtpCodeDTO } from '@/app/data/dtos/ValidateOtpCodeDTO';
import { W2InvitationInfoDTO } from '@/app/data/dtos/W2InvitationInfoDTO';
import { MultipartBody, type FormFile } from '@/app/domain/datasources/IRemoteDatasource';
import { AuthMethodsEnum } from '@/app/domain/entities/AuthMethodsEnum';
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import { LocationCoordsEntity } from '@/app/domain/entities/LocationCoordsEntity';
import { LocationEntity } from '@/app/domain/entities/LocationEntity';
import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import { UserSaveEntity } from '@/app/domain/entities/UserSaveEntity';
import { W2OnboardingFilesTypeEnum } from '@/app/domain/entities/W2OnboardingFilesTypeEnum';
import { EditUserInfoUsecase } from '@/app/domain/usecases/EditUserInfoUsecase';
import { GetDeleteAccountReasonUsecase } from '@/app/domain/usecases/GetDeleteAccountReasonUsecase';
import { GetIsOrientationAvailableUsecase } from '@/app/domain/usecases/GetIsOrientationAvailableUsecase';
import { GetIsW2OnoardingAvailableUsecase } from '@/app/domain/usecases/GetIsW2OnoardingAvailableUsecase';
import { GetOnboardingStatusUsecase } from '@/app/domain/usecases/GetOnboardingStatusUsecase';
import { GetOtpUsecase } from '@/app/domain/usecases/GetOtpUsecase';
import { GetUserBlockUsecase } from '@/app/domain/usecases/GetUserBlockUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { GetUserPerformanceUsecase } from '@/app/domain/usecases/GetUserPerformanceUsecase';
import { noUserFailure } from '@/app/domain/usecases/KeptUserId';
import { OnboardW2Usecase } from '@/app/domain/usecases/OnboardW2Usecase';
import { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import { SignFederatedUserUsecase } from '@/app/domain/usecases/SignFederatedUserUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import { UpdateUserLanguageUsecase } from '@/app/domain/usecases/UpdateUserLanguageUsecase';
import { UpdateUserLocationUsecase } from '@/app/domain/usecases/UpdateUserLocationUsecase';
import { ValidateOtpUsecase } from '@/app/domain/usecases/ValidateOtpUsecase';
import { LocalBackend } from '@test/backend/LocalBackend';
import {
  cognitoIds,
  formParts,
  otpCode,
  userIds,
  type UsersFamily,
} from '@test/backend/routes/users';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { userHarness, type UserHarness } from './userHarness';

/**
 * Expected wherever a success answer cannot be read. The text is the English one, and no test that
 * expects it stores a language first.
 */
const englishFailure = new ErrorResponse(
  'UNHANDLED_ERROR',
  'An error occurred while communicating with the server, please try again.',
);
// a refused path parameter reads as the fixed failure, which screens show as it stands
const invalidPath = new ErrorResponse('INVALID_PATH_PARAMETER', englishFailure.message);

/**
 * Named params so that the use cases without input can be called with the shorthand { params }.
 */
const params = NoParams.instance;

const backend = startLocalBackend();
const users = () => backend.family<UsersFamily>('users');
let h: UserHarness;

beforeEach(async () => {
  backend.requests.length = 0;
  users().reset();
  // A new harness keeps one test's phone storage out of the next. It holds a token but no worker
  // record, and the signed-out tests below rely on exactly that state.
  h = await userHarness({ token: LocalBackend.testToken });
});

/** The requests that reached the backend, as method and path. */
const sent = () => backend.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Answers the outcome as it is, so a test can look at a failure as well as at the record.
 */
const getUser = (id: string, isCognitoId: boolean) =>
  new GetUserInfoUsecase(h.users).call({ params: new GetUserInfoDTO(id, isCognitoId) });

/**
 * Makes the fetched record the phone's worker. The cast checks nothing, so the id must be a
 * fixture's and the token must be stored, or undefined would be passed on. The log is emptied
 * last, which keeps this fetch out of sent().
 */
async function signInAs(id: string): Promise<UserEntity> {
  const user = (await getUser(id, false)).valueOrUndefined as UserEntity;
  await new StoreLocalUserUsecase(h.users).call({ params: user });
  backend.requests.length = 0;
  return user;
}

/**
 * The bytes spell out the file name, so a picture that comes back can be matched with the one
 * sent: "selfie.jpg" holds "bytes of selfie.jpg".
 */
const picture = (name: string): FormFile => ({
  blob: new Blob([`bytes of ${name}`], { type: 'image/jpeg' }),
  name,
  type: 'image/jpeg',
});

describe('fetching the user record', () => {
  // Both rows must end at the same worker although they start from different ids; the flag alone
  // picks the address.
  it.each([
    [true, cognitoIds.complete, '/jobseekers/get-user-cognito/cognito-ana'],
    [false, userIds.complete, '/jobseekers/get-user-mongo/user-ana-complete'],
  ])('by identity-provider id %p asks %s at its own address', async (isCognitoId, id, path) => {
    const user = await getUser(id, isCognitoId);
    expect(user.valueOrUndefined?.id).toBe(userIds.complete);
    expect(sent()).toEqual([`GET ${path}`]);
  });

  it('keeps the place push topic and the backend notification switches', async () => {
    const user = (await getUser(userIds.complete, false)).valueOrUndefined as UserEntity;
    // This fetch carries the topic, unlike the answer to a profile edit, which a later test
    // expects to have null there.
    expect(user.location?.notificationsTopic).toBe('topic-miami-dade');
    // The two switches differ in the fixture, so swapping them or giving both one default would
    // fail here.
    expect(user.notifications).toEqual({ sms: false, push: true });
  });

  it('answers the backend failure of an unknown worker unchanged', async () => {
    const out = await getUser('cognito-nobody', true);
    expect(out.failureOrUndefined).toEqual(new ErrorResponse('USER_NOT_FOUND', 'User not found'));
  });

  // "%2E%2E" is ".." in percent-encoded form, and URL parsers treat both as a step to the parent.
  // Refusing only the plain form would still let the address change.
  it.each(['', '.', '..', '%2E%2E'])('refuses the id %p without a request', async (id) => {
    expect((await getUser(id, false)).failureOrUndefined).toEqual(invalidPath);
    expect(sent()).toEqual([]);
  });

  it('sends an id with a slash as one segment of the address', async () => {
    await getUser('../delete-user/x', true);
    // With its slashes sent as %2F the id stays below get-user-cognito and cannot reach the delete
    // address. The leading dots may stay as they are, because "..%2Fdelete-user%2Fx" as a whole
    // segment is not a parent step.
    expect(sent()).toEqual(['GET /jobseekers/get-user-cognito/..%2Fdelete-user%2Fx']);
  });

  // The first body is an object that lacks one required key; the other two are not objects with
  // keys to read at all. All of them must end in a failure instead of a half-filled worker or a
  // thrown error.
  it.each([
    ['a record missing "cognitoId"', { id: 'u', email: 'e' }],
    ['a list', []],
    ['an HTML page as text', '<html></html>'],
  ])('turns a success body of the wrong shape (%s) into the fixed failure', async (_, json) => {
    backend.failNext('/jobseekers/get-user-mongo', { kind: 'body', json });
    expect((await getUser(userIds.complete, false)).failureOrUndefined).toEqual(englishFailure);
  });

  it('refuses the worker call without the stored token', async () => {
    // Replaces the harness from beforeEach with one that has no token. The id is still a valid
    // fixture id, so the missing token is the only reason to be refused.
    h = await userHarness();
    const out = await getUser(userIds.complete, false);
    expect(out.failureOrUndefined).toEqual(new ErrorResponse('UNAUTHORIZED', 'Unauthorized'));
  });
});

describe('creating and editing the record', () => {
  // The changes are spread last, so a value given there wins over the default, and null counts as
  // a value.
  const signUp = (changes: Partial<ConstructorParameters<typeof UserSaveEntity>[0]> = {}) =>
    new SaveUserInfoUsecase(h.users).call({
      params: new UserSaveEntity({
        context: { languageCode: 'en' },
        name: 'Diego Torres',
        email: 'diego@example.test',
        birthDate: new Date(1998, 6, 4),
        phoneNumber: '3055550177',
        country: CountriesEnum.Colombia,
        cognitoId: 'cognito-diego',
        ...changes,
      }),
    });

  it('creates the worker with every key of the sign-up form', async () => {
    const user = await signUp();
    expect(backend.lastRequest?.path).toBe('/jobseekers/create-user');
    // Months count from 0 in Date, so new Date(1998, 6, 4) is the 4th of July and goes out as
    // "1998-07-04T00:00:00.000", without a zone mark. Colombia goes out as 2. The context with the
    // language code is needed to build the entity here but is no part of the body.
    expect(backend.lastRequest?.rawBody).toBe(
      JSON.stringify({
        name: 'Diego Torres',
        email: 'diego@example.test',
        birthDate: '1998-07-04T00:00:00.000',
        phoneNumber: '3055550177',
        cognitoId: 'cognito-diego',
        country: 2,
      }),
    );
    expect(user.valueOrUndefined).toMatchObject({
      cognitoId: 'cognito-diego',
      country: CountriesEnum.Colombia,
      isPhoneValidated: false,
    });
  });

  it('sends a missing birth date as null', async () => {
    await signUp({ birthDate: null });
    // toMatchObject tells null from a missing key, so this fails if the key is dropped when there
    // is no date.
    expect(backend.lastRequest?.body).toMatchObject({ birthDate: null });
  });

  it('sends nothing without an identity-provider id', async () => {
    const out = await signUp({ cognitoId: null });
    // This failure has its own text, not that of the fixed failure, and it is answered before any
    // request is made.
    expect(out.failureOrUndefined).toEqual(
      new ErrorResponse('', 'Something went wrong, please try again.'),
    );
    expect(sent()).toEqual([]);
  });

  it('signs an outside account in with every key, the method as its number', async () => {
    const out = await new SignFederatedUserUsecase(h.users).call({
      params: new SignFederatedUserDTO(
        'Eva Luna',
        'eva@example.test',
        null,
        '',
        'cognito-eva',
        AuthMethodsEnum.apple,
        'ES',
        CountriesEnum.USA,
      ),
    });
    expect(backend.lastRequest?.path).toBe('/jobseekers/sign-federated-user');
    // The null birth date stays in the body as a key. The apple method is sent as 3 and the USA as
    // 1, so changing the numbers behind either enum would change what the backend is told.
    expect(backend.lastRequest?.rawBody).toBe(
      JSON.stringify({
        name: 'Eva Luna',
        email: 'eva@example.test',
        birthDate: null,
        phoneNumber: '',
        cognitoId: 'cognito-eva',
        authMethod: 3,
        language: 'ES',
        country: 1,
      }),
    );
    expect(out.valueOrUndefined).toMatchObject({ cognitoId: 'cognito-eva', authMethod: 3 });
  });

  it('edits the profile under "phone" and answers the record without the place topic', async () => {
    const place = new LocationEntity({
      title: 'Brickell',
      id: 'place-brickell',
      address: '1200 Brickell Ave',
      county: null,
      street: null,
      notificationsTopic: 'topic-brickell',
      coordinates: new LocationCoordsEntity(25.7617, -80.1918),
    });
    // The place passes through CreateLocationDTO, which keeps all its fields, those that are null
    // included.
    const out = await new EditUserInfoUsecase(h.users).call({
      params: new EditUserInfoDTO(
        userIds.complete,
        'Ana R.',
        '3055550999',
        CreateLocationDTO.fromEntity(place),
      ),
    });
    expect(backend.lastRequest?.path).toBe('/jobseekers/edit-user-profile');
    // The number goes out under "phone" here, while the record and the sign-up body call it
    // "phoneNumber".
    expect(backend.lastRequest?.rawBody).toBe(
      JSON.stringify({
        id: userIds.complete,
        name: 'Ana R.',
        phone: '3055550999',
        location: {
          title: 'Brickell',
          id: 'place-brickell',
          address: '1200 Brickell Ave',
          county: null,
          street: null,
          notificationsTopic: 'topic-brickell',
          coordinates: { latitude: 25.7617, longitude: -80.1918 },
        },
      }),
    );
    const user = out.valueOrUndefined as UserEntity;
    expect(user).toMatchObject({ name: 'Ana R.', phoneNumber: '3055550999' });
    // The topic was sent as "topic-brickell", yet the answered record has null. Code that needs
    // the topic after an edit cannot take it from this answer.
    expect(user.location).toMatchObject({ id: 'place-brickell', notificationsTopic: null });
  });
});

describe('phone verification', () => {
  const validate = (id: string, otp: string, phone: string) =>
    new ValidateOtpUsecase(h.users).call({
      params: new ValidateOtpCodeDTO(id, otp, phone, CountriesEnum.USA),
    });

  it('texts a code and verifies the phone with it, which the next fetch shows', async () => {
    const send = await new GetOtpUsecase(h.users).call({
      params: new GetOtpCodeDTO('7865550199', CountriesEnum.USA),
    });
    expect(send.valueOrUndefined).toBe(true);
    expect(backend.lastRequest?.path).toBe('/jobseekers/send-verify-phone');
    expect(backend.lastRequest?.rawBody).toBe(
      JSON.stringify({ phoneNumber: '7865550199', country: 1 }),
    );

    // A wrong code is an answer and not a failure: the value is false, whereas a failed call would
    // give undefined. The wrong try also does not block the right code that follows.
    expect((await validate(userIds.unverifiedPhone, '000000', '7865550199')).valueOrUndefined).toBe(
      false,
    );
    expect((await validate(userIds.unverifiedPhone, otpCode, '7865550199')).valueOrUndefined).toBe(
      true,
    );
    expect(backend.lastRequest?.path).toBe('/jobseekers/check-verify-phone');
    expect(backend.lastRequest?.rawBody).toBe(
      JSON.stringify({
        id: userIds.unverifiedPhone,
        otp: otpCode,
        phoneNumber: '7865550199',
        country: 1,
      }),
    );
    // The record is fetched anew because the check itself answers just true or false; this shows
    // that the backend kept the result.
    const user = await getUser(userIds.unverifiedPhone, false);
    expect(user.valueOrUndefined?.isPhoneValidated).toBe(true);
  });

  // The first body has the key "sent" where "send" is expected, and the second has the right key
  // with a text in place of a truth value. Reading "yes" as true would mark a phone as verified on
  // an answer nobody defined. The calls are functions because h is not set while the table is
  // built.
  it.each([
    [
      'send',
      '/jobseekers/send-verify-phone',
      { sent: true },
      () =>
        new GetOtpUsecase(h.users).call({
          params: new GetOtpCodeDTO('7865550199', CountriesEnum.USA),
        }),
    ],
    [
      'verified',
      '/jobseekers/check-verify-phone',
      { verified: 'yes' },
      () => validate(userIds.unverifiedPhone, otpCode, '7865550199'),
    ],
  ])(
    'fails, rather than guessing, on an answer without the truth value "%s"',
    async (_, path, json, call) => {
      backend.failNext(path, { kind: 'body', json });
      expect((await call()).failureOrUndefined).toEqual(englishFailure);
    },
  );
});

describe('onboarding', () => {
  it('reads the onboarding status of the stored worker once, at its own address', async () => {
    // The use case is given no id, so the one stored here is what must show up in the address.
    await signInAs(userIds.noResume);
    const status = new GetOnboardingStatusUsecase(h.users);
    const first = await status.call({ params });
    // toEqual fails on extra keys that hold a value, so the entity does not pass on
    // "hasPaymentInfo", although the answer must contain it to be read.
    expect(first.valueOrUndefined).toEqual({
      isActive: true,
      accountComplete: true,
      hasResume: false,
      isW2: false,
      orientationStatus: OrientationStatusEnum.pending,
    });
    // The second call sends a request of its own: the status is not kept between calls, so a
    // change on the backend is seen the next time it is read.
    await status.call({ params });
    expect(sent()).toEqual([
      'GET /jobseekers/get-user-onboarding-status/user-carla-no-resume',
      'GET /jobseekers/get-user-onboarding-status/user-carla-no-resume',
    ]);
  });

  it.each([
    [3, OrientationStatusEnum.notScheduled],
    [1, OrientationStatusEnum.approved],
  ])('reads orientation status %p as %s', async (orientationStatus, expected) => {
    await signInAs(userIds.complete);
    // Changed directly in the backend's state, since this is the source of the next status answer.
    // The reset in beforeEach puts the fixtures back.
    users().state.users.get(userIds.complete)!.onboarding.orientationStatus = orientationStatus;
    const out = await new GetOnboardingStatusUsecase(h.users).call({ params });
    expect(out.valueOrUndefined?.orientationStatus).toBe(expected);
  });

  // The known statuses run from 0 to 3, so 4 is the first number without a meaning. It has to
  // fail, not fall back to one of the known ones.
  it.each([
    ['an orientation status outside 0 to 3', { orientationStatus: 4 }],
    ['no "hasPaymentInfo"', { hasPaymentInfo: undefined }],
  ])('fails on an onboarding status with %s', async (_, change) => {
    await signInAs(userIds.complete);
    // The change is spread last and overrides the valid body. An undefined value is left out when
    // JSON is written, so the second row's answer has no "hasPaymentInfo" key at all.
    const json = {
      isActive: true,
      accountComplete: true,
      hasResume: true,
      hasPaymentInfo: true,
      isW2: true,
      orientationStatus: 1,
      ...change,
    };
    backend.failNext('/jobseekers/get-user-onboarding-status', { kind: 'body', json });
    const out = await new GetOnboardingStatusUsecase(h.users).call({ params });
    expect(out.failureOrUndefined).toEqual(englishFailure);
  });

  it.each([
    [userIds.noResume, true],
    [userIds.unverifiedPhone, false],
  ])(
    'answers orientation availability of %s from the plain-text answer: %p',
    async (id, expected) => {
      // The id is passed in, so no worker needs to be stored, unlike for the onboarding status.
      const out = await new GetIsOrientationAvailableUsecase(h.users).call({ params: id });
      expect(out.valueOrUndefined).toBe(expected);
      expect(sent()).toEqual([`GET /jobseekers/get-is-orientation-available/${id}`]);
    },
  );

  it('uploads the W-2 form with one "files" part per picture, in the order picked', async () => {
    await signInAs(userIds.complete);
    const out = await new OnboardW2Usecase(h.users).call({
      params: new W2InvitationInfoDTO('Ana', 'Ramírez', W2OnboardingFilesTypeEnum.listBC, [
        picture('licence.jpg'),
        picture('ssn-card.jpg'),
        picture('birth-certificate.jpg'),
      ]),
    });
    expect(out.valueOrUndefined).toBe(true);
    expect(sent()).toEqual(['POST /jobseekers/onboard-w2-files/user-ana-complete']);
    const parts = formParts(backend.lastRequest!);
    // Parts without a file name are the plain form fields. Form fields are text, so the list type
    // arrives as '1' and not as a number.
    expect(parts.filter((p) => p.filename === null).map((p) => [p.name, p.value])).toEqual([
      ['firstName', 'Ana'],
      ['lastName', 'Ramírez'],
      ['w2ListType', '1'],
    ]);
    // The three parts share one name, so their order in the body is all that keeps the pictures in
    // the order picked.
    expect(parts.filter((p) => p.filename !== null).map((p) => [p.name, p.filename])).toEqual([
      ['files', 'licence.jpg'],
      ['files', 'ssn-card.jpg'],
      ['files', 'birth-certificate.jpg'],
    ]);
  });

  // The token is stored in these tests; what is missing is the worker's record. Without it there
  // is no id to ask for or to upload under, so each call has to stop before a request is made.
  it.each([
    ['onboarding status', () => new GetOnboardingStatusUsecase(h.users).call({ params })],
    ['W-2 availability', () => new GetIsW2OnoardingAvailableUsecase(h.users).call({ params })],
    [
      'W-2 upload',
      () =>
        new OnboardW2Usecase(h.users).call({
          params: new W2InvitationInfoDTO('A', 'B', W2OnboardingFilesTypeEnum.listA, [
            picture('a.jpg'),
          ]),
        }),
    ],
  ])('fails the %s with the no-user failure and sends nothing when signed out', async (_, call) => {
    // The calls answer values of different types; the cast brings them to one type, as just the
    // failure is compared.
    expect(((await call()) as Outcome<ErrorResponse, unknown>).failureOrUndefined).toEqual(
      noUserFailure,
    );
    expect(sent()).toEqual([]);
  });
});

describe('the worker on the backend', () => {
  // Here the county is set and the address is null, the reverse of the place in the profile edit,
  // so between them the two tests send each field both filled and null.
  const brickell = new LocationEntity({
    title: 'Brickell',
    id: 'place-brickell',
    address: null,
    county: 'Miami-Dade County',
    street: null,
    notificationsTopic: 'topic-brickell',
    coordinates: new LocationCoordsEntity(25.7617, -80.1918),
  });

  it('saves the chosen place for the stored worker', async () => {
    await signInAs(userIds.complete);
    const out = await new UpdateUserLocationUsecase(h.users).call({
      params: EditUserLocationItemDTO.fromEntity(brickell),
    });
    expect(out.valueOrUndefined).toBe(true);
    expect(backend.lastRequest?.path).toBe('/jobseekers/edit-user-location');
    // The place starts with "id" and then "title", while the profile edit sends "title" first. As
    // the text is compared exactly, the two location DTOs cannot stand in for each other.
    expect(backend.lastRequest?.rawBody).toBe(
      JSON.stringify({
        id: userIds.complete,
        location: {
          id: 'place-brickell',
          title: 'Brickell',
          address: null,
          county: 'Miami-Dade County',
          street: null,
          notificationsTopic: 'topic-brickell',
          coordinates: { latitude: 25.7617, longitude: -80.1918 },
        },
      }),
    );
    // The call answers just true, so the backend's own state is read to see which place was saved.
    expect(users().state.users.get(userIds.complete)?.location?.id).toBe('place-brickell');
  });

  // Differs from the onboarding calls, where a missing worker is a failure. Here true does not
  // prove that the place reached the backend, so a caller must not take it as proof that it was
  // saved.
  it('answers true for the place of a signed-out worker and sends nothing', async () => {
    const out = await new UpdateUserLocationUsecase(h.users).call({
      params: EditUserLocationItemDTO.fromEntity(brickell),
    });
    expect(out.valueOrUndefined).toBe(true);
    expect(sent()).toEqual([]);
  });

  it('answers the backend failure of a place that was not saved', async () => {
    await signInAs(userIds.complete);
    const failure = { code: 'LOCATION_INVALID', message: 'Invalid location' };
    backend.failNext('/jobseekers/edit-user-location', {
      kind: 'error',
      status: 422,
      json: failure,
    });
    const out = await new UpdateUserLocationUsecase(h.users).call({
      params: EditUserLocationItemDTO.fromEntity(brickell),
    });
    // The backend's code and message come through as they are, so a screen can show why the place
    // was refused.
    expect(out.failureOrUndefined).toEqual(new ErrorResponse(failure.code, failure.message));
  });

  it('tells the backend the language', async () => {
    // The worker's id comes with the DTO, which is why nobody is signed in first.
    const out = await new UpdateUserLanguageUsecase(h.users).call({
      params: new EditUserLanguageDTO(userIds.noResume, 'EN'),
    });
    expect(out.valueOrUndefined).toBe(true);
    expect(backend.lastRequest?.rawBody).toBe(
      JSON.stringify({ id: userIds.noResume, language: 'EN' }),
    );
    expect(users().state.users.get(userIds.noResume)?.language).toBe('EN');
  });

  it('uploads a new picture and answers the record with its address', async () => {
    // The picture goes under "file", with the worker's id as a form field beside it; the W-2
    // upload uses "files" and has the id in its address.
    const out = await new UpdateUserImageUsecase(h.users).call({
      params: new MultipartBody({ id: userIds.noResume }, { file: picture('selfie.jpg') }),
    });
    expect(backend.lastRequest?.path).toBe('/jobseekers/edit-user-image');
    const address = out.valueOrUndefined?.image;
    expect(address).toBe(`${backend.baseUrl}/pictures/uploads/user-carla-no-resume/selfie.jpg`);
    // the backend serves the picture it was sent back from its own origin
    const served = await fetch(address!);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await served.text()).toBe('bytes of selfie.jpg');
  });

  // The backend can say "not blocked" in two ways, and both must become null. toBeNull does not
  // accept undefined, so a failed call cannot pass for a worker without a block.
  it.each<[string, string]>([
    [userIds.complete, 'a null date'],
    [userIds.noResume, 'no date at all'],
  ])('answers no block for %s (%s)', async (id) => {
    const out = await new GetUserBlockUsecase(h.users).call({ params: id });
    expect(out.valueOrUndefined).toBeNull();
    expect(sent()).toEqual([`GET /jobseekers/get-temporal-block-status/${id}`]);
  });

  it('answers the end of a block as an instant', async () => {
    const until = new Date('2030-01-02T03:04:05.000Z');
    users().state.blockedUntil.set(userIds.noResume, until);
    const out = await new GetUserBlockUsecase(h.users).call({ params: userIds.noResume });
    // toEqual compares dates by their point in time, so a shift by a time zone on the way would
    // fail here.
    expect(out.valueOrUndefined).toEqual(until);
  });

  // The comparison does not convert types: an answer of "21" has to become the number 21, or the
  // match fails.
  it.each([
    [userIds.complete, 318.5, 4.8],
    [userIds.noResume, 21, 4.5],
  ])('reads the performance of %s, numbers sent as text included', async (id, hours, rating) => {
    const out = await new GetUserPerformanceUsecase(h.users).call({ params: id });
    // This call goes to /search and not to /jobseekers, and the id travels in the body instead of
    // the address.
    expect(backend.lastRequest?.path).toBe('/search/get-user-performance-stats');
    expect(backend.lastRequest?.rawBody).toBe(JSON.stringify({ userId: id }));
    expect(out.valueOrUndefined).toMatchObject({ hoursWorked: hours, rating });
    // The id is needed to ask but is not part of the value answered, so callers have to keep it
    // themselves.
    expect(out.valueOrUndefined).not.toHaveProperty('userId');
  });

  it.each([
    ['EN', ['I found a permanent job', 'There are not enough shifts near me', 'Other']],
    ['ES', ['Encontré un trabajo permanente', 'No hay suficientes turnos cerca de mí', 'Otro']],
  ])('lists the deletion reasons in %s in the order received', async (language, texts) => {
    // The language must be stored before the call, as it decides which texts come back; the
    // address asked is the same in both rows.
    await h.local.storeValue(language, 'LANGUAGE', 'LANGUAGE');
    const out = await new GetDeleteAccountReasonUsecase(h.users).call({ params });
    // The texts are compared as an ordered list, so sorting them on the phone would break this,
    // for example by moving "Other" away from the end.
    expect(out.valueOrUndefined?.map((r) => r.text)).toEqual(texts);
    expect(sent()).toEqual(['GET /catalog/get-delete-account-data']);
  });

  it('fails on deletion reasons that are not a list', async () => {
    // A single object instead of a list holding one. It has to fail, not be taken for a list with
    // one reason or for an empty one.
    backend.failNext('/catalog/get-delete-account-data', {
      kind: 'body',
      json: { id: 'reason-other', text: 'Other' },
    });
    const out = await new GetDeleteAccountReasonUsecase(h.users).call({ params });
    expect(out.failureOrUndefined).toEqual(englishFailure);
  });
});
