/** The tax-document page's state: whether a worker is signed in. */
export type TaxDocumentState = {
  readonly isLogged: boolean | null;
  /** The failure of the sign-in check, shown in place of the spinner until it is tried again. */
  readonly loadFailure: string | null;
};

export const TaxDocumentState = {
  initial: (): TaxDocumentState => ({ isLogged: null, loadFailure: null }),
};
