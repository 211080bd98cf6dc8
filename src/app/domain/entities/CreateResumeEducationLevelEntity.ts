import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';

import { answered } from './answered';
import { resumeFailures } from './resumeFailures';

/** The education level of a resume being edited. */
export class CreateResumeEducationLevelEntity {
  /** Education-level catalog id. */
  readonly title: string | null;

  constructor(title: string | null = null) {
    this.title = title;
  }

  getTitle(): Outcome<ErrorResponse, string> {
    return answered(this.title, resumeFailures.title);
  }
}
