import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';

/** The account deletion's state: the busy flag and the leaving reasons, once loaded. */
export type DeleteAccountState = {
  /** True while a deletion runs. */
  readonly loading: boolean;
  /** The backend's catalog, in its order; none until it arrives. */
  readonly reasons: readonly TranslationItemModel[] | null;
};

export const DeleteAccountState = {
  initial: (): DeleteAccountState => ({ loading: false, reasons: null }),
};
