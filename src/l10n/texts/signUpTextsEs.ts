/*
 * Provides the Spanish titles for sign-up, account recovery, phone verification and onboarding,
 * installed by pageTexts.
 */
import type { SignUpTexts } from './SignUpTexts';

export const signUpTextsEs: SignUpTexts = {
  signUpTitle: 'Registrate',
  verifyUserInfoTitle: 'Complete el registro',
  resetPasswordTitle: 'Recuperar la cuenta',
  verifyUserPhoneTitle: 'Bienvenido de vuelta a Tarvio',
  onboardingTitle: 'Empecemos',
};
