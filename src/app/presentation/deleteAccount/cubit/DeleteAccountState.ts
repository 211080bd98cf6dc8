import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';

/** The account deletion's state: the reasons to choose from, once loaded. */
export type DeleteAccountState = {
  readonly reasons: readonly TranslationItemModel[] | null;
};

export const DeleteAccountState = {
  initial: (): DeleteAccountState => ({ reasons: null }),
};
