/*
 * Adds schedule, clock-in and break texts in both languages once imported.
 */
import { installTexts } from '../textFamilies';
import { workDayTextsEn } from '../workDayTextsEn';
import { workDayTextsEs } from '../workDayTextsEs';

export const workDayTexts = installTexts(workDayTextsEn, workDayTextsEs);
