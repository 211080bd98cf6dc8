import type { MarketplaceTexts } from './MarketplaceTexts';

export const marketplaceTextsEs: MarketplaceTexts = {
  shiftDescriptionTitle: 'Detalles del turno',
};
