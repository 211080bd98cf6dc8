/*
 * Adds profile and resume wizard texts in both languages once imported.
 */
import { installTexts } from '../textFamilies';
import { profileTextsEn } from '../profileTextsEn';
import { profileTextsEs } from '../profileTextsEs';

export const profileTexts = installTexts(profileTextsEn, profileTextsEs);
