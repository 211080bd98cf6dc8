/*
 * Carries the resume summary that ProfileEntity exposes, as plain read-only data without checks or
 * conversions. Unlike ResumeEntity, which holds catalog ids for prefilling forms, these values are
 * meant for display. None of the fields is nullable: a worker without a resume is expressed by a
 * null resume on the profile.
 */
import type { ProfileResumeWorkEntity } from './ProfileResumeWorkEntity';

export type ProfileResumeFields = {
  readonly educationLevel: string;
  readonly englishLevel: string;
  readonly spanishLevel: string;
  readonly primaryTransport: string;
  readonly hasVehicle: boolean;
  readonly hasLicense: boolean;
  readonly workExperiences: readonly ProfileResumeWorkEntity[];
  readonly skills: readonly string[];
};

/** The resume summary of the profile card: texts to show as they come. */
export class ProfileResumeEntity implements ProfileResumeFields {
  readonly educationLevel: string;
  readonly englishLevel: string;
  readonly spanishLevel: string;
  readonly primaryTransport: string;
  readonly hasVehicle: boolean;
  readonly hasLicense: boolean;
  readonly workExperiences: readonly ProfileResumeWorkEntity[];
  readonly skills: readonly string[];

  /**
   * Both lists are kept by reference, so changing the passed array later would change this entity
   * too.
   */
  constructor(fields: ProfileResumeFields) {
    this.educationLevel = fields.educationLevel;
    this.englishLevel = fields.englishLevel;
    this.spanishLevel = fields.spanishLevel;
    this.primaryTransport = fields.primaryTransport;
    this.hasVehicle = fields.hasVehicle;
    this.hasLicense = fields.hasLicense;
    this.workExperiences = fields.workExperiences;
    this.skills = fields.skills;
  }
}
