/*
 * Runs ResumeRepository against a backend started for the tests, mostly through the use cases that
 * wrap it. A case builds an entity or DTO, awaits the call, unwraps the Outcome with valueOf or
 * failureOf, and then looks at the request log, the value read or the backend's own records. The
 * blocks go from what is sent, through what is read and what a save changes, to answers that were
 * never asked for or cannot be read. The backend outlives the single test, so its log and its
 * resumes are put back before every test, while the data layer and the repository are built anew.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { NoParams } from '@/app/core/usecase/UseCase';
import { SaveResumeLanguagesParamsDTO } from '@/app/data/dtos/SaveResumeLanguagesParamsDTO';
import { SaveResumeSkillsParamsDTO } from '@/app/data/dtos/SaveResumeSkillsParamsDTO';
import { SaveResumeStudiesParamsDTO } from '@/app/data/dtos/SaveResumeStudiesParamsDTO';
import { SaveResumeTransportParamsDTO } from '@/app/data/dtos/SaveResumeTransportParamsDTO';
import { SaveResumeWorkParamsDTO } from '@/app/data/dtos/SaveResumeWorkParamsDTO';
import { CreateResumeEducationLevelEntity } from '@/app/domain/entities/CreateResumeEducationLevelEntity';
import { CreateResumeEntity } from '@/app/domain/entities/CreateResumeEntity';
import { CreateResumeLanguagesLevelEntity } from '@/app/domain/entities/CreateResumeLanguagesLevelEntity';
import { CreateResumeTransportEntity } from '@/app/domain/entities/CreateResumeTransportEntity';
import { CreateResumeWorkExperienceEntity } from '@/app/domain/entities/CreateResumeWorkExperienceEntity';
import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';
import { EditResumeLanguagesUsecase } from '@/app/domain/usecases/EditResumeLanguagesUsecase';
import { EditResumeSkillsUsecase } from '@/app/domain/usecases/EditResumeSkillsUsecase';
import { EditResumeStudiesUsecase } from '@/app/domain/usecases/EditResumeStudiesUsecase';
import { EditResumeTransportUsecase } from '@/app/domain/usecases/EditResumeTransportUsecase';
import { EditResumeWorkUsecase } from '@/app/domain/usecases/EditResumeWorkUsecase';
import { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import { SaveResumeUsecase } from '@/app/domain/usecases/SaveResumeUsecase';
import { LocalBackend, type Fault } from '@test/backend/LocalBackend';
import { noExperiencePosition, type ResumeFamily } from '@test/backend/routes/resume';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { createDataLayer, type DataLayer } from '@test/support/createDataLayer';
import { expectSingleRequest } from '@test/support/expectSingleRequest';
import { failureOf } from '@test/support/failureOf';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { storeFixtureWorker } from '@test/support/storeFixtureWorker';
import { valueOf } from '@test/support/valueOf';

import { ResumeRepository } from './ResumeRepository';

/**
 * The whole failure expected when an answer arrives but its body does not have the agreed shape.
 * Both the code and the text are compared, so a reworded message breaks the last table of this
 * file.
 */
const serverFailure = {
  code: 'UNHANDLED_ERROR',
  message: 'An error occurred while communicating with the server, please try again.',
};

/**
 * One backend serves the whole file. Whatever a test saves stays in it until the reset in
 * beforeEach.
 */
const backend = startLocalBackend();
/**
 * Assigned only when a test starts, while the it.each tables are built earlier, during collection.
 * This is why table rows wrap their calls in functions: a row that used the repository directly
 * would find it undefined.
 */
let layer: DataLayer;
let repository: ResumeRepository;

beforeEach(async () => {
  // Emptied in place, so the backend and the assertions go on using the same array. Request counts
  // below rest on this, both the single request and the zero.
  backend.requests.length = 0;
  // Undoes the saves and edits of earlier tests. Without it the bicycle or car from a transport
  // edit would still be stored when a later test expects 'transport-public'.
  backend.family<ResumeFamily>('resume').reset();
  // The token is handed in again for every test because one of them removes it from the local
  // store.
  layer = await createDataLayer({ token: LocalBackend.testToken });
  repository = new ResumeRepository(layer.remote, layer.local);
});

/**
 * Both helpers fetch the state at the moment of the call, so a test cannot hold on to records from
 * before a reset.
 */
const resumes = () => backend.family<ResumeFamily>('resume').state.resumes;
const users = () => backend.family<UsersFamily>('users').state.users;

/**
 * Puts a fixture worker into the local store of the current layer. It has to run inside a test,
 * after beforeEach has set the layer, and it is what loggedUserhasResume later reads.
 */
const signIn = (id: string) => storeFixtureWorker(backend, layer, id);

/**
 * Null means the question was not answered. Only the position is required of an entry; worked time
 * and employer may be null and are then sent as explicit nulls.
 */
const work = (
  position: string | null,
  workedTime: string | null,
  employerName: string | null,
  disabled = false,
) => new CreateResumeWorkExperienceEntity({ position, workedTime, employerName, disabled });

/**
 * All three transport questions are answered here. False for the licence counts as an answer and
 * is sent as hasLicense: false, whereas leaving the licence out fails with 'Error getting the
 * license'.
 */
const fullTransport = new CreateResumeTransportEntity({
  transport: 'transport-car',
  vehicle: true,
  license: false,
});

/**
 * A fully answered wizard for the worker without a resume. The overrides are spread last and
 * replace whole fields without merging: a languagesLevel that holds only English removes the
 * Spanish answer as well, which the unanswered-question rows use.
 */
function carlaResume(overrides: Partial<ConstructorParameters<typeof CreateResumeEntity>[0]> = {}) {
  return new CreateResumeEntity({
    userId: userIds.noResume,
    workExperience: [
      work('position-line-cook', 'worked-1-3-years', 'La Brasa Roja'),
      // a worker without experience: the entry goes without worked time and employer
      work(noExperiencePosition, 'worked-less-6-months', 'typed before disabling', true),
    ],
    educationLevel: new CreateResumeEducationLevelEntity('education-high-school'),
    languagesLevel: new CreateResumeLanguagesLevelEntity({
      english: 'level-basic',
      spanish: 'level-native',
    }),
    transport: fullTransport,
    skills: ['skill-food-safety', 'skill-cleaning'],
    ...overrides,
  });
}

// Creating and editing do not share one layout. A new resume writes a work entry as position,
// workedTime, employer and puts userId last; a work edit writes position, employer, workedTime and
// puts id first. Since key order counts in the comparison, the expected bodies cannot be copied
// from one row to the other.
describe('what each call sends', () => {
  // compared as sent, so key order and explicit nulls count
  it.each<[string, () => Promise<Outcome<ErrorResponse, unknown>>, string, string, unknown]>([
    [
      'the profile card',
      () => new GetProfileUsecase(repository).call({ params: userIds.complete }),
      'POST',
      '/search/get-profile',
      { userId: userIds.complete },
    ],
    [
      'the stored resume',
      () => new GetResumeUsecase(repository).call({ params: userIds.complete }),
      'GET',
      `/jobseekers/get-resume/${userIds.complete}`,
      '',
    ],
    [
      'the catalogs',
      () => new GetResumeCatalogUsecase(repository).call({ params: NoParams.instance }),
      'GET',
      '/catalog/get-resume-data',
      '',
    ],
    [
      'a new resume',
      () => new SaveResumeUsecase(repository).call({ params: carlaResume() }),
      'POST',
      '/jobseekers/create-resume',
      {
        workExperience: [
          {
            position: 'position-line-cook',
            workedTime: 'worked-1-3-years',
            employer: 'La Brasa Roja',
          },
          { position: noExperiencePosition, workedTime: null, employer: null },
        ],
        educationLevel: { title: 'education-high-school' },
        languagesLevel: { english: 'level-basic', spanish: 'level-native' },
        transport: { primaryTransport: 'transport-car', hasVehicle: true, hasLicense: false },
        skills: { skills: ['skill-food-safety', 'skill-cleaning'] },
        userId: userIds.noResume,
      },
    ],
    [
      'a work-experience edit',
      () =>
        new EditResumeWorkUsecase(repository).call({
          params: new SaveResumeWorkParamsDTO(userIds.complete, [
            work('position-barista', 'worked-3-years-plus', 'Blue Bottle Café'),
            work('position-server', null, null),
          ]),
        }),
      'POST',
      '/jobseekers/edit-resume-work-experience',
      {
        id: userIds.complete,
        workExperience: [
          {
            position: 'position-barista',
            employer: 'Blue Bottle Café',
            workedTime: 'worked-3-years-plus',
          },
          { position: 'position-server', employer: null, workedTime: null },
        ],
      },
    ],
    [
      'a studies edit',
      () =>
        new EditResumeStudiesUsecase(repository).call({
          params: new SaveResumeStudiesParamsDTO(
            userIds.complete,
            new CreateResumeEducationLevelEntity('education-bachelor'),
          ),
        }),
      'POST',
      '/jobseekers/edit-resume-education-level',
      { id: userIds.complete, educationLevel: { title: 'education-bachelor' } },
    ],
    [
      'a languages edit',
      () =>
        new EditResumeLanguagesUsecase(repository).call({
          params: new SaveResumeLanguagesParamsDTO(
            userIds.complete,
            new CreateResumeLanguagesLevelEntity({
              english: 'level-native',
              spanish: 'level-intermediate',
            }),
          ),
        }),
      'POST',
      '/jobseekers/edit-resume-languages-level',
      {
        id: userIds.complete,
        languagesLevel: { english: 'level-native', spanish: 'level-intermediate' },
      },
    ],
    [
      'a transport edit',
      () =>
        new EditResumeTransportUsecase(repository).call({
          params: new SaveResumeTransportParamsDTO(userIds.complete, fullTransport),
        }),
      'POST',
      '/jobseekers/edit-resume-transport',
      {
        id: userIds.complete,
        transport: { primaryTransport: 'transport-car', hasVehicle: true, hasLicense: false },
      },
    ],
    [
      'a skills edit with no skill left',
      () =>
        new EditResumeSkillsUsecase(repository).call({
          params: new SaveResumeSkillsParamsDTO(userIds.complete, []),
        }),
      'POST',
      '/jobseekers/edit-resume-skills',
      { id: userIds.complete, skills: { skills: [] } },
    ],
  ])('%s', async (_name, run, method, path, body) => {
    // The call must have finished before the log is read, and its outcome is unwrapped as a value,
    // so the row covers the answer as well as the request.
    valueOf(await run());
    // Works only on a log that was empty when the test began, since one request is expected in
    // total.
    expectSingleRequest(backend, { method, path, body, token: LocalBackend.testToken });
  });

  // A slash inside the id is encoded as %2F, so the server sees one segment after get-resume. Sent
  // raw, the '..' between the slashes would be resolved as a step up and the request would reach
  // another address.
  it('keeps a typed user id one segment of the resume address', async () => {
    // The outcome is dropped on purpose: no such user is needed, only the address that was asked
    // for.
    await new GetResumeUsecase(repository).call({ params: 'user/../jobseekers' });
    expect(backend.requests[0].url).toBe('/jobseekers/get-resume/user%2F..%2Fjobseekers');
  });

  // Encoding cannot help with these ids. Dots are not changed by percent-encoding, and a URL
  // parser resolves a segment that is just '..', so '/jobseekers/get-resume/..' would turn into
  // '/jobseekers/'. An empty id would leave the address without its last segment.
  it.each(['', '.', '..'])('refuses the user id %p without a request', async (id) => {
    expect(failureOf(await new GetResumeUsecase(repository).call({ params: id })).code).toBe(
      'INVALID_PATH_PARAMETER',
    );
    // The error code alone could also come from a server answer; the empty log shows that the id
    // was refused before sending.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the profile card', () => {
  // The card carries display texts such as 'Advanced', ready to show, while the stored resume
  // further down carries catalog ids such as 'level-advanced'. The texts therefore depend on the
  // language of the request.
  it('reads the contact data, the flags and the resume summary in the language of the request', async () => {
    const profile = valueOf(
      await new GetProfileUsecase(repository).call({ params: userIds.complete }),
    );
    // Only the listed keys are compared inside the objects, but the two arrays must match in
    // length and order.
    expect(profile).toMatchObject({
      userId: userIds.complete,
      location: 'Downtown Miami',
      name: 'Ana Ramírez',
      email: 'ana.ramirez@example.test',
      phoneNumber: '3055550142',
      image: `${backend.baseUrl}/pictures/users/ana.svg`,
      onboardingStatus: {
        accountComplete: true,
        hasResume: true,
        hasPaymentInfo: true,
        orientationStatus: OrientationStatusEnum.approved,
        isW2: true,
      },
      resume: {
        educationLevel: 'Technical degree',
        englishLevel: 'Advanced',
        spanishLevel: 'Native',
        primaryTransport: 'Public transport',
        hasVehicle: false,
        hasLicense: true,
        workExperiences: [
          { position: 'Barista', employer: 'Blue Bottle Café', workedTime: '1 to 3 years' },
          { position: 'Server', employer: 'Ocean Grill', workedTime: '6 months to 1 year' },
        ],
        skills: ['Customer service', 'Cash handling'],
      },
    });

    // Changes the language under a repository that has already made a request. The next call comes
    // back in Spanish, so the language is looked up per request and not fixed when the layer is
    // created.
    await layer.local.storeValue('ES', 'LANGUAGE', 'LANGUAGE');
    const spanish = valueOf(
      await new GetProfileUsecase(repository).call({ params: userIds.complete }),
    );
    // The second work entry, which read '6 months to 1 year' in the first answer, is the same
    // entry in the other language.
    expect(spanish.resume?.workExperiences[1].workedTime).toBe('6 meses a 1 año');
  });

  // isW2 has three states: true, false and null. The two rows keep false and null apart, so a
  // reader that turned null into false would fail the second one.
  it.each([
    // the backend leaves "resume" out for one and sends null for the other
    [userIds.noResume, OrientationStatusEnum.pending, false],
    [userIds.unverifiedPhone, OrientationStatusEnum.notScheduled, null],
  ])('of %s has no resume summary', async (id, status, isW2) => {
    const profile = valueOf(await new GetProfileUsecase(repository).call({ params: id }));
    // A left-out key and an explicit null both end as null, so callers need to test for one absent
    // value only.
    expect(profile.resume).toBeNull();
    expect(profile.onboardingStatus).toMatchObject({
      hasResume: false,
      orientationStatus: status,
      isW2,
    });
  });

  // The copy is compared with a spread of the original in which the picture alone is replaced, so
  // a field forgotten by copyWith shows up as a difference.
  it('copies with a new picture and nothing else changed', async () => {
    const profile = valueOf(
      await new GetProfileUsecase(repository).call({ params: userIds.complete }),
    );
    const copy = profile.copyWith({ image: 'https://img.example.test/users/ana-new.jpg' });
    expect(copy).toEqual({ ...profile, image: 'https://img.example.test/users/ana-new.jpg' });
    // Needed beside the comparison above: a copyWith that changed the profile itself and returned
    // it would still be equal to the spread.
    expect(copy).not.toBe(profile);
  });
});

describe('the stored resume and the catalogs', () => {
  // The entity is flatter than the JSON. On the wire the education level is { title: ... } and the
  // skills are { skills: [...] }; here they are a plain id and a plain list.
  it('reads the stored resume in catalog ids', async () => {
    const resume = valueOf(
      await new GetResumeUsecase(repository).call({ params: userIds.complete }),
    );
    expect(resume).toEqual({
      workExperience: [
        {
          position: 'position-barista',
          workedTime: 'worked-1-3-years',
          employer: 'Blue Bottle Café',
        },
        { position: 'position-server', workedTime: 'worked-6-12-months', employer: 'Ocean Grill' },
      ],
      educationLevel: 'education-technical',
      languagesLevel: { english: 'level-advanced', spanish: 'level-native' },
      transport: { primaryTransport: 'transport-public', hasVehicle: false, hasLicense: true },
      skills: ['skill-customer-service', 'skill-cash-handling'],
    });
  });

  // Having no resume is reported as a failure with the backend's own code, not as an empty resume,
  // so a caller can tell it from a broken answer.
  it('hands on the backend\'s "RESUME_NOT_FOUND" for a worker without resume', async () => {
    const failure = failureOf(
      await new GetResumeUsecase(repository).call({ params: userIds.noResume }),
    );
    expect(failure.code).toBe('RESUME_NOT_FOUND');
  });

  // The rows differ in texts only. The id 'position-line-cook' is expected in both languages,
  // which is what lets a saved resume be shown in either.
  it.each([
    ['EN', 'Line cook', 'More than 3 years', 'Walking'],
    ['ES', 'Cocinero de línea', 'Más de 3 años', 'A pie'],
  ])('reads the catalogs in %s', async (language, position, workedTime, transport) => {
    // Must come before the catalog call, since the language goes out with that request.
    await layer.local.storeValue(language, 'LANGUAGE', 'LANGUAGE');
    const catalog = valueOf(
      await new GetResumeCatalogUsecase(repository).call({ params: NoParams.instance }),
    );
    // Positions and worked times are checked by index, so the order of the catalog is part of the
    // expectation; the transport is merely looked for among the texts.
    expect(catalog.positions[1]).toEqual({ id: 'position-line-cook', text: position });
    expect(catalog.workedTimes[3].text).toBe(workedTime);
    expect(catalog.transports.map((t) => t.text)).toContain(transport);
    // The lengths show that no item was dropped or doubled while the lists were read.
    expect(catalog.skills).toHaveLength(5);
    expect(catalog.educationLevels).toHaveLength(4);
    expect(catalog.languageLevels).toHaveLength(5);
  });
});

describe('what saving and editing change', () => {
  // Follows one save through three places: the resume read back, the flag on the profile card and
  // the user record inside the backend.
  it('creates the resume that the worker then reads back, and the profile shows it', async () => {
    // Saving answers with true and nothing more, so the stored resume has to be fetched by a call
    // of its own.
    expect(valueOf(await new SaveResumeUsecase(repository).call({ params: carlaResume() }))).toBe(
      true,
    );
    const resume = valueOf(
      await new GetResumeUsecase(repository).call({ params: userIds.noResume }),
    );
    // The entry was built with 'worked-less-6-months' and a typed employer but marked as disabled.
    // Both values are dropped on the way out and come back as null.
    expect(resume.workExperience[1]).toEqual({
      position: noExperiencePosition,
      workedTime: null,
      employer: null,
    });
    const profile = valueOf(
      await new GetProfileUsecase(repository).call({ params: userIds.noResume }),
    );
    // The flag was false for this worker in the fixtures, so true can only come from the save
    // above.
    expect(profile.onboardingStatus.hasResume).toBe(true);
    expect(users().get(userIds.noResume)?.resumeId).not.toBeNull();
  });

  // An edit sends one section of the resume. The snapshot taken first serves as the expectation
  // for the sections that were not sent.
  it('replaces only the edited part', async () => {
    const before = valueOf(
      await new GetResumeUsecase(repository).call({ params: userIds.complete }),
    );
    const edited = new CreateResumeTransportEntity({
      transport: 'transport-bicycle',
      vehicle: false,
      license: false,
    });
    valueOf(
      await new EditResumeTransportUsecase(repository).call({
        params: new SaveResumeTransportParamsDTO(userIds.complete, edited),
      }),
    );
    const after = valueOf(
      await new GetResumeUsecase(repository).call({ params: userIds.complete }),
    );
    // The expected resume is the snapshot with the transport swapped, so a lost skill or work
    // entry would fail here too.
    expect(after).toEqual({
      ...before,
      transport: { primaryTransport: 'transport-bicycle', hasVehicle: false, hasLicense: false },
    });
  });

  // Saving is a replacement, not a merge and not a refusal when a resume exists. Two saves in a
  // row cover replacing the fixture resume and replacing one that was itself just saved.
  it('saves the wizard again for a worker who has a resume: the new answers replace it', async () => {
    // Read before the first save, to be compared with the link after the second one.
    const resumeId = users().get(userIds.complete)!.resumeId;
    valueOf(
      await new SaveResumeUsecase(repository).call({
        params: carlaResume({ userId: userIds.complete }),
      }),
    );
    // Differs from the first save in the skills alone. Ending with just 'skill-bartending' shows
    // that 'skill-food-safety' and 'skill-cleaning' were not carried over.
    const again = valueOf(
      await new SaveResumeUsecase(repository).call({
        params: carlaResume({ userId: userIds.complete, skills: ['skill-bartending'] }),
      }),
    );
    expect(again).toBe(true);
    const stored = valueOf(
      await new GetResumeUsecase(repository).call({ params: userIds.complete }),
    );
    expect(stored).toMatchObject({
      workExperience: [
        {
          position: 'position-line-cook',
          workedTime: 'worked-1-3-years',
          employer: 'La Brasa Roja',
        },
        { position: noExperiencePosition, workedTime: null, employer: null },
      ],
      educationLevel: 'education-high-school',
      skills: ['skill-bartending'],
    });
    // The user still points to the same resume id, so the answers were replaced within that resume
    // and no second one was linked.
    expect(users().get(userIds.complete)!.resumeId).toBe(resumeId);
  });
});

// The first row leaves two answers out, the position of the second entry and the education level,
// and expects the message about the position. Its first entry has null for worked time and
// employer and raises no failure, so the check moves on to the second entry.
describe('an unanswered question', () => {
  // the first unanswered question in the fixed order wins, and nothing is sent
  it.each<[string, () => Promise<Outcome<ErrorResponse, boolean>>, string]>([
    [
      'a second work entry without position, before a missing education level',
      () =>
        new SaveResumeUsecase(repository).call({
          params: carlaResume({
            workExperience: [
              work('position-barista', null, null),
              work(null, 'worked-1-3-years', 'Café'),
            ],
            educationLevel: new CreateResumeEducationLevelEntity(),
          }),
        }),
      'Error getting the position',
    ],
    [
      'a resume without the Spanish level',
      () =>
        new SaveResumeUsecase(repository).call({
          params: carlaResume({
            languagesLevel: new CreateResumeLanguagesLevelEntity({ english: 'level-basic' }),
          }),
        }),
      'Error getting the language',
    ],
    [
      'a work edit with an entry without position',
      () =>
        new EditResumeWorkUsecase(repository).call({
          params: new SaveResumeWorkParamsDTO(userIds.complete, [work(null, null, 'Ocean Grill')]),
        }),
      'Error getting the position',
    ],
    [
      'a studies edit without level',
      () =>
        new EditResumeStudiesUsecase(repository).call({
          params: new SaveResumeStudiesParamsDTO(
            userIds.complete,
            new CreateResumeEducationLevelEntity(),
          ),
        }),
      'Error getting the title',
    ],
    [
      'a languages edit without the English level',
      () =>
        new EditResumeLanguagesUsecase(repository).call({
          params: new SaveResumeLanguagesParamsDTO(
            userIds.complete,
            new CreateResumeLanguagesLevelEntity({ spanish: 'level-native' }),
          ),
        }),
      'Error getting the language',
    ],
    [
      'a transport edit with the licence unanswered',
      () =>
        new EditResumeTransportUsecase(repository).call({
          params: new SaveResumeTransportParamsDTO(
            userIds.complete,
            new CreateResumeTransportEntity({ transport: 'transport-car', vehicle: true }),
          ),
        }),
      'Error getting the license',
    ],
  ])('fails %s', async (_name, run, message) => {
    expect(failureOf(await run())).toEqual({ code: '', message });
    // The missing answer has to be noticed while the body is being put together, before the HTTP
    // layer is reached.
    expect(backend.requests).toHaveLength(0);
    // Looks at the backend's own record. The half-answered transport edit names 'transport-car',
    // which would stand here if any of it had been stored.
    expect(resumes().get(userIds.complete)?.transport.primaryTransport).toBe('transport-public');
  });
});

describe('whether the stored worker has a resume', () => {
  // No worker is put into the store here, and the answer is a failure, not false. Callers can thus
  // tell "nobody is signed in" from "signed in without a resume".
  it('fails with "readError" while nobody is stored', async () => {
    expect(failureOf(await repository.loggedUserhasResume()).code).toBe('readError');
  });

  it.each([
    [userIds.complete, true],
    [userIds.noResume, false],
  ])('answers for %s from the stored record alone', async (id, hasResume) => {
    // Has to precede the question, because the answer is taken from what this call stores.
    await signIn(id);
    expect(valueOf(await repository.loggedUserhasResume())).toBe(hasResume);
    // Covers both steps above: neither storing the worker nor asking the question adds a request
    // to the log.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('failed and unreadable answers', () => {
  it("hands on the refusal of a call without the worker's token unchanged", async () => {
    // The layer was created with a token, yet removing it from the local store changes the next
    // call, so the token is read from the store for each request.
    await layer.local.removeValue('TOKEN', 'TOKEN');
    const failure = failureOf(
      await new GetProfileUsecase(repository).call({ params: userIds.complete }),
    );
    // The code and the text are the backend's own. The fixed failure of this file is kept for
    // bodies that cannot be read.
    expect(failure).toEqual({ code: 'UNAUTHORIZED', message: 'Unauthorized' });
  });

  // The profile body that the bad profile rows start from. Each of them spoils one part, so the
  // failure can be traced to that part. The orientation status sits at 3, the upper end of its
  // range, and the resume is left out, which counts as having none.
  const goodProfile = {
    userId: userIds.complete,
    location: null,
    image: '',
    name: 'Ana',
    email: 'a@example.test',
    phoneNumber: '1',
    onboardingStatus: {
      accountComplete: true,
      hasResume: false,
      hasPaymentInfo: false,
      orientationStatus: 3,
      isW2: null,
    },
  };

  // A row names the start of a path, the body to answer with and the call that will read it. A key
  // set to undefined is left out when the body becomes JSON, so the row without flags really has
  // no onboardingStatus. The resume row gives '/jobseekers/get-resume' although the request goes
  // on with the user id.
  it.each<[string, string, unknown, () => Promise<Outcome<ErrorResponse, unknown>>]>([
    [
      'an orientation status outside 0 to 3',
      '/search/get-profile',
      {
        ...goodProfile,
        onboardingStatus: { ...goodProfile.onboardingStatus, orientationStatus: 4 },
      },
      () => new GetProfileUsecase(repository).call({ params: userIds.complete }),
    ],
    [
      'a profile without its flags',
      '/search/get-profile',
      { ...goodProfile, onboardingStatus: undefined },
      () => new GetProfileUsecase(repository).call({ params: userIds.complete }),
    ],
    [
      'a summary with work entries as texts',
      '/search/get-profile',
      {
        ...goodProfile,
        resume: {
          educationLevel: 'x',
          englishLevel: 'x',
          spanishLevel: 'x',
          primaryTransport: 'x',
          hasVehicle: true,
          hasLicense: true,
          workExperiences: ['Barista'],
          skills: [],
        },
      },
      () => new GetProfileUsecase(repository).call({ params: userIds.complete }),
    ],
    [
      'a resume whose skills are a bare list',
      '/jobseekers/get-resume',
      {
        workExperience: [],
        educationLevel: { title: 'education-none' },
        languagesLevel: { english: 'level-none', spanish: 'level-native' },
        transport: { primaryTransport: 'transport-walking', hasVehicle: false, hasLicense: false },
        skills: ['skill-cleaning'],
      },
      () => new GetResumeUsecase(repository).call({ params: userIds.complete }),
    ],
    [
      'a catalog item without text',
      '/catalog/get-resume-data',
      {
        positions: [{ id: 'p' }],
        workedTimes: [],
        educationLevels: [],
        languageLevels: [],
        transports: [],
        skills: [],
      },
      () => new GetResumeCatalogUsecase(repository).call({ params: NoParams.instance }),
    ],
  ])('turns %s into the fixed failure', async (_name, path, json, run) => {
    // Must be set before the call, as it replaces the answer to the next request on that path. The
    // satisfies check keeps the object's own type while making sure it is one of the known faults.
    backend.failNext(path, { kind: 'body', json } satisfies Fault);
    // Whichever part is wrong, the caller gets the same failure and no partly filled entity.
    expect(failureOf(await run())).toEqual(serverFailure);
  });
});
