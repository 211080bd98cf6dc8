/*
 * Provides the English titles for sign-up, account recovery, phone verification and onboarding,
 * installed by pageTexts.
 */
import type { SignUpTexts } from './SignUpTexts';

export const signUpTextsEn: SignUpTexts = {
  signUpTitle: 'Sign up',
  verifyUserInfoTitle: 'Finish your signup',
  resetPasswordTitle: 'Recover account',
  verifyUserPhoneTitle: 'Welcome back to Tarvio',
  onboardingTitle: "Let's get started",
};
