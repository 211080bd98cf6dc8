/** Which field of a work-experience entry changed. */
export enum SaveWorkExperienceEnum {
  position = 'position',
  /** The worked time. */
  duration = 'duration',
  employer = 'employer',
}
