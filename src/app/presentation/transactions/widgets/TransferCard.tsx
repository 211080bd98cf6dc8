/*
 * Draws one transfer by filling the shared TransactionCardFrame: position and business form the
 * title, the settle date is the subtitle, and TransactionStatus shows the amount or state. A tap
 * opens the same details route as a paystub, but passes the transfer's `id` instead of a
 * `checkId`.
 */
import { formatSimpleDate } from '@/app/core/utils/dateUtils';
import type { TransferCardModel } from '@/app/data/models/remote/TransferCardModel';
import { TransactionArgsDTO } from '@/app/routes/args/TransactionArgsDTO';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';

import { TransactionCardFrame } from './TransactionCardFrame';
import { TransactionStatus } from './TransactionStatus';

/** One transfer of a 1099 shift; a tap opens its detail. */
export function TransferCard({ transfer }: { transfer: TransferCardModel }) {
  return (
    <TransactionCardFrame
      title={`${transfer.positionTitle} / ${transfer.businessName}`}
      subtitle={formatSimpleDate(transfer.settleDate)}
      onPress={() =>
        homeNavigationKey.pushNamed(
          RouteNames.transactionDetails,
          new TransactionArgsDTO({ id: transfer.transferId }),
        )
      }
    >
      <TransactionStatus amount={transfer.amount} status={transfer.status} />
    </TransactionCardFrame>
  );
}
