import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type TransactionStatusProps = { amount: number; status: string };

/** The right side of a transaction card: the paid amount, or the state of a payment not made. */
export function TransactionStatus({ amount, status }: TransactionStatusProps) {
  const l10n = useAppLocalizations();
  // statuses are compared exactly; an unknown one shows nothing
  switch (status) {
    case 'processed':
      return (
        <Text preset="bodyStrong" size="xl" color="accent">
          +{numberToCurrency(amount)}
        </Text>
      );
    case 'pending':
      return (
        <Text preset="bodyStrong" size="xl" color="pending">
          {l10n.transactionPending}
        </Text>
      );
    case 'failed':
      return (
        <Text preset="bodyStrong" size="xl" color="danger">
          {l10n.transactionFailed}
        </Text>
      );
    default:
      return null;
  }
}
