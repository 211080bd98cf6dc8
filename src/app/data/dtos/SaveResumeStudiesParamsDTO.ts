import type { CreateResumeEducationLevelEntity } from '@/app/domain/entities/CreateResumeEducationLevelEntity';

/** A studies edit: the backend user id and the edited education level. */
export class SaveResumeStudiesParamsDTO {
  constructor(
    readonly id: string,
    readonly educationLevel: CreateResumeEducationLevelEntity,
  ) {}
}
