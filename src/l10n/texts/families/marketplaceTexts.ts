/*
 * Adds the shift page, applying and cancelling texts in both languages once imported.
 */
import { installTexts } from '../textFamilies';
import { marketplaceTextsEn } from '../marketplaceTextsEn';
import { marketplaceTextsEs } from '../marketplaceTextsEs';

export const marketplaceTexts = installTexts(marketplaceTextsEn, marketplaceTextsEs);
