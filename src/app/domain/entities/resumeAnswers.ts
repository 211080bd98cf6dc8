/*
 * Turns the parts of a resume form, whose questions may still be open, into plain objects with the
 * required answers filled in. Each function chains the getters of the entity it is given, and an
 * answer is put in the result only after the ones before it succeeded. No state is kept between
 * calls.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';

import type { CreateResumeLanguagesLevelEntity } from './CreateResumeLanguagesLevelEntity';
import type { CreateResumeTransportEntity } from './CreateResumeTransportEntity';
import type { CreateResumeWorkExperienceEntity } from './CreateResumeWorkExperienceEntity';

type Checked<T> = Outcome<ErrorResponse, T>;

export type CheckedWorkEntry = {
  position: string;
  workedTime: string | null;
  employer: string | null;
};
export type CheckedLanguages = { english: string; spanish: string };
export type CheckedTransport = {
  primaryTransport: string;
  hasVehicle: boolean;
  hasLicense: boolean;
};

/**
 * The checked answers of each resume part, shared by the create body and the part edits: the
 * first unanswered question's failure ends the check.
 */
export const resumeAnswers = {
  // No entries gives a successful empty list. Of three entries where the second has no position,
  // the second's failure is the result and the third is not asked. The position alone can fail an
  // entry; the worked time and employer may be null.
  work(entries: readonly CreateResumeWorkExperienceEntity[]): Checked<CheckedWorkEntry[]> {
    return entries.reduce<Checked<CheckedWorkEntry[]>>(
      (done, entry) =>
        done.andThen((list) =>
          entry
            .getPosition()
            .map((position) => [
              ...list,
              { position, workedTime: entry.sentWorkedTime, employer: entry.sentEmployer },
            ]),
        ),
      Outcome.value([]),
    );
  },

  languages(levels: CreateResumeLanguagesLevelEntity): Checked<CheckedLanguages> {
    const englishAnswer = levels.getEnglish();
    return englishAnswer.andThen((english) =>
      levels.getSpanish().map((spanish) => ({ english, spanish })),
    );
  },

  // Asked in the order transport, vehicle, license: with the last two open, the vehicle's failure
  // is returned.
  transport(part: CreateResumeTransportEntity): Checked<CheckedTransport> {
    const transportAnswer = part.getTransport();
    return transportAnswer.andThen((primaryTransport) => {
      const vehicleAnswer = part.getVehicle();
      return vehicleAnswer.andThen((hasVehicle) =>
        part.getLicense().map((hasLicense) => ({ primaryTransport, hasVehicle, hasLicense })),
      );
    });
  },
};
