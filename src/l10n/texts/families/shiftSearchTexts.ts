/*
 * Adds the shift search and filter texts in both languages once imported.
 */
import { installTexts } from '../textFamilies';
import { shiftSearchTextsEn } from '../shiftSearchTextsEn';
import { shiftSearchTextsEs } from '../shiftSearchTextsEs';

export const shiftSearchTexts = installTexts(shiftSearchTextsEn, shiftSearchTextsEs);
