/*
 * Gathers the separate answers of a resume being built and turns them into one request body. The
 * nested entities may still hold nulls for open questions, so getResume passes each part through a
 * check before any DTO is made. The checks are chained as Outcomes: the first failure becomes the
 * result, and the DTO tree is built only when all have succeeded.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { ModelFields } from '@/app/core/ModelFields';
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

/** The wizard's answers: a whole resume being built. */
export class CreateResumeEntity {
  /** Backend user id. */
  readonly userId!: string;
  readonly workExperience!: readonly CreateResumeWorkExperienceEntity[];
  /**
   * The object itself is required even before a level is chosen; the open question is the null
   * title inside it.
   */
  readonly educationLevel!: CreateResumeEducationLevelEntity;
  readonly languagesLevel!: CreateResumeLanguagesLevelEntity;
  readonly transport!: CreateResumeTransportEntity;
  /** Skill catalog ids. */
  readonly skills!: readonly string[];

  constructor(fields: ModelFields<CreateResumeEntity>) {
    // The copy is shallow, so the lists and nested entities stay shared with the caller's object.
    Object.assign(this, fields);
  }

  /**
   * The create-resume body, or the failure of the first unanswered question in the order work
   * positions, education, English, Spanish, transport, vehicle, licence.
   */
  getResume(): Outcome<ErrorResponse, CreateResumeDTO> {
    // The nesting order decides which failure is reported: with both the education title and the
    // transport unanswered, the title's failure comes back and transport is not looked at. Nesting
    // also keeps work, title and languages in scope for the innermost step, which uses map because
    // building the DTO yields a plain value. Skills and userId go in unchecked, so an empty skills
    // list does not stop the result.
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
