import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';

import { answered } from './answered';
import { resumeFailures } from './resumeFailures';

export type CreateResumeLanguagesLevelFields = {
  /** Level catalog ids. */
  readonly english?: string | null;
  readonly spanish?: string | null;
};

/** The language levels of a resume being edited. */
export class CreateResumeLanguagesLevelEntity {
  readonly english: string | null;
  readonly spanish: string | null;

  constructor(fields: CreateResumeLanguagesLevelFields = {}) {
    this.english = fields.english ?? null;
    this.spanish = fields.spanish ?? null;
  }

  /** A copy with the given levels in place; one left out keeps the old value. */
  copyWith(changes: CreateResumeLanguagesLevelFields = {}): CreateResumeLanguagesLevelEntity {
    return new CreateResumeLanguagesLevelEntity({
      english: changes.english ?? this.english,
      spanish: changes.spanish ?? this.spanish,
    });
  }

  getEnglish(): Outcome<ErrorResponse, string> {
    return answered(this.english, resumeFailures.language);
  }

  getSpanish(): Outcome<ErrorResponse, string> {
    return answered(this.spanish, resumeFailures.language);
  }
}
