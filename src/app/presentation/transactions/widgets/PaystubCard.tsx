import { formatSimpleDate } from '@/app/core/utils/dateUtils';
import type { PaystubCardModel } from '@/app/data/models/remote/PaystubCardModel';
import { TransactionArgsDTO } from '@/app/routes/args/TransactionArgsDTO';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { TransactionCardFrame } from './TransactionCardFrame';
import { TransactionStatus } from './TransactionStatus';

/** One payroll period of W-2 shifts; a tap opens its detail. */
export function PaystubCard({ paystub }: { paystub: PaystubCardModel }) {
  const l10n = useAppLocalizations();
  const period = `${formatSimpleDate(paystub.startDate)}${l10n.paystubTo}${formatSimpleDate(paystub.endDate)}`;
  return (
    <TransactionCardFrame
      title={`${l10n.paystubFrom}${period}`}
      // the period is what tells two paystubs apart: its end date wraps rather than being cut
      titleLines={2}
      onPress={() =>
        homeNavigationKey.pushNamed(
          RouteNames.transactionDetails,
          new TransactionArgsDTO({ checkId: paystub.checkId }),
        )
      }
    >
      <TransactionStatus amount={paystub.amount} status={paystub.status} />
    </TransactionCardFrame>
  );
}
