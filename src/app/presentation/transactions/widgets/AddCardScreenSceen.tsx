import { ScrollView, type ViewStyle } from 'react-native';

import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { EarningsPicture } from './EarningsPicture';

/** The prompt of a worker without payout information: add a payment method. */
export function AddCardScreenSceen({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ScrollView contentContainerStyle={$content}>
      <Text preset="bodyStrong" size="xxl" color="primary" align="center">
        {l10n.addPaymentMethodMessage}
      </Text>
      <EarningsPicture name="noCard" width={300} height={210} />
      <PrimaryButton text={l10n.addPaymentMethod} filled onPressed={onPressed} />
    </ScrollView>
  );
}

const $content: ViewStyle = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.xxl,
  gap: spacing.xxl,
};
