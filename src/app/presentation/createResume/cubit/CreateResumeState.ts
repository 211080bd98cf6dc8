import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import { CreateResumeEducationLevelEntity } from '@/app/domain/entities/CreateResumeEducationLevelEntity';
import { CreateResumeLanguagesLevelEntity } from '@/app/domain/entities/CreateResumeLanguagesLevelEntity';
import { CreateResumeTransportEntity } from '@/app/domain/entities/CreateResumeTransportEntity';
import { CreateResumeWorkExperienceEntity } from '@/app/domain/entities/CreateResumeWorkExperienceEntity';

/** The resume wizard's answers, collected over its five steps, and the catalog they pick from. */
export type CreateResumeState = {
  readonly catalog: ResumeCatalogModel | null;
  readonly workExperience: readonly CreateResumeWorkExperienceEntity[];
  readonly educationLevel: CreateResumeEducationLevelEntity;
  readonly languagesLevel: CreateResumeLanguagesLevelEntity;
  readonly transport: CreateResumeTransportEntity;
  readonly skills: readonly string[];
  readonly loading: boolean;
};

export const CreateResumeState = {
  /** One empty work entry (with a new key) and every other part empty. */
  initial: (): CreateResumeState => ({
    catalog: null,
    workExperience: [new CreateResumeWorkExperienceEntity()],
    educationLevel: new CreateResumeEducationLevelEntity(),
    languagesLevel: new CreateResumeLanguagesLevelEntity(),
    transport: new CreateResumeTransportEntity(),
    skills: [],
    loading: false,
  }),
};
