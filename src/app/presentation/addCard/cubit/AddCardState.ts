import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import { AccountTypeEnum } from '@/app/domain/entities/AccountTypeEnum';

import { PaymentPages } from './PaymentPages';

/**
 * The payout set-up's state. The taxpayer and bank numbers are not in it: they stay in the text
 * fields and the state manager, so no text form of a state can show them.
 */
export type AddCardState = {
  readonly page: PaymentPages;
  /** Set by "Next" while the terms were not accepted; cleared only by the next "Next". */
  readonly termsError: boolean;
  readonly accountType: AccountTypeEnum;
  /** True while the payout information is being sent. */
  readonly loading: boolean;
  /** Stored payout information was found: the send edits it. */
  readonly isEditing: boolean;
  /** The options of the state select: the code as id, the name as text. */
  readonly states: readonly TranslationItemModel[];
  /** The two-letter code of the chosen state. */
  readonly stateSelection: string | null;
};

export const AddCardState = {
  initial: (): AddCardState => ({
    page: PaymentPages.loading,
    termsError: false,
    accountType: AccountTypeEnum.checking,
    loading: false,
    isEditing: false,
    states: [],
    stateSelection: null,
  }),
};
