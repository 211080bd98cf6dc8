import { type TextStyle } from 'react-native';

import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type TransactionStatusProps = { amount: number; status: string };

/** The right side of a transaction card: the paid amount, or the state of a payment not made. */
export function TransactionStatus({ amount, status }: TransactionStatusProps) {
  const l10n = useAppLocalizations();
  // statuses are compared exactly; an unknown one shows nothing
  switch (status) {
    case 'processed':
      return <Text style={[$status, { color: colors.accent }]}>+{numberToCurrency(amount)}</Text>;
    case 'pending':
      return <Text style={[$status, { color: colors.pending }]}>{l10n.transactionPending}</Text>;
    case 'failed':
      return <Text style={[$status, { color: colors.danger }]}>{l10n.transactionFailed}</Text>;
    default:
      return null;
  }
}

const $status: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 16,
};
