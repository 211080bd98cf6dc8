import type { WorkDayTexts } from './WorkDayTexts';

export const workDayTextsEs: WorkDayTexts = {
  offerDescriptionTitle: 'Detalles de la oferta',
};
