import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { CreateResumeDTO } from '@/app/data/dtos/CreateResumeDTO';
import { CreateResumeEducationLevelDTO } from '@/app/data/dtos/CreateResumeEducationLevelDTO';
import { CreateResumeLanguagesLevelDTO } from '@/app/data/dtos/CreateResumeLanguagesLevelDTO';
import { CreateResumeSkillsDTO } from '@/app/data/dtos/CreateResumeSkillsDTO';
import { CreateResumeTransportDTO } from '@/app/data/dtos/CreateResumeTransportDTO';
import { CreateResumeWorkExperienceDTO } from '@/app/data/dtos/CreateResumeWorkExperienceDTO';

import type { CreateResumeEducationLevelEntity } from './CreateResumeEducationLevelEntity';
import type { CreateResumeLanguagesLevelEntity } from './CreateResumeLanguagesLevelEntity';
import type { CreateResumeTransportEntity } from './CreateResumeTransportEntity';
import type { CreateResumeWorkExperienceEntity } from './CreateResumeWorkExperienceEntity';
import { resumeAnswers } from './resumeAnswers';

export type CreateResumeFields = {
  /** Backend user id. */
  readonly userId: string;
  readonly workExperience: readonly CreateResumeWorkExperienceEntity[];
  readonly educationLevel: CreateResumeEducationLevelEntity;
  readonly languagesLevel: CreateResumeLanguagesLevelEntity;
  readonly transport: CreateResumeTransportEntity;
  /** Skill catalog ids. */
  readonly skills: readonly string[];
};

/** The wizard's answers: a whole resume being built. */
export class CreateResumeEntity implements CreateResumeFields {
  readonly userId: string;
  readonly workExperience: readonly CreateResumeWorkExperienceEntity[];
  readonly educationLevel: CreateResumeEducationLevelEntity;
  readonly languagesLevel: CreateResumeLanguagesLevelEntity;
  readonly transport: CreateResumeTransportEntity;
  readonly skills: readonly string[];

  constructor(fields: CreateResumeFields) {
    this.userId = fields.userId;
    this.workExperience = fields.workExperience;
    this.educationLevel = fields.educationLevel;
    this.languagesLevel = fields.languagesLevel;
    this.transport = fields.transport;
    this.skills = fields.skills;
  }

  /**
   * The create-resume body, or the failure of the first unanswered question in the order work
   * positions, education, English, Spanish, transport, vehicle, licence.
   */
  getResume(): Outcome<ErrorResponse, CreateResumeDTO> {
    return resumeAnswers.work(this.workExperience).andThen((work) =>
      this.educationLevel.getTitle().andThen((title) =>
        resumeAnswers.languages(this.languagesLevel).andThen((languages) =>
          resumeAnswers.transport(this.transport).map(
            (transport) =>
              new CreateResumeDTO(
                work.map(
                  (e) => new CreateResumeWorkExperienceDTO(e.position, e.workedTime, e.employer),
                ),
                new CreateResumeEducationLevelDTO(title),
                new CreateResumeLanguagesLevelDTO(languages.english, languages.spanish),
                new CreateResumeTransportDTO(
                  transport.primaryTransport,
                  transport.hasVehicle,
                  transport.hasLicense,
                ),
                new CreateResumeSkillsDTO(this.skills),
                this.userId,
              ),
          ),
        ),
      ),
    );
  }
}
