/*
 * Gives the Spanish titles for W-2 information, W-2 onboarding and interview scheduling.
 */
import type { HiringTexts } from './HiringTexts';

export const hiringTextsEs: HiringTexts = {
  w2Title: 'Información W2',
  w2OnboardingTitle: 'Integración W2',
  interviewTitle: 'Agendar entrevista',
};
