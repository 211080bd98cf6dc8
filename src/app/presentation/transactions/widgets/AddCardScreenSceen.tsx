/*
 * Asks a worker without payout details to add a payment method, with a message, a picture and one
 * button. It holds no state and leaves the action to its caller through onPressed.
 */
import { ScrollView, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { EarningsPicture } from './EarningsPicture';

/** The prompt of a worker without payout information: add a payment method. */
export function AddCardScreenSceen({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ScrollView contentContainerStyle={$content}>
      <Text style={$message}>{l10n.addPaymentMethodMessage}</Text>
      <EarningsPicture name="noCard" width={300} height={210} />
      <PrimaryButton text={l10n.addPaymentMethod} filled fontSize={20} onPressed={onPressed} />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, so it can be centred, and still scroll when it is
 * taller than the screen.
 */
const $content: ViewStyle = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  gap: 24,
};
const $message: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 18,
  color: colors.primary,
  textAlign: 'center',
};
