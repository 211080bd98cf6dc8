/** The texts of the shift search, its filters, the shift page, applying, cancelling and sharing. */
export interface MarketplaceTexts {
  readonly shiftDescriptionTitle: string;
}
