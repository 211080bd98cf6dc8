/*
 * Shows the shared no-card page with the localized message above its picture and a filled button
 * below. It keeps no state and does no navigation itself: a tap only runs the `onPressed` its
 * parent passes in.
 */
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { NoCardPage } from './NoCardPage';

/** The prompt of a worker without payout information: add a payment method. */
export function AddCardScreenSceen({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <NoCardPage
      above={
        <Text preset="bodyStrong" size="xxl" color="primary" align="center">
          {l10n.addPaymentMethodMessage}
        </Text>
      }
      below={<PrimaryButton text={l10n.addPaymentMethod} filled onPressed={onPressed} />}
    />
  );
}
