import type { CreateResumeLanguagesLevelEntity } from '@/app/domain/entities/CreateResumeLanguagesLevelEntity';

/** A languages edit: the backend user id and the edited levels. */
export class SaveResumeLanguagesParamsDTO {
  constructor(
    readonly id: string,
    readonly languagesLevel: CreateResumeLanguagesLevelEntity,
  ) {}
}
