import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { EarningsIcon } from '@/app/presentation/transactions/widgets/EarningsIcon';
import { EarningsPicture } from '@/app/presentation/transactions/widgets/EarningsPicture';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

/** The one payout method offered, direct deposit; a tap anywhere on it chooses it. */
export function PaymentMethodCard({ onPress }: { onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    // named by what it shows, the method and its message
    <Pressable role="button" onPress={onPress} style={$card}>
      <EarningsPicture name="paymentMethod" width={64} height={46} />
      <View style={$texts}>
        <Text style={$heading}>{l10n.directDeposit}</Text>
        <Text style={$text}>{l10n.directDepositMessage}</Text>
      </View>
      <EarningsIcon name="chevronRight" size={24} color={colors.text} />
    </Pressable>
  );
}

const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  backgroundColor: colors.surface,
  borderRadius: 12,
  padding: 16,
  shadowColor: colors.text,
  shadowOpacity: 0.1,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};
const $texts: ViewStyle = { flex: 1, gap: 4 };
const $heading: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 16,
  color: colors.text,
};
const $text: TextStyle = {
  fontSize: 13,
  color: colors.textMuted,
};
