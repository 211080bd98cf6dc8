import type { CardInfoModel } from '@/app/data/models/remote/CardInfoModel';
import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import { AccountTypeEnum } from '@/app/domain/entities/AccountTypeEnum';

/** The payout account set-up's state. */
export type AddCardState = {
  /** The loading page shows until the stored account information has been asked for. */
  readonly loading: boolean;
  readonly accountType: AccountTypeEnum;
  readonly cardInfo: CardInfoModel | null;
  readonly states: readonly TranslationItemModel[];
};

export const AddCardState = {
  initial: (): AddCardState => ({
    loading: true,
    accountType: AccountTypeEnum.checking,
    cardInfo: null,
    states: [],
  }),
};
