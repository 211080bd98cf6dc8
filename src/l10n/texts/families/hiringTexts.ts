/*
 * Adds W-2 and orientation booking texts in both languages once imported.
 */
import { installTexts } from '../textFamilies';
import { hiringTextsEn } from '../hiringTextsEn';
import { hiringTextsEs } from '../hiringTextsEs';

export const hiringTexts = installTexts(hiringTextsEn, hiringTextsEs);
