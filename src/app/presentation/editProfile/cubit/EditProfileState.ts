import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import { CreateResumeEducationLevelEntity } from '@/app/domain/entities/CreateResumeEducationLevelEntity';
import { CreateResumeLanguagesLevelEntity } from '@/app/domain/entities/CreateResumeLanguagesLevelEntity';
import { CreateResumeTransportEntity } from '@/app/domain/entities/CreateResumeTransportEntity';
import { CreateResumeWorkExperienceEntity } from '@/app/domain/entities/CreateResumeWorkExperienceEntity';
import type { ResumeEntity } from '@/app/domain/entities/ResumeEntity';
import type { UserEntity } from '@/app/domain/entities/UserEntity';

/** The state shared by the six profile editing screens of one "/editProfile" route. */
export type EditProfileState = {
  readonly user: UserEntity | null;
  readonly catalog: ResumeCatalogModel | null;
  readonly resume: ResumeEntity | null;
  readonly workExperience: readonly CreateResumeWorkExperienceEntity[];
  readonly educationLevel: CreateResumeEducationLevelEntity;
  readonly languagesLevel: CreateResumeLanguagesLevelEntity;
  readonly transport: CreateResumeTransportEntity;
  readonly skills: readonly string[];
  readonly loading: boolean;
};

export const EditProfileState = {
  /** One empty work entry (with a new key) and every other part empty. */
  initial: (): EditProfileState => ({
    user: null,
    catalog: null,
    resume: null,
    workExperience: [new CreateResumeWorkExperienceEntity()],
    educationLevel: new CreateResumeEducationLevelEntity(),
    languagesLevel: new CreateResumeLanguagesLevelEntity(),
    transport: new CreateResumeTransportEntity(),
    skills: [],
    loading: false,
  }),
};
