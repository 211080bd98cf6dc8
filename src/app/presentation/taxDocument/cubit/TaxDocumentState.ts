/** The tax-document page's state: whether a worker is signed in. */
export type TaxDocumentState = {
  readonly isLogged: boolean | null;
};

export const TaxDocumentState = {
  initial: (): TaxDocumentState => ({ isLogged: null }),
};
