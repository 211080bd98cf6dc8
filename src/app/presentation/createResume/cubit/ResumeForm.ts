import { CreateResumeEducationLevelEntity } from '@/app/domain/entities/CreateResumeEducationLevelEntity';
import { CreateResumeLanguagesLevelEntity } from '@/app/domain/entities/CreateResumeLanguagesLevelEntity';
import { CreateResumeTransportEntity } from '@/app/domain/entities/CreateResumeTransportEntity';
import { CreateResumeWorkExperienceEntity } from '@/app/domain/entities/CreateResumeWorkExperienceEntity';
import type { ResumeEntity } from '@/app/domain/entities/ResumeEntity';
import { SaveWorkExperienceEnum } from '@/app/presentation/widgets/SaveWorkExperienceEnum';

import { SaveLanguageEnum } from './SaveLanguageEnum';
import { SaveTransportEnum } from './SaveTransportEnum';

/** The five parts of a resume as its forms hold them: the wizard's answers, or one part's edit. */
export type ResumeFormParts = {
  readonly workExperience: readonly CreateResumeWorkExperienceEntity[];
  readonly educationLevel: CreateResumeEducationLevelEntity;
  readonly languagesLevel: CreateResumeLanguagesLevelEntity;
  readonly transport: CreateResumeTransportEntity;
  /** Skill catalog ids, in the order they were chosen. */
  readonly skills: readonly string[];
};

/** The one position that stands alone: an entry holding it has no worked time nor employer. */
const standAlonePosition = 'b36403eb-58b1-4ce5-9864-4480f3995d3f';

/** The select value of the "No" answer; any other value is "Yes". */
const noAnswer = '0';

/**
 * The rules of the resume forms, shared by the wizard and the part editors: how a stored resume
 * fills the forms and how each answer changes them. Every rule answers new values and leaves the
 * ones it is given as they were.
 */
export const ResumeForm = {
  standAlonePosition,

  /** Empty forms: one empty work entry with a key of its own, nothing else answered. */
  empty(): ResumeFormParts {
    return {
      workExperience: [new CreateResumeWorkExperienceEntity()],
      educationLevel: new CreateResumeEducationLevelEntity(),
      languagesLevel: new CreateResumeLanguagesLevelEntity(),
      transport: new CreateResumeTransportEntity(),
      skills: [],
    };
  },

  /**
   * The forms filled from a stored resume. Every entry gets a fresh key (keys never come from the
   * backend); a resume stored without work entries opens with one empty entry, since the first
   * entry decides what the work step offers.
   */
  fromResume(resume: ResumeEntity): ResumeFormParts {
    const entries = resume.workExperience.map(
      (w) =>
        new CreateResumeWorkExperienceEntity({
          position: w.position,
          workedTime: w.workedTime,
          employerName: w.employer,
          disabled: w.position === standAlonePosition,
        }),
    );
    return {
      workExperience: entries.length > 0 ? entries : [new CreateResumeWorkExperienceEntity()],
      educationLevel: new CreateResumeEducationLevelEntity(resume.educationLevel),
      languagesLevel: new CreateResumeLanguagesLevelEntity({
        english: resume.languagesLevel.english,
        spanish: resume.languagesLevel.spanish,
      }),
      transport: new CreateResumeTransportEntity({
        transport: resume.transport.primaryTransport,
        vehicle: resume.transport.hasVehicle,
        license: resume.transport.hasLicense,
      }),
      skills: [...resume.skills],
    };
  },

  /**
   * One answer of the entry at `index`. The stand-alone position replaces the whole list by one
   * disabled entry, whichever entry it was chosen in; any other position makes its entry an
   * ordinary one again.
   */
  selectWorkExperienceItem(
    entries: readonly CreateResumeWorkExperienceEntity[],
    field: SaveWorkExperienceEnum,
    value: string,
    index: number,
  ): readonly CreateResumeWorkExperienceEntity[] {
    if (field === SaveWorkExperienceEnum.position && value === standAlonePosition) {
      return [new CreateResumeWorkExperienceEntity({ position: value, disabled: true })];
    }
    const entry = entries[index];
    if (entry === undefined) return entries;
    const changed =
      field === SaveWorkExperienceEnum.position
        ? entry.copyWith({ position: value, disabled: false })
        : field === SaveWorkExperienceEnum.duration
          ? entry.copyWith({ workedTime: value })
          : entry.copyWith({ employerName: value });
    return entries.map((e, i) => (i === index ? changed : e));
  },

  /** The list with an empty ordinary entry at its end. */
  addWorkExperienceItem(
    entries: readonly CreateResumeWorkExperienceEntity[],
  ): readonly CreateResumeWorkExperienceEntity[] {
    return [...entries, new CreateResumeWorkExperienceEntity({ disabled: false })];
  },

  deleteWorkExperienceItem(
    entries: readonly CreateResumeWorkExperienceEntity[],
    index: number,
  ): readonly CreateResumeWorkExperienceEntity[] {
    return entries.filter((_, i) => i !== index);
  },

  /** Whether the work step offers another entry: not while the first holds the stand-alone position. */
  canAddWorkExperience(entries: readonly CreateResumeWorkExperienceEntity[]): boolean {
    return entries[0]?.disabled !== true;
  },

  selectLanguage(
    levels: CreateResumeLanguagesLevelEntity,
    language: SaveLanguageEnum,
    level: string,
  ): CreateResumeLanguagesLevelEntity {
    return language === SaveLanguageEnum.english
      ? levels.copyWith({ english: level })
      : levels.copyWith({ spanish: level });
  },

  /** The transport id as given; the vehicle and licence answers false for "0", true otherwise. */
  selectTransport(
    transport: CreateResumeTransportEntity,
    field: SaveTransportEnum,
    value: string,
  ): CreateResumeTransportEntity {
    switch (field) {
      case SaveTransportEnum.transport:
        return transport.copyWith({ transport: value });
      case SaveTransportEnum.vehicle:
        return transport.copyWith({ vehicle: value !== noAnswer });
      case SaveTransportEnum.license:
        return transport.copyWith({ license: value !== noAnswer });
    }
  },

  /** Takes a chosen skill out (every copy of it), or adds an unchosen one at the end. */
  toggleSkill(skills: readonly string[], id: string): readonly string[] {
    return skills.includes(id) ? skills.filter((s) => s !== id) : [...skills, id];
  },
} as const;
