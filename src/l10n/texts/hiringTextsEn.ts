/*
 * Gives the English titles for W-2 information, W-2 onboarding and interview scheduling.
 */
import type { HiringTexts } from './HiringTexts';

export const hiringTextsEn: HiringTexts = {
  w2Title: 'W2 information',
  w2OnboardingTitle: 'W2 onboarding',
  interviewTitle: 'Schedule interview',
};
