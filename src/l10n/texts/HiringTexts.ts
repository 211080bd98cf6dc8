/** The texts of the W-2 pages and the orientation booking. */
export interface HiringTexts {
  // W-2 information page
  readonly w2Paperwork: string;
  /** "E-verify" follows it, then `w2ForAllEmployees`. */
  readonly w2RememberDocuments: string;
  readonly eVerify: string;
  readonly w2ForAllEmployees: string;
  readonly w2CommonDocuments: string;
  readonly w2DocumentSocialSecurity: string;
  readonly w2DocumentPassport: string;
  readonly w2DocumentEad: string;
  readonly w2DocumentCitizenId: string;
  /** The I-9 page's address follows it. */
  readonly w2MoreDetail: string;
  readonly bookMeeting: string;

  // W-2 onboarding wizard
  readonly send: string;
  readonly w2Invitation: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly uploadI9Documents: string;
  /** "click here" follows it. */
  readonly i9MoreInformation: string;
  readonly clickHere: string;
  /** "E-verify" follows it. */
  readonly pleaseNoticeEVerify: string;
  readonly selectOne: string;
  readonly listA: string;
  /** Between the two document choices. */
  readonly orChoice: string;
  readonly listBC: string;
  readonly listAHeading: string;
  readonly listBHeading: string;
  readonly listCHeading: string;
  readonly listADocuments: readonly string[];
  readonly listBDocuments: readonly string[];
  readonly listCDocuments: readonly string[];
  readonly w2NotHiring: string;
  readonly loseUploadedFiles: string;
  readonly progressWillBeLost: string;
  readonly addImageForEachDocument: string;
  readonly w2RequestSent: string;

  // Identity-document photos
  readonly uploadFrontAndBack: string;
  readonly addDocuments: string;
  readonly takePhoto: string;
  readonly photoLibrary: string;
  /** Closes the picture source sheet. */
  readonly cancelPick: string;
  readonly documentUploadError: string;
  readonly fivePicturesLimit: string;
  /** The label of a picture card's close button. */
  readonly removeDocumentLabel: string;

  // Orientation booking
  readonly cancelInterview: string;
  readonly cancelInterviewQuestion: string;
  readonly orientationCanceled: string;
  readonly selectInterviewMethod: string;
  readonly preferredLanguage: string;
  readonly english: string;
  readonly spanish: string;
  readonly continueStep: string;
  readonly scheduleInterview: string;
  readonly selectTimeslot: string;
  readonly dateLabel: string;
  readonly hourLabel: string;
  readonly noAvailability: string;
  readonly save: string;
  /** The booking page's cancel control: the same in both languages. */
  readonly cancelBooking: string;
  readonly scheduledVideoCall: string;
  readonly scheduledPhoneCall: string;
  readonly interviewBy: string;
  readonly videoCall: string;
  readonly phoneCall: string;
  readonly phoneReminder: string;
  readonly linkLabel: string;
  readonly joinCall: string;
}
