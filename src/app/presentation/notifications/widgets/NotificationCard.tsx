/*
 * Draws one notification as a row: an icon, the notification's content in strong text, and a
 * second icon. It keeps no state and handles no presses, so whatever should react to a tap or a
 * swipe has to wrap it.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { EarningsIcon } from '@/app/presentation/transactions/widgets/EarningsIcon';

/** One notification: its text between a case mark and a dots mark; the card has no action. */
export function NotificationCard({ notification }: { notification: NotificationsModel }) {
  return (
    <View style={$card}>
      <EarningsIcon name="briefcase" size={28} color={colors.primary} />
      <Text preset="bodyStrong" style={$content}>
        {notification.content}
      </Text>
      <EarningsIcon name="moreVertical" size={22} color={colors.textMuted} />
    </View>
  );
}

const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.md,
  backgroundColor: colors.fieldFill,
  borderRadius: radius.lg,
  padding: spacing.card,
};
/**
 * Takes the width that the two fixed-size icons leave, so long content wraps instead of pushing
 * the second icon out.
 */
const $content: TextStyle = { flex: 1 };
