/** The texts of the profile, the performance page, the resume wizard and the profile editors. */
export interface ProfileTexts {
  // The profile and its onboarding checklist
  readonly onboardingStatus: string;
  readonly checklistAccountInformation: string;
  readonly checklistExperience: string;
  readonly checklistPaymentSetUp: string;
  readonly checklistScheduleInterview: string;
  /** The W-2 block's title, before its colon. */
  readonly w2OnboardingBlock: string;
  readonly w2Unlock: string;
  readonly w2StartOnboarding: string;
  readonly w2Congratulations: string;
  readonly myExperience: string;
  readonly resumeCardWork: string;
  /** The heading of the work entry at `number` (1 for the first). */
  resumeCardWorkNumber(number: number): string;
  readonly resumeCardEducation: string;
  readonly resumeCardLanguage: string;
  readonly resumeCardEnglish: string;
  readonly resumeCardSpanish: string;
  readonly resumeCardTransportation: string;
  readonly resumeCardWayOfTransportation: string;
  readonly resumeCardOwnVehicle: string;
  readonly resumeCardDriverLicense: string;
  readonly resumeCardSkills: string;
  readonly resumeEdit: string;
  readonly answerYes: string;
  readonly answerNo: string;
  readonly profileSettings: string;
  readonly profileHelp: string;
  readonly orientationRejected: string;
  readonly profilePictureChanged: string;
  /** The label of the profile picture that changes it when tapped. */
  readonly changeProfilePicture: string;

  // Orientation out of the worker's area
  readonly orientationOutOfRangeTitle: string;
  readonly orientationOutOfRangeMessage: string;
  readonly currentlyOperateIn: string;
  readonly cityDenver: string;
  readonly cityColoradoSprings: string;

  // Performance
  readonly performanceShiftsWorked: string;
  readonly performanceHoursWorked: string;
  readonly performanceLateCancellation: string;
  readonly performanceOnTime: string;
  readonly performanceMonthLateCancellation: string;
  readonly performanceSuspensionRule: string;
  readonly performanceEmpty: string;
  /** The label of the picture that opens the suspension rule. */
  readonly performanceRuleLabel: string;

  // The resume wizard
  readonly resumeCancel: string;
  readonly resumeCancelTitle: string;
  readonly resumeCancelMessage: string;
  /** The wizard's progress label at `percent` (20 to 100). */
  resumeProgress(percent: number): string;
  readonly resumeStep1Title: string;
  readonly resumeStep2Title: string;
  readonly resumeStep3Title: string;
  readonly resumeStep4Title: string;
  readonly resumeStep5Title: string;
  readonly addWorkExperience: string;
  readonly selectHighestTitle: string;
  readonly selectATitle: string;
  readonly languageInstruction: string;
  readonly englishLevel: string;
  readonly spanishLevel: string;
  readonly primaryTransportQuestion: string;
  readonly primaryTransportHint: string;
  readonly haveVehicleQuestion: string;
  readonly haveDriverLicenseQuestion: string;
  readonly selectYourOption: string;
  readonly mustSelectSkill: string;
  readonly errorSavingSelection: string;

  // Editing one part of the resume
  readonly editWorkExperienceTitle: string;
  readonly editStudiesTitle: string;
  readonly editLanguagesTitle: string;
  readonly editTransportTitle: string;
  readonly editSkillsTitle: string;
  readonly profileSave: string;
  readonly resumeUpdated: string;

  // Editing the account
  readonly tellFullName: string;
  readonly profileFullName: string;
  readonly tellAddress: string;
  readonly tellPhone: string;
  readonly profilePhone: string;
  readonly mustSelectProfilePicture: string;
  readonly userModified: string;
}
