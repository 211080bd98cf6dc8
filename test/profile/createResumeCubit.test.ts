/*
 * Checks the cubit behind the resume wizard against a local backend, from opening it to saving the
 * finished resume. A test signs a worker in, constructs the cubit with real use cases from a fresh
 * container, waits for the catalog, and then calls the same handlers the step pages would. Results
 * are read from three places: the cubit's state, the requests the backend recorded, and the toasts
 * and navigation recorded by the page context. Sign-in has to come before the cubit is made,
 * because the cubit starts reading the stored worker as soon as it is constructed.
 */
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { SaveResumeUsecase } from '@/app/domain/usecases/SaveResumeUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { NoParams } from '@/app/core/usecase/UseCase';
import { CreateResumeCubit } from '@/app/presentation/createResume/cubit/CreateResumeCubit';
import { SaveLanguageEnum } from '@/app/presentation/createResume/cubit/SaveLanguageEnum';
import { SaveTransportEnum } from '@/app/presentation/createResume/cubit/SaveTransportEnum';
import { FormController } from '@/app/presentation/widgets/FormController';
import { SaveWorkExperienceEnum } from '@/app/presentation/widgets/SaveWorkExperienceEnum';
import type { Container } from '@/ioc/Container';
import { noExperiencePosition, type ResumeFamily } from '@test/backend/routes/resume';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { signInWorker } from '@test/support/signInWorker';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { valueOf } from '@test/support/valueOf';

import { formWithEmptyInput, pageContextForTest, settle, until } from './pageContextForTest';

const backend = startLocalBackend();
let container: Container;
let page: ReturnType<typeof pageContextForTest>;
/**
 * Wizards opened by the running test, kept so that afterEach can close them even when an assertion
 * fails halfway.
 */
const made: CreateResumeCubit[] = [];

beforeEach(async () => {
  // The backend outlives a single test, so its users, resumes and recorded requests are put back
  // first. Otherwise a resume saved or edited by one test would change what the next one reads.
  backend.family<UsersFamily>('users').reset();
  backend.family<ResumeFamily>('resume').reset();
  backend.requests.length = 0;
  ({ container } = await createTestContainer());
  page = pageContextForTest();
});

afterEach(() => {
  // splice(0) empties the list while handing over its cubits, so none is carried into the next
  // test. A test may already have closed its own cubit, in which case close() runs a second time
  // here.
  for (const cubit of made.splice(0)) cubit.close();
});

/**
 * Makes a wizard without waiting for it. Construction alone sets off the reading, so callers wait
 * on the state or on a toast afterwards.
 */
function openWizard(): CreateResumeCubit {
  const cubit = new CreateResumeCubit(
    page.context,
    container.get(GetLocalUserUsecase),
    container.get(GetResumeCatalogUsecase),
    container.get(GetResumeUsecase),
    container.get(GetUserInfoUsecase),
    container.get(SaveResumeUsecase),
    container.get(StoreLocalUserUsecase),
  );
  made.push(cubit);
  return cubit;
}

async function openLoaded(workerId: string): Promise<CreateResumeCubit> {
  await signInWorker(container, backend, workerId);
  const cubit = openWizard();
  // The catalog is read after the stored resume, so once it is in the state the prefilled answers
  // can be checked too.
  await until(() => cubit.state.resumeCatalog !== null, 'the catalog');
  return cubit;
}

/**
 * Keys identify entries independently of their position in the list, which lets the tests tell a
 * kept entry from a replaced one.
 */
const keys = (cubit: CreateResumeCubit) => cubit.state.workExperience.map((e) => e.key);

describe('opening the wizard', () => {
  it('reads the stored resume before the catalog and prefills every step from it', async () => {
    const cubit = await openLoaded(userIds.complete);

    // openLoaded does not clear the recorded requests, so these are the ones made by opening the
    // wizard, in order.
    expect(backend.requests.map((r) => r.path)).toEqual([
      `/jobseekers/get-resume/${userIds.complete}`,
      '/catalog/get-resume-data',
    ]);
    const s = cubit.state;
    expect(
      s.workExperience.map((e) => [e.position, e.workedTime, e.employerName, e.disabled]),
    ).toEqual([
      ['position-barista', 'worked-1-3-years', 'Blue Bottle Café', false],
      ['position-server', 'worked-6-12-months', 'Ocean Grill', false],
    ]);
    expect(s.educationLevel.title).toBe('education-technical');
    expect([s.languagesLevel.english, s.languagesLevel.spanish]).toEqual([
      'level-advanced',
      'level-native',
    ]);
    // The selects hold strings: "0" is no and "1" is yes. This stored resume therefore says no
    // vehicle but a licence.
    expect(s.transport.getVehicleSelect().valueOrUndefined).toBe('0');
    expect(s.transport.getLicenseSelect().valueOrUndefined).toBe('1');
    expect(s.skills).toEqual(['skill-customer-service', 'skill-cash-handling']);
    expect(page.analytics.screens).toEqual(['Create resume']);
  });

  it('gives the entries of the same stored resume new keys at every opening', async () => {
    const first = await openLoaded(userIds.complete);
    // The worker is still signed in from the first opening, so the second wizard reads the same
    // resume without another sign-in.
    const second = openWizard();
    await until(() => second.state.resumeCatalog !== null);

    // Two stored entries opened twice give 2 + 2 keys. A key used twice would shrink the set below
    // 4.
    expect(new Set([...keys(first), ...keys(second)]).size).toBe(4);
  });

  it('gives a worker without a resume the catalog and one empty entry', async () => {
    const cubit = await openLoaded(userIds.noResume);

    expect(cubit.state.workExperience).toHaveLength(1);
    expect(cubit.state.workExperience[0].position).toBeNull();
    expect(cubit.state.skills).toEqual([]);
    expect(page.errors()).toEqual([]);
  });

  it('opens a stored resume without work entries with one empty entry', async () => {
    // The stored resume is changed in the backend's own state, which must happen before the wizard
    // opens and reads it.
    backend.family<ResumeFamily>('resume').state.resumes.get(userIds.complete)!.workExperience = [];
    const cubit = await openLoaded(userIds.complete);

    expect(cubit.state.workExperience).toHaveLength(1);
    expect(cubit.state.workExperience[0].disabled).not.toBe(true);
  });

  // The stand-alone position means that no further details go with it, so its entry comes back
  // disabled, with duration and employer left null.
  it('comes back with one disabled entry for a resume holding the stand-alone position', async () => {
    backend.family<ResumeFamily>('resume').state.resumes.get(userIds.complete)!.workExperience = [
      { position: noExperiencePosition, workedTime: null, employer: null },
    ];
    const cubit = await openLoaded(userIds.complete);

    expect(cubit.state.workExperience.map((e) => e.disabled)).toEqual([true]);
  });

  // Each row gives the failing path, the message and the number of requests expected. The counts
  // show where opening stops: with no worker nothing is asked, a failed resume read ends it after
  // 1 request, and a failed catalog read comes as the 2nd.
  it.each([
    ['no stored worker', null, 'readError', 0],
    ['the resume cannot be read', '/jobseekers/get-resume', 'The server is down', 1],
    ['the catalog cannot be read', '/catalog/get-resume-data', 'The server is down', 2],
  ])(
    'stays waiting for the catalog after one toast when %s',
    async (_case, failing, message, calls) => {
      if (failing !== null) {
        await signInWorker(container, backend, userIds.complete);
        // The path leaves out the worker's id, though the resume request carries it at the end.
        backend.failNext(failing, {
          kind: 'error',
          status: 500,
          json: { code: 'SERVER_ERROR', message },
        });
      }
      const cubit = openWizard();
      await until(() => page.toasts.length > 0, 'the toast');
      // Waiting on after the first toast gives a second toast or a late request the chance to
      // appear, so that the counts below mean something.
      await settle();

      expect(cubit.state.resumeCatalog).toBeNull();
      expect(page.toasts).toHaveLength(1);
      // The text is compared only for the rows in which the backend supplies it.
      if (failing !== null) expect(page.errors()).toEqual([message]);
      expect(backend.requests).toHaveLength(calls);
    },
  );
});

describe('the work entries', () => {
  // Starts from the two stored entries and adds a third at index 2, with an employer so that it
  // can be recognised after a change. A FormController without inputs counts as filled, which is
  // what lets the new entry be added.
  async function withThreeEntries() {
    const cubit = await openLoaded(userIds.complete);
    cubit.onAddWorkExperienceItem(new FormController());
    cubit.onSelectWorkExperienceItem(SaveWorkExperienceEnum.employer, 'Third employer', 2);
    return cubit;
  }

  it('drop every entry but one new disabled entry when the stand-alone position is chosen in any', async () => {
    const cubit = await withThreeEntries();
    const before = keys(cubit);

    // Index 2 is the last of three entries, so the two before it must go as well, not just the one
    // being edited.
    cubit.onSelectWorkExperienceItem(SaveWorkExperienceEnum.position, noExperiencePosition, 2);

    expect(cubit.state.workExperience).toHaveLength(1);
    const [only] = cubit.state.workExperience;
    expect([only.position, only.disabled, only.workedTime, only.employerName]).toEqual([
      noExperiencePosition,
      true,
      null,
      null,
    ]);
    // The remaining entry is a new one: its key matches none of the three that were there before.
    expect(before).not.toContain(only.key);
  });

  it('turn a disabled entry back into an ordinary one, empty, when another position is chosen', async () => {
    const cubit = await openLoaded(userIds.complete);
    cubit.onSelectWorkExperienceItem(SaveWorkExperienceEnum.position, noExperiencePosition, 0);
    // The key is taken after the first choice, because that choice replaced the entries. Going
    // back to an ordinary position must then keep this key, while the duration and employer
    // cleared on the way stay null.
    const key = keys(cubit)[0];

    cubit.onSelectWorkExperienceItem(SaveWorkExperienceEnum.position, 'position-server', 0);

    const [entry] = cubit.state.workExperience;
    expect([
      entry.key,
      entry.position,
      entry.disabled,
      entry.workedTime,
      entry.employerName,
    ]).toEqual([key, 'position-server', false, null, null]);
  });

  it('keep the first and third entries with their keys and employers when the second is deleted', async () => {
    const cubit = await withThreeEntries();
    // Both neighbours are captured before the deletion, since the third entry moves from index 2
    // to index 1 and can afterwards be recognised only by its key.
    const [first, , third] = cubit.state.workExperience;

    cubit.onDeleteWorkExperienceItem(1);

    expect(cubit.state.workExperience.map((e) => [e.key, e.employerName])).toEqual([
      [first.key, 'Blue Bottle Café'],
      [third.key, 'Third employer'],
    ]);
  });

  it('get a new entry only when every input shown is filled', async () => {
    const cubit = await openLoaded(userIds.complete);

    // An empty input blocks the addition, so the count stays at the two stored entries. The next
    // call, with nothing left unfilled, brings it to 3.
    cubit.onAddWorkExperienceItem(formWithEmptyInput());
    expect(cubit.state.workExperience).toHaveLength(2);

    cubit.onAddWorkExperienceItem(new FormController());
    expect(cubit.state.workExperience).toHaveLength(3);
    expect(cubit.state.workExperience[2].disabled).toBe(false);
  });
});

describe('the other answers', () => {
  it('keep the skills in the order of their last choosing', async () => {
    const cubit = await openLoaded(userIds.noResume);

    // Choosing a skill toggles it. The list goes [cleaning], [cleaning, bartending], [bartending],
    // [bartending, cleaning], so a skill taken out and chosen again moves to the end.
    for (const id of ['skill-cleaning', 'skill-bartending', 'skill-cleaning', 'skill-cleaning']) {
      cubit.onSelectSkills(id);
    }

    expect(cubit.state.skills).toEqual(['skill-bartending', 'skill-cleaning']);
  });

  it('take "1" as yes and "0" as no for the vehicle and the licence, and change one level at a time', async () => {
    const cubit = await openLoaded(userIds.noResume);

    // Each call changes one field and must leave the others alone: the licence's "0" may not undo
    // the vehicle's "1", and setting Spanish may not reset English.
    cubit.onSelectTransport(SaveTransportEnum.vehicle, '1');
    cubit.onSelectTransport(SaveTransportEnum.license, '0');
    cubit.onSelectTransport(SaveTransportEnum.transport, 'transport-car');
    cubit.onSelectLanguage(SaveLanguageEnum.english, 'level-basic');
    cubit.onSelectLanguage(SaveLanguageEnum.spanish, 'level-native');

    const { transport, languagesLevel } = cubit.state;
    expect([transport.transport, transport.vehicle, transport.license]).toEqual([
      'transport-car',
      true,
      false,
    ]);
    expect([languagesLevel.english, languagesLevel.spanish]).toEqual([
      'level-basic',
      'level-native',
    ]);
  });

  it("move to the next step only when the step is filled, on the step page's own navigator", async () => {
    const cubit = await openLoaded(userIds.noResume);
    // A second page context stands in for a step page, so that its navigation can be told apart
    // from that of the page the wizard was made with.
    const step = pageContextForTest();

    // This call has an unfilled form and must push nothing, which is why the five calls give only
    // four routes.
    cubit.onSaveWorkExperience(step.context, formWithEmptyInput());
    cubit.onSaveWorkExperience(step.context, new FormController());
    cubit.onSaveEducationLevel(step.context, new FormController());
    cubit.onSaveLanguage(step.context, new FormController());
    cubit.onSaveTransport(step.context, new FormController());

    expect(step.navigator.names()).toEqual([
      'push /createResumeStep3',
      'push /createResumeStep4',
      'push /createResumeStep5',
      'push /createResumeStep6',
    ]);
    // Had the cubit used the context from its constructor, the pushes would have been recorded
    // here instead.
    expect(page.navigator.names()).toEqual([]);
  });
});

describe('saving the resume', () => {
  /** Carla, who has no resume, with every step answered. */
  async function answered(): Promise<CreateResumeCubit> {
    const cubit = await openLoaded(userIds.noResume);
    // A worker without a resume starts with one empty entry, so index 0 exists and can be filled
    // without adding one.
    cubit.onSelectWorkExperienceItem(SaveWorkExperienceEnum.position, 'position-line-cook', 0);
    cubit.onSelectWorkExperienceItem(SaveWorkExperienceEnum.duration, 'worked-1-3-years', 0);
    cubit.onSelectWorkExperienceItem(SaveWorkExperienceEnum.employer, 'La Brasa Roja', 0);
    cubit.onSelectEducationLevel('education-high-school');
    cubit.onSelectLanguage(SaveLanguageEnum.english, 'level-basic');
    cubit.onSelectLanguage(SaveLanguageEnum.spanish, 'level-native');
    cubit.onSelectTransport(SaveTransportEnum.transport, 'transport-public');
    cubit.onSelectTransport(SaveTransportEnum.vehicle, '0');
    cubit.onSelectTransport(SaveTransportEnum.license, '1');
    cubit.onSelectSkills('skill-cleaning');
    // Drops the requests made by opening the wizard. The saving tests can then take the first
    // recorded request to be the save itself.
    backend.requests.length = 0;
    return cubit;
  }

  // Reads the worker from local storage rather than from the cubit, to show what a later screen
  // would find there.
  async function storedResumeId(): Promise<string | null> {
    const user = await container.get(GetLocalUserUsecase).call({ params: NoParams.instance });
    return valueOf(user).resumeId;
  }

  it('sends the whole resume, then stores the worker as the backend now has them, then finishes', async () => {
    const cubit = await answered();
    const onFinish = jest.fn();

    await cubit.onSaveCurriculum(page.context, onFinish);

    // The resume is created first and the worker is fetched afterwards, because only then does the
    // backend's worker carry the new resume's id.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /jobseekers/create-resume',
      `GET /jobseekers/get-user-mongo/${userIds.noResume}`,
    ]);
    // The body uses other names than the state: employerName goes out as employer and
    // transport.transport as primaryTransport. The select values "0" and "1" become the booleans
    // hasVehicle false and hasLicense true.
    expect(backend.requests[0].body).toEqual({
      workExperience: [
        {
          position: 'position-line-cook',
          workedTime: 'worked-1-3-years',
          employer: 'La Brasa Roja',
        },
      ],
      educationLevel: { title: 'education-high-school' },
      languagesLevel: { english: 'level-basic', spanish: 'level-native' },
      transport: { primaryTransport: 'transport-public', hasVehicle: false, hasLicense: true },
      skills: { skills: ['skill-cleaning'] },
      userId: userIds.noResume,
    });
    expect(await storedResumeId()).toBe(`resume-${userIds.noResume}`);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(cubit.state.loading).toBe(false);
    expect(page.errors()).toEqual([]);
  });

  it('sends nothing without a skill, and says so', async () => {
    const cubit = await answered();
    // The skill was chosen in answered(), so choosing it again takes it out and leaves the list
    // empty while the other steps stay answered.
    cubit.onSelectSkills('skill-cleaning');
    const onFinish = jest.fn();

    await cubit.onSaveCurriculum(page.context, onFinish);

    expect(page.errors()).toEqual(['You must select at least one skill!']);
    expect(backend.requests).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(cubit.state.loading).toBe(false);
  });

  it('keeps every answer after a refused save, and finishes once it goes through', async () => {
    const cubit = await answered();
    // The state is kept from before the save and compared as a whole, so the loading flag has to
    // be back at its earlier value along with the answers.
    const answers = cubit.state;
    backend.failNext('/jobseekers/create-resume', {
      kind: 'error',
      status: 400,
      json: { code: 'BAD_REQUEST', message: 'The resume could not be saved' },
    });
    const onFinish = jest.fn();

    await cubit.onSaveCurriculum(page.context, onFinish);
    expect(page.errors()).toEqual(['The resume could not be saved']);
    expect(onFinish).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(answers);

    // The failure was set for one request only, so this second call reaches the real route.
    // onFinish has then run once over both tries.
    await cubit.onSaveCurriculum(page.context, onFinish);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('still finishes when the worker cannot be fetched again, after saying why', async () => {
    const cubit = await answered();
    // Only the fetch after the save fails. The resume itself has been stored by then, so the
    // wizard has no reason to hold the worker back.
    backend.failNext('/jobseekers/get-user-mongo', {
      kind: 'error',
      status: 500,
      json: { code: 'SERVER_ERROR', message: 'Try again later' },
    });
    const onFinish = jest.fn();

    await cubit.onSaveCurriculum(page.context, onFinish);

    expect(page.errors()).toEqual(['Try again later']);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(backend.family<ResumeFamily>('resume').state.resumes.has(userIds.noResume)).toBe(true);
  });

  it('names the first unanswered question instead of sending', async () => {
    const cubit = await openLoaded(userIds.noResume);
    // With a skill chosen, the check for missing skills passes, and the first thing found missing
    // is the position of the single empty entry.
    cubit.onSelectSkills('skill-cleaning');
    backend.requests.length = 0;

    await cubit.onSaveCurriculum(page.context, jest.fn());

    expect(page.errors()).toEqual(['Error getting the position']);
    expect(backend.requests).toEqual([]);
  });

  it('neither toasts nor finishes once the wizard has gone, yet the stored worker learns of the resume', async () => {
    const cubit = await answered();
    const onFinish = jest.fn();

    // The save is deliberately not awaited before close(), so the backend's answers arrive when
    // the cubit is already closed.
    const saving = cubit.onSaveCurriculum(page.context, onFinish);
    cubit.close();
    await saving;

    expect(onFinish).not.toHaveBeenCalled();
    expect(page.toasts).toEqual([]);
    // The fetch and the storing still run to the end after closing. Otherwise the stored worker
    // would go on looking like one without a resume.
    expect(await storedResumeId()).toBe(`resume-${userIds.noResume}`);
  });
});
