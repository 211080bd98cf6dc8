/*
 * Pins down how resume answers become a request body and which unanswered question is reported
 * first. The body cases start from one complete set of answers and override parts of it, and a
 * helper flattens an Outcome to a plain object so that failures and values can be compared with
 * toEqual. The rest covers the yes/no transport answers, copies and keys of work entries, and the
 * bytes randomString may draw.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { randomString } from '@/app/core/utils/randomString';

import { CreateResumeEducationLevelEntity } from './CreateResumeEducationLevelEntity';
import { CreateResumeEntity } from './CreateResumeEntity';
import { CreateResumeLanguagesLevelEntity } from './CreateResumeLanguagesLevelEntity';
import { CreateResumeTransportEntity } from './CreateResumeTransportEntity';
import { CreateResumeWorkExperienceEntity } from './CreateResumeWorkExperienceEntity';

/**
 * Flattens an Outcome, so an expected failure cannot be matched by a value or the other way round.
 */
const answer = (o: Outcome<ErrorResponse, unknown>) =>
  o.fold<object>(
    (e) => ({ failure: e.message, code: e.code }),
    (v) => ({ value: v }),
  );

/**
 * The rows below override parts of this set. The false vehicle and the empty skills list count as
 * answered.
 */
const complete = {
  userId: 'user-1',
  workExperience: [new CreateResumeWorkExperienceEntity({ position: 'p1' })],
  educationLevel: new CreateResumeEducationLevelEntity('e1'),
  languagesLevel: new CreateResumeLanguagesLevelEntity({ english: 'l1', spanish: 'l2' }),
  transport: new CreateResumeTransportEntity({ transport: 't1', vehicle: false, license: true }),
  skills: [],
};

describe('the create-resume body', () => {
  it('is built from complete answers, an empty skills list included', () => {
    // A failure gives undefined here, which stringifies to undefined and fails the comparison
    // below.
    const body = new CreateResumeEntity(complete).getResume().valueOrUndefined;
    // Comparing texts fixes the key order as well, and that unanswered parts of an entry are sent
    // as null instead of being left out.
    expect(JSON.stringify(body?.toJson())).toBe(
      JSON.stringify({
        workExperience: [{ position: 'p1', workedTime: null, employer: null }],
        educationLevel: { title: 'e1' },
        languagesLevel: { english: 'l1', spanish: 'l2' },
        transport: { primaryTransport: 't1', hasVehicle: false, hasLicense: true },
        skills: { skills: [] },
        userId: 'user-1',
      }),
    );
  });

  // each row leaves one more question unanswered than the check order reaches, so only the
  // first unanswered one may be reported
  it.each<[string, Partial<typeof complete>, string]>([
    [
      'a second entry without position beats a missing education level',
      {
        workExperience: [
          new CreateResumeWorkExperienceEntity({ position: 'p1' }),
          new CreateResumeWorkExperienceEntity({ workedTime: 'w1' }),
        ],
        educationLevel: new CreateResumeEducationLevelEntity(),
      },
      'Error getting the position',
    ],
    [
      'a missing education level beats missing languages',
      {
        educationLevel: new CreateResumeEducationLevelEntity(),
        languagesLevel: new CreateResumeLanguagesLevelEntity(),
      },
      'Error getting the title',
    ],
    [
      'a missing Spanish level beats a missing transport',
      {
        languagesLevel: new CreateResumeLanguagesLevelEntity({ english: 'l1' }),
        transport: new CreateResumeTransportEntity(),
      },
      'Error getting the language',
    ],
    [
      'a missing transport beats a missing vehicle answer',
      { transport: new CreateResumeTransportEntity({ license: true }) },
      'Error getting the transport',
    ],
    [
      'a missing vehicle answer beats a missing licence answer',
      { transport: new CreateResumeTransportEntity({ transport: 't1' }) },
      'Error getting the vehicle',
    ],
    [
      'a missing licence answer',
      { transport: new CreateResumeTransportEntity({ transport: 't1', vehicle: false }) },
      'Error getting the license',
    ],
  ])('fails when %s', (_name, changes, message) => {
    // Changes are spread last, so a row replaces whole sections. In the first row the second entry
    // has only a worked time and the education level is empty too, yet the position is reported.
    expect(answer(new CreateResumeEntity({ ...complete, ...changes }).getResume())).toEqual({
      failure: message,
      code: '',
    });
  });
});

describe('the transport answers', () => {
  it.each<[string, CreateResumeTransportEntity, 'getVehicleSelect' | 'getLicenseSelect', object]>([
    [
      'a vehicle',
      new CreateResumeTransportEntity({ vehicle: true }),
      'getVehicleSelect',
      { value: '1' },
    ],
    [
      'no vehicle',
      new CreateResumeTransportEntity({ vehicle: false }),
      'getVehicleSelect',
      { value: '0' },
    ],
    [
      'no licence',
      new CreateResumeTransportEntity({ license: false }),
      'getLicenseSelect',
      { value: '0' },
    ],
    [
      'an unanswered licence',
      new CreateResumeTransportEntity({ transport: 't1', vehicle: true }),
      'getLicenseSelect',
      { failure: 'Error getting the license', code: '' },
    ],
    [
      'an unanswered vehicle',
      new CreateResumeTransportEntity(),
      'getVehicleSelect',
      { failure: 'Error getting the vehicle', code: '' },
    ],
  ])('%s: %s', (_name, entity, getter, expected) => {
    // Answered getters give the texts '1' and '0', so false must come out as a value and only an
    // unset answer as a failure.
    expect(answer(entity[getter]())).toEqual(expected);
  });

  it('copies with a "no" answer kept as an answer, not taken for a missing one', () => {
    const answered = new CreateResumeTransportEntity({
      transport: 't1',
      vehicle: true,
      license: true,
    });
    // The value false is falsy: a copy that fell back with || would keep the old true.
    const copy = answered.copyWith({ vehicle: false });
    expect([copy.transport, copy.vehicle, copy.license]).toEqual(['t1', false, true]);
  });
});

describe('a work entry', () => {
  it('keeps its key, and every value not given, through copies', () => {
    const entry = new CreateResumeWorkExperienceEntity({
      position: 'p1',
      workedTime: 'w1',
      employerName: 'Café',
    });
    // The second copy starts from the first, so the new employer name must survive a change of
    // another field.
    const copy = entry.copyWith({ employerName: 'Café Central' }).copyWith({ disabled: true });
    expect(copy.getKey()).toBe(entry.getKey());
    expect([copy.position, copy.workedTime, copy.employerName, copy.disabled]).toEqual([
      'p1',
      'w1',
      'Café Central',
      true,
    ]);
  });

  it('gets a key of its own when it is made', () => {
    const keys = new Set(
      Array.from({ length: 50 }, () => new CreateResumeWorkExperienceEntity().getKey()),
    );
    // A repeated key would collapse in the Set and leave fewer than 50.
    expect(keys.size).toBe(50);
  });
});

describe('randomString', () => {
  it('is URL-safe Base64 of 16 values: 24 characters ending in two "="', () => {
    // 16 bytes are 128 bits, which take 22 characters of 6 bits, and two "=" pad them to 24. Many
    // draws give - and _ a chance to appear.
    for (let i = 0; i < 200; i++) expect(randomString()).toMatch(/^[A-Za-z0-9_-]{22}==$/);
  });

  it('never draws 255', () => {
    // Only the first draw is faked; later ones reach the real getRandomValues, so a redraw can
    // succeed.
    const spy = jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementationOnce(<T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint8Array).fill(255);
        return array;
      });
    // a first draw of all 255s must be thrown away, not encoded
    const text = randomString();
    spy.mockRestore();
    const bytes = Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
    // An empty decoding would pass the next check, so the length is checked first.
    expect(bytes).toHaveLength(16);
    expect([...bytes]).not.toContain(255);
  });
});
