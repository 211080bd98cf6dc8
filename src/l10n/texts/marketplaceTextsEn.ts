/*
 * Holds the English shift details title that pageTexts installs.
 */
import type { MarketplaceTexts } from './MarketplaceTexts';

export const marketplaceTextsEn: MarketplaceTexts = {
  shiftDescriptionTitle: 'Shift details',
};
