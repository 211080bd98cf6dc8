/*
 * Gathers the resume's sections and the user id into one nested body. The imports are types only,
 * so no section is built here: the caller passes them in finished, and `toJson` asks each one for
 * its own plain form.
 */
import type { CreateResumeEducationLevelDTO } from './CreateResumeEducationLevelDTO';
import type { CreateResumeLanguagesLevelDTO } from './CreateResumeLanguagesLevelDTO';
import type { CreateResumeSkillsDTO } from './CreateResumeSkillsDTO';
import type { CreateResumeTransportDTO } from './CreateResumeTransportDTO';
import type { CreateResumeWorkExperienceDTO } from './CreateResumeWorkExperienceDTO';

/** The body of the create-resume call: the whole resume of a worker. */
export class CreateResumeDTO {
  constructor(
    readonly workExperience: readonly CreateResumeWorkExperienceDTO[],
    readonly educationLevel: CreateResumeEducationLevelDTO,
    readonly languagesLevel: CreateResumeLanguagesLevelDTO,
    readonly transport: CreateResumeTransportDTO,
    readonly skills: CreateResumeSkillsDTO,
    readonly userId: string,
  ) {}

  toJson(): {
    /**
     * Derived from the sections' own `toJson`, so a key renamed there changes this type without an
     * edit here.
     */
    workExperience: ReturnType<CreateResumeWorkExperienceDTO['toJson']>[];
    educationLevel: ReturnType<CreateResumeEducationLevelDTO['toJson']>;
    languagesLevel: ReturnType<CreateResumeLanguagesLevelDTO['toJson']>;
    transport: ReturnType<CreateResumeTransportDTO['toJson']>;
    skills: ReturnType<CreateResumeSkillsDTO['toJson']>;
    userId: string;
  } {
    // Work entries keep their order; with none, the key is still sent, as an empty array.
    return {
      workExperience: this.workExperience.map((w) => w.toJson()),
      educationLevel: this.educationLevel.toJson(),
      languagesLevel: this.languagesLevel.toJson(),
      transport: this.transport.toJson(),
      skills: this.skills.toJson(),
      userId: this.userId,
    };
  }
}
