/*
 * Turns the answers of the resume parts into plain checked values, or into the failure of the
 * first question left open. Each part's getters return an outcome, and the checks chain them so
 * that a later question is asked only after the earlier ones have succeeded. Nothing is thrown and
 * no state is kept.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';

import type { CreateResumeLanguagesLevelEntity } from './CreateResumeLanguagesLevelEntity';
import type { CreateResumeTransportEntity } from './CreateResumeTransportEntity';
import type { CreateResumeWorkExperienceEntity } from './CreateResumeWorkExperienceEntity';

type Checked<T> = Outcome<ErrorResponse, T>;

/**
 * Only the position is checked; the worked time and the employer may be null and pass through as
 * the entry gives them.
 */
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

/** Goes on with the value; a failure ends the chain unchanged. */
export function andThen<A, B>(outcome: Checked<A>, next: (value: A) => Checked<B>): Checked<B> {
  // The failure is wrapped again only to change the value type from A to B; the error inside is
  // the same object, and next is not called.
  return outcome.fold((failure) => Outcome.failure<ErrorResponse, B>(failure), next);
}

/**
 * The checked answers of each resume part, shared by the create body and the part edits: the
 * first unanswered question's failure ends the check.
 */
export const resumeAnswers = {
  work(entries: readonly CreateResumeWorkExperienceEntity[]): Checked<CheckedWorkEntry[]> {
    // Starts from a successful empty list, so no entries is a valid answer. With three entries and
    // no position in the second, the third is still walked but its position is not asked.
    return entries.reduce<Checked<CheckedWorkEntry[]>>(
      (done, entry) =>
        andThen(done, (list) =>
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
    // English goes first: when both levels are missing, the failure is the one for English.
    return andThen(levels.getEnglish(), (english) =>
      levels.getSpanish().map((spanish) => ({ english, spanish })),
    );
  },

  transport(part: CreateResumeTransportEntity): Checked<CheckedTransport> {
    // The calls are nested so that the innermost step still sees the two earlier answers when it
    // builds the result.
    return andThen(part.getTransport(), (primaryTransport) =>
      andThen(part.getVehicle(), (hasVehicle) =>
        part.getLicense().map((hasLicense) => ({ primaryTransport, hasVehicle, hasLicense })),
      ),
    );
  },
};
