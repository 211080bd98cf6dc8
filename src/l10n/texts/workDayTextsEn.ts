/*
 * Holds the English offer details title that pageTexts installs.
 */
import type { WorkDayTexts } from './WorkDayTexts';

export const workDayTextsEn: WorkDayTexts = {
  offerDescriptionTitle: 'Offer details',
};
