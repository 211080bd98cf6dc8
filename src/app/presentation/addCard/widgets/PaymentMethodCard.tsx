/*
 * Lays out a picture, two localized texts and a chevron in one row and makes the whole row a
 * single press target. It keeps no state and does not navigate: a tap only runs the `onPress` it
 * is given, so the caller decides what comes next.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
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
        <Text preset="bodyStrong" size="xl">
          {l10n.directDeposit}
        </Text>
        <Text preset="caption" color="textMuted">
          {l10n.directDepositMessage}
        </Text>
      </View>
      <EarningsIcon name="chevronRight" size={24} color={colors.text} />
    </Pressable>
  );
}

/**
 * The elevation is spread last, so a key it shares with the ones above would win.
 */
const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.md,
  backgroundColor: colors.surface,
  borderRadius: radius.lg,
  padding: spacing.lg,
  ...elevation.choiceCard,
};
/**
 * `flex: 1` gives the texts the width left between the picture and the chevron, so a long message
 * wraps.
 */
const $texts: ViewStyle = { flex: 1, gap: spacing.xxs };
