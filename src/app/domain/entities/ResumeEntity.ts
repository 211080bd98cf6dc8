import type { ExperienceEntity } from './ExperienceEntity';
import type { LanguagesEntity } from './LanguagesEntity';
import type { TransportEntity } from './TransportEntity';

/** The resume as stored, in catalog ids, for prefilling the forms. */
export class ResumeEntity {
  constructor(
    readonly workExperience: readonly ExperienceEntity[],
    /** The education level's catalog id. */
    readonly educationLevel: string,
    readonly languagesLevel: LanguagesEntity,
    readonly transport: TransportEntity,
    /** Skill catalog ids. */
    readonly skills: readonly string[],
  ) {}
}
