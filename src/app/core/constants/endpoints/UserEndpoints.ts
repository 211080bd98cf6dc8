/*
 * Builds the full address of each `/jobseekers/` call, from reading and editing the user to phone
 * codes, W2 documents, account deletion and the resume. Static getters stand in place of
 * constants, so `baseAPI()` is called when an address is asked for, not when the module loads. An
 * address ends without a slash because `withPathSegments` puts one before each value: the id `a/b`
 * goes on as `/a%2Fb`.
 */
import { baseAPI } from '@/app/core/constants/apiEndpoints';

/**
 * The addresses of the worker's own REST calls; each is `baseAPI()` (read once per run) followed by
 * its path. Where a call takes an id, it goes on as a path segment through `withPathSegments`.
 */
export class UserEndpoints {
  static get getUserByMongo(): string {
    return `${baseAPI()}/jobseekers/get-user-mongo`;
  }

  static get getUserByCognito(): string {
    return `${baseAPI()}/jobseekers/get-user-cognito`;
  }

  static get createUser(): string {
    return `${baseAPI()}/jobseekers/create-user`;
  }

  /**
   * Only the path string reaches the backend; the member's spelling matters just to its callers in
   * the app.
   */
  static get signFedferatedUser(): string {
    return `${baseAPI()}/jobseekers/sign-federated-user`;
  }

  static get editUser(): string {
    return `${baseAPI()}/jobseekers/edit-user-profile`;
  }

  static get editUserImage(): string {
    return `${baseAPI()}/jobseekers/edit-user-image`;
  }

  static get editUserLocation(): string {
    return `${baseAPI()}/jobseekers/edit-user-location`;
  }

  static get editUserLanguage(): string {
    return `${baseAPI()}/jobseekers/edit-user-language`;
  }

  static get editUserToken(): string {
    return `${baseAPI()}/jobseekers/edit-user-token`;
  }

  static get updateNotificationsSettings(): string {
    return `${baseAPI()}/jobseekers/notifications-settings`;
  }

  static get sendOtpCode(): string {
    return `${baseAPI()}/jobseekers/send-verify-phone`;
  }

  static get validateOtpCode(): string {
    return `${baseAPI()}/jobseekers/check-verify-phone`;
  }

  static get getOnboardingStatus(): string {
    return `${baseAPI()}/jobseekers/get-user-onboarding-status`;
  }

  static get w2OnboardAvailable(): string {
    return `${baseAPI()}/jobseekers/get-is-w2-onboard-available`;
  }

  static get getIsOrientationAvailable(): string {
    return `${baseAPI()}/jobseekers/get-is-orientation-available`;
  }

  static get uploadW2Documents(): string {
    return `${baseAPI()}/jobseekers/onboard-w2-files`;
  }

  static get getUserTemporalBlock(): string {
    return `${baseAPI()}/jobseekers/get-temporal-block-status`;
  }

  /**
   * Distinct from `createDeleteAccountReason`, which posts to an address of its own: calling one
   * does not call the other.
   */
  static get deleteAccount(): string {
    return `${baseAPI()}/jobseekers/delete-user`;
  }

  static get createDeleteAccountReason(): string {
    return `${baseAPI()}/jobseekers/create-delete-account`;
  }

  static get getResume(): string {
    return `${baseAPI()}/jobseekers/get-resume`;
  }

  /**
   * The whole resume is created here, while later changes have one address per section.
   */
  static get saveResume(): string {
    return `${baseAPI()}/jobseekers/create-resume`;
  }

  /**
   * The first of five section addresses: work, studies, languages, transport and skills are each
   * edited apart.
   */
  static get editResumeWork(): string {
    return `${baseAPI()}/jobseekers/edit-resume-work-experience`;
  }

  static get editResumeStudies(): string {
    return `${baseAPI()}/jobseekers/edit-resume-education-level`;
  }

  static get editResumeLanguages(): string {
    return `${baseAPI()}/jobseekers/edit-resume-languages-level`;
  }

  static get editResumeTransport(): string {
    return `${baseAPI()}/jobseekers/edit-resume-transport`;
  }

  static get editResumeSkills(): string {
    return `${baseAPI()}/jobseekers/edit-resume-skills`;
  }
}
