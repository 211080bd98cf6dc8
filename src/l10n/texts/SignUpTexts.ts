/** The texts of the signed-out home page, sign-up, password reset, phone verification, finishing sign-up and the welcome carousel. */
export interface SignUpTexts {
  readonly signUpTitle: string;
  readonly verifyUserInfoTitle: string;
  readonly resetPasswordTitle: string;
  readonly verifyUserPhoneTitle: string;
  readonly onboardingTitle: string;
}
