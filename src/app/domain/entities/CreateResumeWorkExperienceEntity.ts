import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { randomString } from '@/app/core/utils/randomString';

import { answered } from './answered';
import { resumeFailures } from './resumeFailures';

export type CreateResumeWorkExperienceFields = {
  /** Position catalog id. */
  readonly position?: string | null;
  /** Worked-time catalog id. */
  readonly workedTime?: string | null;
  readonly employerName?: string | null;
  /** A disabled entry is shown, and sent, without worked time and employer. */
  readonly disabled?: boolean | null;
};

/** One work entry of a resume being edited; its key identifies its row on screen. */
export class CreateResumeWorkExperienceEntity {
  readonly key: string;
  readonly position: string | null;
  readonly workedTime: string | null;
  readonly employerName: string | null;
  readonly disabled: boolean | null;

  constructor(fields: CreateResumeWorkExperienceFields = {}, key: string = randomString()) {
    this.key = key;
    this.position = fields.position ?? null;
    this.workedTime = fields.workedTime ?? null;
    this.employerName = fields.employerName ?? null;
    this.disabled = fields.disabled ?? null;
  }

  /** The same entry (same key) with the given values in place; one left out keeps the old value. */
  copyWith(changes: CreateResumeWorkExperienceFields = {}): CreateResumeWorkExperienceEntity {
    return new CreateResumeWorkExperienceEntity(
      {
        position: changes.position ?? this.position,
        workedTime: changes.workedTime ?? this.workedTime,
        employerName: changes.employerName ?? this.employerName,
        disabled: changes.disabled ?? this.disabled,
      },
      this.key,
    );
  }

  /** The value key of the entry's row on screen. */
  getKey(): string {
    return `work-experience-${this.key}`;
  }

  getPosition(): Outcome<ErrorResponse, string> {
    return answered(this.position, resumeFailures.position);
  }

  /** The worked time as it is sent: none for a disabled entry. */
  get sentWorkedTime(): string | null {
    return this.disabled ? null : this.workedTime;
  }

  /** The employer as it is sent: none for a disabled entry. */
  get sentEmployer(): string | null {
    return this.disabled ? null : this.employerName;
  }
}
