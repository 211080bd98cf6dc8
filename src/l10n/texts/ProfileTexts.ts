/** The texts of the profile, the performance page, the resume wizard and the profile editors. */
export interface ProfileTexts {
  readonly orientationOutOfRangeTitle: string;
  readonly editInfoTitle: string;
  readonly workExperienceTitle: string;
  readonly studiesTitle: string;
  readonly languagesTitle: string;
  readonly transportTitle: string;
  readonly skillsTitle: string;
}
