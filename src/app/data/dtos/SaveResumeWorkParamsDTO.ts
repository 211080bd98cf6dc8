import type { CreateResumeWorkExperienceEntity } from '@/app/domain/entities/CreateResumeWorkExperienceEntity';

/** A work-experience edit: the backend user id and the edited entries. */
export class SaveResumeWorkParamsDTO {
  constructor(
    readonly id: string,
    readonly workExperience: readonly CreateResumeWorkExperienceEntity[],
  ) {}
}
