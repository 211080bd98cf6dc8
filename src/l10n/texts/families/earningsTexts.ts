/*
 * Adds payment, settings and help texts in both languages once imported.
 */
import { installTexts } from '../textFamilies';
import { earningsTextsEn } from '../earningsTextsEn';
import { earningsTextsEs } from '../earningsTextsEs';

export const earningsTexts = installTexts(earningsTextsEn, earningsTextsEs);
