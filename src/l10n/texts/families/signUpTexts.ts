/*
 * Adds sign-up and phone verification texts in both languages once imported.
 */
import { installTexts } from '../textFamilies';
import { signUpTextsEn } from '../signUpTextsEn';
import { signUpTextsEs } from '../signUpTextsEs';

export const signUpTexts = installTexts(signUpTextsEn, signUpTextsEs);
